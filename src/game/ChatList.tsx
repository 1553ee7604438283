import { observe } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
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

/** The conversation between the host and the player, newest line at the top. */
export const ChatList = observer(function ChatList() {
  const count = chatEntries.length;
  const items = [];
  for (let k = 0; k < count; k++) {
    const entry = chatEntries[count - 1 - k];
    if (!entry) continue;
    items.push(
      <ChatLineView key={entry.id} entry={entry} olderSide={chatEntries[count - 2 - k]?.side} />,
    );
  }
  return <ol className="chat-list">{items}</ol>;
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
 * Reads each new line of the chat to screen readers once, as it arrives, in the language of that
 * moment. The chat list itself is not live: a rebuild of it (a change of language) reads nothing.
 */
export function ChatAnnouncer() {
  const [lines, setLines] = useState<ReadonlyArray<{ id: number; text: string }>>([]);

  useLayoutEffect(
    () =>
      observe(chatEntries, (change) => {
        if (change.type !== "splice" || change.addedCount === 0) return;
        const spoken = change.added.flatMap((entry) => {
          const text = spokenText(entry);
          return text === undefined ? [] : [{ id: entry.id, text }];
        });
        if (spoken.length > 0) setLines((shown) => [...shown, ...spoken].slice(-announcedLines));
      }),
    [],
  );

  return (
    <div className="visually-hidden" role="log" aria-live="polite" aria-relevant="additions">
      {lines.map((line) => (
        <p key={line.id}>{line.text}</p>
      ))}
    </div>
  );
}
