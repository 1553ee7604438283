/** The Lab's results: the measured rates beside the exact chances, the player's own games, and the verdict. */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { translate } from "../localization/lexicora";
import {
  formatCount,
  formatMilliseconds,
  formatPercent,
  formatSeconds,
  formatSpeed,
} from "../localization/numberFormat";
import type { TranslationKey } from "../localization/translationData";
import { StatisticsStore } from "../statistics/statisticsStore";
import type { HandSetup } from "./hand/handGame";
import { HandGameRows } from "./hand/HandGameRows";
import { LabVerdict } from "./LabVerdict";
import { breakAfterSlash } from "./odds/breakAfterSlash";
import type { LabScreenState } from "./labScreenState";
import {
  digitsToTellApart,
  formatExact,
  formatInterval,
  formatShare,
  rateDigits,
} from "./odds/labFormat";
import { KeepSwitchHead } from "./odds/KeepSwitchHead";
import { exactOdds, type LabOdds } from "./odds/labOdds";
import { labRate, type LabRate } from "./odds/labRate";
import { hostTexts } from "./setup/hostTexts";
import type { LabSetup } from "./setup/labSetup";

interface StateProps {
  state: LabScreenState;
}

/**
 * A rate in a cell, its interval on a line of its own beneath, with `digits` decimals (enough for
 * the interval's width by default); a dash before any game.
 */
function RateCell({
  rate,
  games,
  digits,
}: {
  rate: LabRate | undefined;
  games?: number;
  digits?: number;
}) {
  if (rate?.rate == null) return <td>{games === undefined ? "–" : `– · ${formatCount(games)}`}</td>;
  const shown = digits ?? rateDigits(rate);
  return (
    <td>
      {formatShare(rate.rate, shown)}
      {games !== undefined && ` · ${formatCount(games)}`}{" "}
      <span className="lab-interval">{formatInterval(rate, shown)}</span>
    </td>
  );
}

/** A set-up in a line: "10 doors · 8 opened · Host: Doesn't know · 100,000 games · Seed 7". */
export function describeSetup(setup: LabSetup): string {
  const words = translate("@doors cửa · mở @open · @host · @{games} ván", {
    doors: formatCount(setup.doors),
    open: formatCount(setup.open),
    host: translate(hostTexts[setup.host].name),
    games: formatCount(setup.games),
  });
  return setup.seed === undefined
    ? words
    : `${words} · ${translate("hạt giống @seed", { seed: String(setup.seed) })}`;
}

/** Whether a set-up is the main game's: three doors, one opened by the host who knows. */
function isClassic({ doors, open, host }: HandSetup): boolean {
  return doors === 3 && open === 1 && host === "knows";
}

/** Whether two set-ups play games by the same rules, whatever their counts and seeds. */
function isSamePlay(a: HandSetup, b: HandSetup): boolean {
  return a.doors === b.doors && a.open === b.open && a.host === b.host;
}

/** The rules of a set-up in a line: "10 doors · host opens 8 · Helps". */
function describePlay({ doors, open, host }: HandSetup): string {
  const counts = translate("@{doors} cửa · MC mở @{open} cửa", {
    doors: formatCount(doors),
    open: formatCount(open),
  });
  return `${counts} · ${translate(hostTexts[host].name)}`;
}

/**
 * The games of the main game, PLAY NOW, from its History: three doors with the host who knows,
 * shown beside the Lab's figures of that set-up only.
 */
const PlayNowGames = observer(function PlayNowGames() {
  const store = StatisticsStore.instance;
  const keep = labRate(
    store.historySubmitWins,
    store.historySubmitWins + store.historySubmitLosses,
  );
  const change = labRate(
    store.historySwitchWins,
    store.historySwitchWins + store.historySwitchLosses,
  );
  const heading = <th scope="row">{translate("Ván ở CHƠI NGAY (Lịch Sử)")}</th>;
  if (keep.trials + change.trials === 0) {
    return (
      <tr className="lab-mine lab-play-now">
        {heading}
        <td colSpan={2}>{translate("Lịch Sử chưa có ván nào.")}</td>
      </tr>
    );
  }
  return (
    <tr className="lab-mine lab-play-now">
      {heading}
      <RateCell rate={keep} games={keep.trials} />
      <RateCell rate={change} games={change.trials} />
    </tr>
  );
});

/**
 * The player's own games of the set-up chosen above, whatever set-up the table is of: by hand in
 * the Lab, and for the main game's set-up, those of PLAY NOW. When the table is of another
 * set-up, the rows say whose they are, beside that set-up's exact chances.
 */
const MyGames = observer(function MyGames({ state, shown }: StateProps & { shown: LabSetup }) {
  const chosen = state.setup;
  const differs = !isSamePlay(chosen, shown);
  return (
    <>
      <HandGameRows
        setup={chosen}
        whose={differs ? describePlay(chosen) : undefined}
        exact={differs ? exactOdds(chosen.doors, chosen.open, chosen.host) : undefined}
        sections={state}
        onSave={() => void state.saveHandGames()}
      />
      {isClassic(chosen) && <PlayNowGames />}
    </>
  );
});

/** Runs shorter than this are timed in milliseconds, and their speed is not told. */
const shortRunMs = 10;

/**
 * How long a run took and how many games a second it played; for a run of a few milliseconds, the
 * time alone, since a speed measured on so little means nothing.
 */
function RunTime({ elapsedMs, gamesPerSecond }: { elapsedMs: number; gamesPerSecond: number }) {
  return (
    <p className="lab-line">
      {elapsedMs < shortRunMs
        ? translate("Thời gian: @{ms} ms", { ms: formatMilliseconds(elapsedMs) })
        : translate("Thời gian: @seconds giây · @speed ván mỗi giây", {
            seconds: formatSeconds(elapsedMs),
            speed: formatSpeed(gamesPerSecond),
          })}
    </p>
  );
}

/**
 * Which set-up the results are of; once the set-up above has changed, that they are of an earlier
 * one, until the next run.
 */
const ResultsOf = observer(function ResultsOf({ state }: StateProps) {
  const shown = state.shownSetup;
  if (shown === undefined) return null;
  const setup = describeSetup(shown);
  return (
    <p className={state.isStale ? "lab-results-of lab-stale-note" : "lab-results-of"}>
      {state.isStale
        ? translate(
            "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.",
            { setup },
          )
        : translate("Kết quả: @setup", { setup })}
    </p>
  );
});

/**
 * The rates of keeping and switching, next to the exact chances, and what they mean; each with
 * the decimals its 95 % interval needs, so that rates whose intervals part read apart.
 */
export const LabResults = observer(function LabResults({ state }: StateProps) {
  const result = state.result;
  const last = state.checkpoints.at(-1);
  const setup = state.shownSetup ?? state.setup;
  const odds: LabOdds = result?.odds ?? exactOdds(setup.doors, setup.open, setup.host);
  const keep = result?.keep ?? last?.keep;
  const change = result?.switch ?? last?.switch;
  const drawn = result?.tallies.drawn ?? last?.games ?? 0;
  const voided = result?.tallies.voided ?? last?.voided ?? 0;
  const measured = Math.max(keep ? rateDigits(keep) : 1, change ? rateDigits(change) : 1);
  const exactDigits = Math.max(measured, digitsToTellApart(odds.keep.value, odds.switch.value));
  const row = (name: TranslationKey, show: (side: "keep" | "switch") => ReactNode) => (
    <tr>
      <th scope="row">{translate(name)}</th>
      <td>{show("keep")}</td>
      <td>{show("switch")}</td>
    </tr>
  );
  const rates = { keep, switch: change };
  return (
    <section className={state.isStale ? "lab-results lab-stale" : "lab-results"}>
      <ResultsOf state={state} />
      <table className="lab-table">
        <KeepSwitchHead />
        <tbody>
          {keep && change && (
            <>
              {row("Ván được tính", (side) => formatCount(rates[side]?.trials ?? 0))}
              {row("Số ván thắng", (side) => formatCount(rates[side]?.wins ?? 0))}
              <tr>
                <th scope="row">{translate("Tỉ lệ thắng (khoảng tin cậy 95%)")}</th>
                <RateCell rate={keep} digits={measured} />
                <RateCell rate={change} digits={measured} />
              </tr>
            </>
          )}
          {row("Chính xác", (side) => breakAfterSlash(formatExact(odds[side], exactDigits)))}
          <MyGames state={state} shown={setup} />
        </tbody>
      </table>
      {odds.voided.value > 0 && drawn > 0 && (
        <p className="lab-line">
          {translate(
            "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.",
            {
              voided: formatCount(voided),
              drawn: formatCount(drawn),
              share: formatPercent(voided / drawn),
            },
          )}
        </p>
      )}
      {result && <RunTime elapsedMs={result.elapsedMs} gamesPerSecond={result.gamesPerSecond} />}
      {result && <LabVerdict result={result} digits={measured} />}
    </section>
  );
});
