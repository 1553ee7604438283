import { observer } from "mobx-react-lite";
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
  return (
    <ol className="chat-list" aria-live="polite" aria-relevant="additions">
      {items}
    </ol>
  );
});
