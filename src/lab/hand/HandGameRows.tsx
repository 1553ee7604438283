import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef } from "react";
import { showConfirmDialog } from "../../dialogs/ConfirmDialog";
import { translate } from "../../localization/lexicora";
import { formatCount, formatPercent } from "../../localization/numberFormat";
import type { HandSetup } from "./handGame";
import { HandGameList, type ListShown } from "./HandGameList";
import { HandGameLog } from "./handGameLog";
import { HandGameStore, handGamesOf, type HandTally } from "./handGameStore";
import { labRate, type LabRate } from "../odds/labRate";
import { breakAfterSlash } from "../odds/breakAfterSlash";
import { formatExact, formatInterval } from "../odds/labFormat";
import type { LabOdds } from "../odds/labOdds";

/** Wins out of games, their rate and its 95 % interval beneath; a dash before any game. */
function TallyCell({ rate }: { rate: LabRate }) {
  if (rate.rate === null) return <td>–</td>;
  return (
    <td>
      {`${formatCount(rate.wins)}/${formatCount(rate.trials)} · ${formatPercent(rate.rate)}`}{" "}
      <span className="lab-interval">{formatInterval(rate)}</span>
    </td>
  );
}

/** Two tallies as one: the games without an offer count for keeping and switching alike. */
const plus = (a: HandTally, b: HandTally): HandTally => ({
  games: a.games + b.games,
  wins: a.wins + b.wins,
});

/**
 * The player's own games by hand with the set-up shown, in the Lab's table: keeping and switching,
 * each as wins out of games with its interval. A game without an offer is the pick opened, as
 * keeping and switching whenever offered would both have it: it counts in both columns, so that
 * the rates stand beside the exact chances above. Voided games count in neither.
 */
export const HandGameRows = observer(function HandGameRows({
  setup,
  whose,
  exact,
  sections,
  onSave,
}: {
  setup: HandSetup;
  /** The set-up in words, when the table around is of another one. */
  whose?: string;
  /** The set-up's exact chances, when the table around shows another's. */
  exact?: LabOdds;
  /** Whether the list of games is open, kept by the screen (it is open for now, else). */
  sections?: ListShown;
  /** Offers the games one by one as a file, where the screen can. */
  onSave?: () => void;
}) {
  const store = HandGameStore.instance;
  useEffect(() => void store.load(), [store]);
  const tallies = store.talliesOf(setup);
  const played = handGamesOf(tallies) > 0;
  // Cleared, the row's button has gone: the keyboard goes on to the button that plays.
  const wasPlayed = useRef(played);
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (wasPlayed.current && !played && (active === null || active === document.body)) {
      document.getElementById("lab-hand")?.focus();
    }
    wasPlayed.current = played;
  }, [played]);
  const heading = (
    <th scope="row">
      {whose === undefined
        ? translate("Ván tự chơi (cách chơi này)")
        : translate("Ván tự chơi (cách chơi đang chọn: @{setup})", { setup: whose })}
    </th>
  );
  const exactRow = exact && (
    <tr className="lab-mine lab-hand-exact">
      <th scope="row">{translate("Chính xác (cách chơi đang chọn)")}</th>
      <td>{breakAfterSlash(formatExact(exact.keep))}</td>
      <td>{breakAfterSlash(formatExact(exact.switch))}</td>
    </tr>
  );
  if (!played) {
    return (
      <>
        <tr className="lab-mine lab-hand-games">
          {heading}
          <td colSpan={2}>{translate("Bạn chưa tự chơi cách chơi này.")}</td>
        </tr>
        {exactRow}
      </>
    );
  }
  const keep = plus(tallies.kept, tallies.unoffered);
  const change = plus(tallies.switched, tallies.unoffered);
  const { doors, open, host } = setup;
  const clear = async () => {
    if (await showConfirmDialog("Xoá các ván bạn đã tự chơi với cách chơi này?")) {
      store.clear({ doors, open, host });
      HandGameLog.instance.clear({ doors, open, host });
    }
  };
  return (
    <>
      <tr className="lab-mine lab-hand-games">
        {heading}
        <TallyCell rate={labRate(keep.wins, keep.games)} />
        <TallyCell rate={labRate(change.wins, change.games)} />
      </tr>
      {exactRow}
      <tr className="lab-mine lab-hand-notes">
        <td colSpan={3}>
          {tallies.unoffered.games > 0 && (
            <p className="lab-hand-note">
              {translate("Ván không được mời đổi (@{count}) được tính ở cả hai cột.", {
                count: formatCount(tallies.unoffered.games),
              })}
            </p>
          )}
          {tallies.voided > 0 && (
            <p className="lab-hand-note">
              {translate("Ván bị huỷ: @{count}", { count: formatCount(tallies.voided) })}
            </p>
          )}
          <button
            type="button"
            id="lab-hand-clear"
            className="menu-button lab-secondary"
            onClick={() => void clear()}
          >
            {translate("Xoá ván tự chơi")}
          </button>
          {onSave && (
            <button
              type="button"
              id="lab-hand-save"
              className="menu-button lab-secondary"
              onClick={onSave}
            >
              {translate("Lưu ván tự chơi dạng CSV")}
            </button>
          )}
          <HandGameList setup={setup} sections={sections} />
        </td>
      </tr>
    </>
  );
});
