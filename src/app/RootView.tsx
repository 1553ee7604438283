import { useEffect, useRef, useState } from "react";
import { delay } from "../core/delay";
import { splashMinimumMs } from "../core/timing";
import { createGameSession, type GameSession } from "../game/gameSession";
import { platform } from "../platform/platform";
import { DialogHost } from "../dialogs/DialogHost";
import { MainPage } from "./MainPage";
import { removeSplash, SplashView } from "./SplashView";
import { postStart } from "./startup";

/** The game session the main page shows, and when it may show on the steady clock. */
interface SplashEnd {
  readonly session: GameSession;
  readonly revealAtMs: number;
}

let splash: Promise<SplashEnd> | undefined;

/** The root view, while it is on screen: the start-up's notices are shown on it. */
const rootContext = { isMounted: false };

/**
 * Runs once, from the splash's first frame: the post-start routine, then the game session. The
 * splash's minimum time counts from its first paint (the page paints it before this script
 * runs), or from this first frame where the browser does not tell when it painted.
 */
function runSplash(): Promise<SplashEnd> {
  return (splash ??= (async () => {
    const clock = platform().clock;
    const started = clock.firstPaintMs() ?? clock.monotonicMs();
    await postStart(rootContext);
    return { session: createGameSession(), revealAtMs: started + splashMinimumMs };
  })());
}

/**
 * The splash until start-up is done and its minimum time has passed, then the main page. The main
 * page is built behind the splash as soon as start-up is done, so that when the time is up the
 * splash only has to give way.
 */
export function RootView() {
  const [session, setSession] = useState<GameSession | undefined>(undefined);
  const [revealed, setRevealed] = useState(false);
  const revealAt = useRef(0);

  useEffect(() => {
    let active = true;
    rootContext.isMounted = true;
    const frame = requestAnimationFrame(() => {
      void runSplash().then((ready) => {
        if (!active) return;
        revealAt.current = ready.revealAtMs;
        setSession(ready.session);
      });
    });
    return () => {
      active = false;
      rootContext.isMounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // Once the main page stands behind the splash, the rest of the minimum time runs out.
  useEffect(() => {
    if (!session) return;
    let active = true;
    // Rounded up: the splash never gives way before its time.
    const left = Math.ceil(revealAt.current - platform().clock.monotonicMs());
    void delay(Math.max(0, left)).then(() => {
      if (!active) return;
      // The main page is drawn already: the splash gives way at once, before any render.
      removeSplash();
      setRevealed(true);
    });
    return () => {
      active = false;
    };
  }, [session]);

  return (
    <>
      {session && <MainPage session={session} revealed={revealed} />}
      {!revealed && <SplashView />}
      <DialogHost />
    </>
  );
}
