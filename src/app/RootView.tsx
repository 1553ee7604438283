import { useEffect, useState } from "react";
import { delay } from "../core/delay";
import { splashMinimumMs } from "../core/timing";
import { createGameSession, type GameSession } from "../game/gameSession";
import { platform } from "../platform/platform";
import { DialogHost } from "../dialogs/DialogHost";
import { MainPage } from "./MainPage";
import { SplashView } from "./SplashView";
import { postStart } from "./startup";

let splash: Promise<GameSession> | undefined;

/** The root view, while it is on screen: the start-up's notices are shown on it. */
const rootContext = { isMounted: false };

/**
 * Runs once, from the splash's first frame: the post-start routine, then the rest of the splash's
 * minimum time, counted from the splash's first paint (the page paints it before this script
 * runs), or from this first frame where the browser does not tell when it painted. Completes with
 * the game session the main page shows.
 */
function runSplash(): Promise<GameSession> {
  return (splash ??= (async () => {
    const clock = platform().clock;
    const started = clock.firstPaintMs() ?? clock.monotonicMs();
    await postStart(rootContext);
    const elapsed = Math.floor(clock.monotonicMs() - started);
    await delay(Math.max(0, splashMinimumMs - elapsed));
    return createGameSession();
  })());
}

/** The splash until start-up is done and its minimum time has passed, then the main page. */
export function RootView() {
  const [session, setSession] = useState<GameSession | undefined>(undefined);

  useEffect(() => {
    let active = true;
    rootContext.isMounted = true;
    const frame = requestAnimationFrame(() => {
      void runSplash().then((ready) => {
        if (active) setSession(ready);
      });
    });
    return () => {
      active = false;
      rootContext.isMounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <>
      {session ? <MainPage session={session} /> : <SplashView />}
      <DialogHost />
    </>
  );
}
