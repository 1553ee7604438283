/**
 * Games by hand of any set-up, over the Lab: the screen, its set-up line, status and controls.
 * The room holds the rules (`handGame`), the screen's state, the store of games played, the
 * route, the chat, the door grid and the Lab's rows of them. It uses the set-up and the odds,
 * and shares nothing with the batch engine: a game by hand is drawn by its own rules.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { afterNextFrame } from "../../core/delay";
import { BackIcon } from "../../core/icons";
import { useSteadyMeaning } from "../../core/tapGuard";
import { accessibleName } from "../../localization/accessibleNames";
import { translate } from "../../localization/lexicora";
import { LexicoraBuilder } from "../../localization/LexicoraBuilder";
import { formatCount } from "../../localization/numberFormat";
import type { TranslationKey } from "../../localization/translationData";
import { DoorGrid } from "./DoorGrid";
import { cardDoors } from "./doorLayout";
import { HandGameAnnouncer, HandGameChat } from "./HandGameChat";
import { closeHandGame, shownHandGame } from "./handGameRoute";
import { confirmPickSoon, doorNumber, type HandScreenState } from "./handGameState";
import "./hand.css";
import { hostTexts } from "../setup/hostTexts";

interface ScreenProps {
  screen: HandScreenState;
}

/** The set-up played: the doors, the doors the host opens, and his rule. */
function SetupLine({ screen }: ScreenProps) {
  const { doors, open, host } = screen.setup;
  return (
    <div className="hand-setup">
      <p>
        {translate("@{doors} cửa · MC mở @{open} cửa", {
          doors: formatCount(doors),
          open: formatCount(open),
        })}
        {" · "}
        <b>{translate(hostTexts[host].name)}</b>
      </p>
      <p className="hand-rule">{translate(hostTexts[host].text)}</p>
    </div>
  );
}

/**
 * The doors the game stands on, named in words: the pick and the door to switch to. The host's
 * lines say what to do, and at the end where the prize was.
 */
const HandStatus = observer(function HandStatus({ screen }: ScreenProps) {
  const game = screen.game;
  const parts: string[] = [];
  const yours = game.phase === "pick" ? game.selected : game.pick;
  if (yours !== null) parts.push(translate("Cửa của bạn: @{door}", { door: doorNumber(yours) }));
  const target = game.switchTarget;
  if (target !== null) parts.push(translate("Đổi sang: @{door}", { door: doorNumber(target) }));
  return (
    <p className="hand-status">
      {parts.map((part, index) => (
        <span key={index}>{part}</span>
      ))}
    </p>
  );
});

/** The first button's words, name and action in each phase of a game. */
const firstButtons = {
  pick: { id: "hand-pick", label: "Chọn cửa này" },
  offer: { id: "hand-keep", label: "Giữ" },
  done: { id: "hand-again", label: "Ván khác" },
} as const satisfies Record<string, { id: string; label: TranslationKey }>;

/**
 * Pick this door (where the doors are small; cards are picked by their tap), then Keep (with Switch
 * beside it), then Another game: one button that changes
 * its words, so that the keyboard stays on it (and removing a focused button, which would work
 * out the looks of a thousand doors there and then, never happens). A tap meant for its words
 * before does not count for the new ones. After Another game, whose doors are all to choose
 * from, the keyboard goes to the doors.
 */
const HandControls = observer(function HandControls({ screen }: ScreenProps) {
  const game = screen.game;
  const phase = game.phase;
  const first = useRef<HTMLButtonElement>(null);
  const lastPhase = useRef(phase);
  const onFirst = useSteadyMeaning(phase, () => {
    const shown = screen.game;
    if (shown.phase === "pick") confirmPickSoon(screen, shown);
    else if (shown.phase === "offer") shown.keep();
    else screen.again();
  });
  const change = useSteadyMeaning(phase, () => screen.game.switchDoor());
  useLayoutEffect(() => {
    if (phase === lastPhase.current) return;
    lastPhase.current = phase;
    const active = document.activeElement;
    const lost = active === null || active === document.body || !active.isConnected;
    if (phase === "pick" && (lost || active === first.current)) {
      document.getElementById(`hand-door-${screen.cursor}`)?.focus();
    } else if (lost) {
      first.current?.focus();
    }
  }, [phase, screen]);
  const { id, label } = firstButtons[phase];
  // Cards are picked by their tap, as in the game: no button confirms them.
  if (phase === "pick" && screen.setup.doors <= cardDoors) {
    return <div className="hand-controls" />;
  }
  return (
    <div className="hand-controls">
      <button
        ref={first}
        type="button"
        id={id}
        className="action-button"
        disabled={phase === "pick" && game.selected === null}
        onClick={onFirst}
      >
        {translate(label)}
      </button>
      {phase === "offer" && (
        <button
          type="button"
          id="hand-switch"
          className="action-button"
          disabled={game.switchTarget === null}
          onClick={change}
        >
          {translate("Đổi")}
        </button>
      )}
    </div>
  );
});

/**
 * Games by hand of the Lab's set-up, over the Lab: the doors, the doors named in words, the
 * decision buttons and the talk. The keyboard and screen readers start at the title.
 */
export function HandGameScreen({ screen }: ScreenProps) {
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Right after the frame that first draws the screen, whose styles and layout are then worked
    // out: a focus before it would work them out there and then, and the frame again for the
    // doors. Without a scroll into view; unless the keyboard has gone into the screen meanwhile.
    return afterNextFrame(() => {
      const screen = root.current;
      const active = document.activeElement;
      if (screen === null || (active !== null && screen.contains(active))) return;
      screen.querySelector<HTMLElement>("#hand-title")?.focus({ preventScroll: true });
    });
  }, []);
  // Escape closes the games by hand, as it closes every layer, wherever the keyboard is; the Lab
  // beneath stays as it was.
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      closeHandGame();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, []);
  return (
    <div ref={root} className="pushed-screen hand-screen">
      <LexicoraBuilder
        builder={() => (
          <>
            <header className="top-bar">
              <button
                type="button"
                id="hand-back"
                className="icon-button"
                aria-label={accessibleName("back")}
                onClick={() => closeHandGame()}
              >
                <BackIcon />
              </button>
              <h1 id="hand-title" className="top-bar-title pushed-screen-title" tabIndex={-1}>
                {translate("Tự chơi")}
              </h1>
              <span className="icon-button-space" aria-hidden="true" />
            </header>
            <div className="hand-body">
              <SetupLine screen={screen} />
              <div className="hand-doors">
                <DoorGrid screen={screen} />
              </div>
              <div className="hand-side">
                <HandStatus screen={screen} />
                <HandControls screen={screen} />
                <HandGameChat screen={screen} />
              </div>
            </div>
          </>
        )}
      />
      <HandGameAnnouncer screen={screen} />
    </div>
  );
}

/**
 * The Lab, and the games by hand over it while they are open: the Lab stays as it was beneath,
 * out of reach. When they close, the keyboard goes back to the button that opened them.
 */
export const HandGameCover = observer(function HandGameCover({
  children,
}: {
  children: ReactNode;
}) {
  const screen = shownHandGame();
  const wasOpen = useRef(false);
  // The Lab beneath is put out of reach once the games over it have been drawn, in a task of its
  // own after that frame: that works out the styles and the layout of the whole Lab again, which
  // the frame that first draws the games would otherwise pay for as well. It comes back at once.
  const [covered, setCovered] = useState(false);
  useLayoutEffect(() => {
    const open = screen !== undefined;
    if (wasOpen.current && !open) document.getElementById("lab-hand")?.focus();
    wasOpen.current = open;
    if (!open) {
      setCovered(false);
      return;
    }
    return afterNextFrame(() => setCovered(true));
  }, [screen]);
  return (
    <>
      <div className="hand-covered" inert={screen !== undefined && covered}>
        {children}
      </div>
      {screen && <HandGameScreen screen={screen} />}
    </>
  );
});
