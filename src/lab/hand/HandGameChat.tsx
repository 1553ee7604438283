import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import { accessibleName } from "../../localization/accessibleNames";
import { translate } from "../../localization/lexicora";
import { useLanguage } from "../../localization/LexicoraBuilder";
import { formatCount } from "../../localization/numberFormat";
import { countParams, type HandLine, type HandScreenState } from "./handGameState";

/** Who says a line, as the chat heads it. */
function speaker(line: HandLine): string {
  return line.side === "mc" ? "MC" : translate("Tôi");
}

/** What a line says, in the current language. */
function words(line: HandLine): string {
  const params = Object.fromEntries(
    Object.entries(line.params).map(([name, value]) => [
      name,
      countParams.has(name) ? formatCount(value) : String(value),
    ]),
  );
  return translate(line.key, params);
}

/** A line as a screen reader says it. */
function spoken(line: HandLine): string {
  return `${speaker(line)}: ${words(line)}`;
}

/** The game's talk between the host and the player, newest line at the top, as in the game. */
export const HandGameChat = observer(function HandGameChat({
  screen,
}: {
  screen: HandScreenState;
}) {
  const lines = screen.game.lines;
  const items = [];
  for (let at = lines.length - 1; at >= 0; at--) {
    const line = lines[at]!;
    items.push(
      <li key={line.id} className={`chat-line ${line.side === "mc" ? "chat-mc" : "chat-player"}`}>
        <b>{`${speaker(line)}:  `}</b>
        {words(line)}
      </li>,
    );
  }
  return (
    <section className="chat-area hand-chat" tabIndex={0} aria-label={accessibleName("chat")}>
      <ol className="chat-list">{items}</ol>
    </section>
  );
});

/** How many spoken lines stay in the announcer; older ones have long been read. */
const announcedLines = 4;

/**
 * Reads each new line of the game's talk to screen readers once, as it comes; a new game's first
 * line too. The lines it holds follow the language, in place: a change of language rewords them
 * and reads nothing again.
 */
export function HandGameAnnouncer({ screen }: { screen: HandScreenState }) {
  useLanguage();
  const [said, setSaid] = useState<readonly HandLine[]>([]);
  useLayoutEffect(
    () =>
      reaction(
        () => screen.game.lines,
        (lines, before) => {
          const known = new Set(before.map((line) => line.id));
          const fresh = lines.filter((line) => !known.has(line.id));
          if (fresh.length === 0) return;
          setSaid((shown) => [...shown, ...fresh].slice(-announcedLines));
        },
      ),
    [screen],
  );
  return (
    <div className="visually-hidden" role="log" aria-live="polite" aria-relevant="additions">
      {said.map((line) => (
        <p key={line.id}>{spoken(line)}</p>
      ))}
    </div>
  );
}
