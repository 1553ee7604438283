import { observe } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { useLanguage } from "../localization/LexicoraBuilder";
import { translate } from "../localization/lexicora";
import { ChatSide, chatEntries, type ChatEntry } from "./gameModel";

/** One line of the chat; `olderSide` is the side of the line just older, if the chat holds one. */
export const ChatLineView = observer(function ChatLineView({
  entry,
  olderSide,
}: {
  entry: ChatEntry;
  olderSide: ChatSide | undefined;
}) {
  switch (entry.side) {
    case ChatSide.mc:
      return (
        <li className="chat-line chat-mc">
          <b>{"MC:  "}</b>
          {translate(entry.key, entry.params)}
        </li>
      );
    case ChatSide.player:
      return (
        <li className="chat-line chat-player">
          <b>{`${translate("Tôi")}:  `}</b>
          {translate(entry.key, entry.params)}
        </li>
      );
    case ChatSide.newGame:
      return (
        <li className="chat-new-game">
          <span className="chat-rule" />
          <span className="chat-new-game-label">{translate("Lượt Chơi Mới")}</span>
          <span className="chat-rule" />
        </li>
      );
    case ChatSide.divider:
      // A divider right after the new-game marker would only double it.
      return olderSide === ChatSide.newGame ? (
        <li className="chat-divider-empty" aria-hidden="true" />
      ) : (
        <li className="chat-divider" aria-hidden="true">
          <span className="chat-rule" />
        </li>
      );
  }
});

/** How many of the newest lines the chat draws at first; more follow as the reader scrolls down. */
export const chatWindowLines = 12;

/**
 * The conversation between the host and the player, newest line at the top. It draws only the
 * newest lines, so that a new line costs the same whatever the chat holds: as the reader scrolls
 * down towards the end of what is drawn, the next lines are drawn too, and back at the top the
 * chat draws its first lines only again.
 */
export const ChatList = observer(function ChatList() {
  const [drawn, setDrawn] = useState(chatWindowLines);
  const end = useRef<HTMLLIElement>(null);
  const count = chatEntries.length;
  const shown = Math.min(count, drawn);

  const nearEnd = useRef<IntersectionObserver | undefined>(undefined);

  useLayoutEffect(() => {
    const marker = end.current;
    const scroller = marker?.closest<HTMLElement>(".chat-area");
    if (!marker || !scroller || typeof IntersectionObserver === "undefined") return;
    // The end of the drawn lines comes near: draw the next ones.
    const observer = new IntersectionObserver(
      (seen) => {
        if (seen.some((entry) => entry.isIntersecting)) {
          // Only while the chat holds more than is drawn.
          setDrawn((lines) => (lines < chatEntries.length ? lines + chatWindowLines : lines));
        }
      },
      { root: scroller, rootMargin: "0px 0px 400px 0px" },
    );
    observer.observe(marker);
    nearEnd.current = observer;
    const atTop = () => {
      if (scroller.scrollTop === 0) setDrawn(chatWindowLines);
    };
    scroller.addEventListener("scroll", atTop, { passive: true });
    return () => {
      observer.disconnect();
      nearEnd.current = undefined;
      scroller.removeEventListener("scroll", atTop);
    };
  }, []);

  // Lines drawn anew, or more held than drawn: look again whether the end is near (the observer
  // tells only of changes).
  const holdsMore = count > drawn;
  useLayoutEffect(() => {
    const marker = end.current;
    if (!marker || !nearEnd.current) return;
    nearEnd.current.unobserve(marker);
    nearEnd.current.observe(marker);
  }, [drawn, holdsMore]);

  const items = [];
  for (let k = 0; k < shown; k++) {
    const entry = chatEntries[count - 1 - k];
    if (!entry) continue;
    items.push(
      <ChatLineView key={entry.id} entry={entry} olderSide={chatEntries[count - 2 - k]?.side} />,
    );
  }
  return (
    <ol className="chat-list">
      {items}
      <li ref={end} className="chat-end" aria-hidden="true" />
    </ol>
  );
});

/** What a screen reader says of a new line; nothing for a divider. */
function spokenText(entry: ChatEntry): string | undefined {
  switch (entry.side) {
    case ChatSide.mc:
      return `MC: ${translate(entry.key, entry.params)}`;
    case ChatSide.player:
      return `${translate("Tôi")}: ${translate(entry.key, entry.params)}`;
    case ChatSide.newGame:
      return translate("Lượt Chơi Mới");
    case ChatSide.divider:
      return undefined;
  }
}

/** How many spoken lines stay in the announcer; older ones have long been read. */
const announcedLines = 4;

/**
 * Reads each new line of the chat to screen readers once, as it arrives. A change of language
 * words the lines held anew in place, as the chat on screen, and reads none of them again.
 */
export function ChatAnnouncer() {
  useLanguage();
  const [lines, setLines] = useState<readonly ChatEntry[]>([]);

  useLayoutEffect(
    () =>
      observe(chatEntries, (change) => {
        if (change.type !== "splice" || change.addedCount === 0) return;
        const spoken = change.added.filter((entry) => entry.side !== ChatSide.divider);
        if (spoken.length > 0) setLines((shown) => [...shown, ...spoken].slice(-announcedLines));
      }),
    [],
  );

  return (
    <div className="visually-hidden" role="log" aria-live="polite" aria-relevant="additions">
      {lines.map((line) => (
        <p key={line.id}>{spokenText(line)}</p>
      ))}
    </div>
  );
}
