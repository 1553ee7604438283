import { useLayoutEffect, useRef, type ReactNode } from "react";
import { HomeIcon, SettingsIcon } from "../core/icons";
import { isHomeVisible } from "./gameModel";
import { accessibleName } from "../localization/accessibleNames";
import { translate } from "../localization/lexicora";
import { LexicoraBuilder } from "../localization/LexicoraBuilder";
import type { TranslationKey } from "../localization/translationData";

interface PushedScreenProps {
  /** Names the screen's class ("lab" gives `lab-screen`) and its top bar's ids ("lab-title"). */
  name: string;
  title: TranslationKey;
  onHome: () => void;
  onSettings: () => void;
  /** What is under the top bar, built again with it on a change of language. */
  body: () => ReactNode;
}

/**
 * A screen pushed over the game screen: a top bar with the home button, the title and the
 * settings button, and the screen's body. The keyboard and screen readers start at the title.
 */
export function PushedScreen({ name, title, onHome, onSettings, body }: PushedScreenProps) {
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // In the frame that first draws the screen, whose styles and layout the title's focus then
    // works out once, and not in the task that built it as well; without a scroll into view.
    // Unless the keyboard has gone into the screen meanwhile.
    const frame = requestAnimationFrame(() => {
      const screen = root.current;
      const active = document.activeElement;
      if (screen === null || (active !== null && screen.contains(active))) return;
      screen.querySelector<HTMLElement>(`#${name}-title`)?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [name]);
  return (
    <div ref={root} className={`pushed-screen ${name}-screen`}>
      <LexicoraBuilder
        builder={() => (
          <>
            <header className="top-bar">
              <button
                type="button"
                id={`${name}-home`}
                className="icon-button"
                aria-label={accessibleName("home")}
                onClick={() => onHome()}
              >
                <HomeIcon />
              </button>
              <h1 id={`${name}-title`} className="top-bar-title pushed-screen-title" tabIndex={-1}>
                {translate(title)}
              </h1>
              <button
                type="button"
                id={`${name}-settings`}
                className="icon-button"
                aria-label={accessibleName("settings")}
                onClick={onSettings}
              >
                <SettingsIcon />
              </button>
            </header>
            {body()}
          </>
        )}
      />
    </div>
  );
}

/**
 * Once a pushed screen has closed, sends the keyboard to the game screen's first door, unless
 * it is on something still there or the home menu takes it.
 */
export function useKeyboardBackToGame(isOpen: boolean): void {
  const wasOpen = useRef(false);
  useLayoutEffect(() => {
    const hasClosed = wasOpen.current && !isOpen;
    wasOpen.current = isOpen;
    if (!hasClosed || isHomeVisible.get()) return;
    const active = document.activeElement;
    if (active !== null && active !== document.body && active.isConnected) return;
    document.querySelector<HTMLElement>(".game-screen button.door-card")?.focus();
  }, [isOpen]);
}
