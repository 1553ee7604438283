import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useSteadyMeaning } from "../core/tapGuard";
import { labTypingSteadyMs } from "../core/timing";
import { PushedScreen, useKeyboardBackToGame } from "../game/PushedScreen";
import { accessibleName, type AccessibleNameKey } from "../localization/accessibleNames";
import { translate } from "../localization/lexicora";
import type { TranslationKey } from "../localization/translationData";
import { StatisticsStore } from "../statistics/statisticsStore";
import { LabChart } from "./chart/LabChart";
import { LabGames } from "./games/LabGames";
import { labRate, type LabRate } from "./batch/labCheckpoints";
import {
  formatCount,
  formatPercent,
  formatSeconds,
  formatSpeed,
  formatWholePercent,
} from "../localization/numberFormat";
import { HandGameRows } from "./hand/HandGameRows";
import { HandGameButton, HandGameCover } from "./hand/HandGameScreen";
import {
  digitsToTellApart,
  formatExact,
  formatInterval,
  formatShare,
  rateDigits,
} from "./odds/labFormat";
import { exactOdds, type LabOdds } from "./odds/labOdds";
import { leaveLabForHome, shownLab } from "./labRoute";
import { LabWhy } from "./tree/LabTree";
import type { LabScreenState } from "./labScreenState";
import {
  defaultOpen,
  gameCounts,
  hostRules,
  maxDoors,
  minDoors,
  type LabSetup,
} from "./setup/labSetup";
import "./lab.css";
import { hostTexts } from "./setup/hostTexts";

interface StateProps {
  state: LabScreenState;
}

interface NumberFieldProps {
  id: string;
  label: string;
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  fewer: AccessibleNameKey;
  more: AccessibleNameKey;
}

/** Whether `typed` is a whole number from `min` to `max`. */
function isInRange(typed: string, min: number, max: number): boolean {
  const number = Number(typed);
  return typed.trim() !== "" && Number.isInteger(number) && number >= min && number <= max;
}

/**
 * A whole number typed, or stepped with the buttons or the arrow keys. What is typed takes effect
 * as a whole: on Enter, when the field is left (brought into range), or once it has stood
 * unchanged a moment while it is in range; the keystrokes on the way ("6" of "60") change
 * nothing. A field only passed through changes nothing: what it showed may be a value that has
 * moved on since (the opened doors following the doors).
 */
function NumberField({ id, label, value, min, max, onChange, fewer, more }: NumberFieldProps) {
  const [text, setShownText] = useState<string | undefined>(undefined);
  // The same, at once: a blur or a key may come before the field is drawn again.
  const typed = useRef<string | undefined>(undefined);
  const setText = (next: string | undefined) => {
    typed.current = next;
    setShownText(next);
  };
  const field = useRef<HTMLInputElement>(null);
  const steady = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(steady.current), []);
  // A step button that reaches the end of the range turns off under the keyboard, which would
  // then fall to the page: it goes to the field beside it instead.
  const step = (next: number) => {
    clearTimeout(steady.current);
    setText(undefined);
    onChange(next);
    if (next <= min || next >= max) field.current?.focus();
  };
  // What was typed and has not taken effect yet; the set-up brings it into range.
  const commit = (entered: string) => {
    clearTimeout(steady.current);
    const number = Number(entered);
    if (entered.trim() !== "" && Number.isFinite(number)) onChange(number);
  };
  return (
    <div className="lab-field">
      <label htmlFor={id}>{label}</label>
      <div className="lab-stepper">
        <button
          type="button"
          id={`${id}-fewer`}
          className="lab-step"
          aria-label={accessibleName(fewer)}
          aria-controls={id}
          disabled={value <= min}
          onClick={() => step(value - 1)}
        >
          −
        </button>
        <input
          ref={field}
          id={id}
          type="number"
          inputMode="numeric"
          min={min}
          max={max}
          step={1}
          value={text ?? String(value)}
          onInput={(event) => {
            const text = event.currentTarget.value;
            setText(text);
            clearTimeout(steady.current);
            if (isInRange(text, min, max)) {
              steady.current = setTimeout(() => onChange(Number(text)), labTypingSteadyMs);
            }
          }}
          onKeyDown={(event) => {
            const text = typed.current;
            if (event.key === "Enter") {
              if (text !== undefined) commit(text);
              setText(undefined);
            } else if (event.key === "ArrowUp" || event.key === "ArrowDown") {
              // A step, as the buttons take, from what was typed or shown.
              event.preventDefault();
              const from = text !== undefined && isInRange(text, min, max) ? Number(text) : value;
              step(Math.min(max, Math.max(min, from + (event.key === "ArrowUp" ? 1 : -1))));
            }
          }}
          onBlur={(event) => {
            const text = typed.current;
            if (text !== undefined) commit(text);
            setText(undefined);
            // Left for a step button that the value brought into range turns off: stay.
            const next = event.relatedTarget;
            const number = Number(text);
            if (
              text !== undefined &&
              next instanceof HTMLButtonElement &&
              ((next.id === `${id}-more` && number >= max) ||
                (next.id === `${id}-fewer` && number <= min))
            ) {
              event.currentTarget.focus();
            }
          }}
        />
        <button
          type="button"
          id={`${id}-more`}
          className="lab-step"
          aria-label={accessibleName(more)}
          aria-controls={id}
          disabled={value >= max}
          onClick={() => step(value + 1)}
        >
          +
        </button>
      </div>
    </div>
  );
}

/** The set-up, which cannot change while a run is under way. */
const Setup = observer(function Setup({ state }: StateProps) {
  return (
    <fieldset className="lab-setup" disabled={state.phase === "running"}>
      <SetupFields state={state} />
    </fieldset>
  );
});

/**
 * The doors, the doors the host opens, his rule, the games and the seed: drawn again when one of
 * them changes, not when a run starts or ends.
 */
const SetupFields = observer(function SetupFields({ state }: StateProps) {
  const seedValid = state.isSeedValid;
  return (
    <>
      <NumberField
        id="lab-doors"
        label={translate("Số cửa")}
        value={state.doors}
        min={minDoors}
        max={maxDoors}
        onChange={(doors) => state.setDoors(doors)}
        fewer="fewerDoors"
        more="moreDoors"
      />
      <NumberField
        id="lab-open"
        label={translate("Số cửa MC mở")}
        value={state.open}
        min={1}
        max={defaultOpen(state.doors)}
        onChange={(open) => state.setOpen(open)}
        fewer="fewerOpened"
        more="moreOpened"
      />
      <fieldset className="lab-hosts">
        <legend>{translate("Người dẫn chương trình")}</legend>
        {hostRules.map((rule) => (
          <label key={rule} className="lab-host">
            <input
              type="radio"
              id={`lab-host-${rule}`}
              name="lab-host"
              value={rule}
              checked={state.host === rule}
              onChange={() => state.setHost(rule)}
            />
            <span className="lab-host-words">
              <b>{translate(hostTexts[rule].name)}</b>
              <span className="lab-host-text">{translate(hostTexts[rule].text)}</span>
            </span>
          </label>
        ))}
      </fieldset>
      <div className="lab-field">
        <label htmlFor="lab-games">{translate("Số ván")}</label>
        <select
          id="lab-games"
          value={String(state.games)}
          onChange={(event) => {
            const games = gameCounts.find((count) => String(count) === event.currentTarget.value);
            if (games !== undefined) state.setGames(games);
          }}
        >
          {gameCounts.map((count) => (
            <option key={count} value={String(count)}>
              {formatCount(count)}
            </option>
          ))}
        </select>
      </div>
      <div className="lab-field lab-seed">
        <label htmlFor="lab-seed">{translate("Hạt giống (tuỳ chọn)")}</label>
        <input
          id="lab-seed"
          type="text"
          inputMode="numeric"
          autoComplete="off"
          spellcheck={false}
          value={state.seedText}
          aria-invalid={!seedValid}
          aria-describedby="lab-seed-hint"
          onInput={(event) => state.setSeedText(event.currentTarget.value)}
        />
        <p id="lab-seed-hint" className={seedValid ? "lab-hint" : "lab-hint lab-error"}>
          {translate(
            seedValid
              ? "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt."
              : "Hạt giống là một số nguyên từ 0 đến 4294967295.",
          )}
        </p>
      </div>
    </>
  );
});

/**
 * Run (or Cancel while a run is under way), Share, Save and Save games, and what sharing and
 * saving came to.
 */
const Actions = observer(function Actions({ state }: StateProps) {
  const running = state.phase === "running";
  // A Cancel that lands just after its run ended does not start the next one.
  const onRun = useSteadyMeaning(running ? "cancel" : "run", () =>
    running ? state.cancel() : state.start(),
  );
  return (
    <div className="lab-actions">
      {/* One button that changes its words, so the keyboard stays on it. */}
      <button
        type="button"
        id="lab-run"
        className="action-button"
        disabled={!running && !state.isSeedValid}
        onClick={onRun}
      >
        {translate(running ? "Dừng chạy" : "Chạy")}
      </button>
      <button
        type="button"
        id="lab-share"
        className="menu-button lab-secondary"
        onClick={() => void state.share()}
      >
        {translate("Chia sẻ")}
      </button>
      <button
        type="button"
        id="lab-save"
        className="menu-button lab-secondary"
        disabled={state.result === undefined}
        onClick={() => void state.save()}
      >
        {translate("Lưu CSV")}
      </button>
      <button
        type="button"
        id="lab-save-games"
        className="menu-button lab-secondary"
        disabled={state.result === undefined || state.gamesFilePhase === "building"}
        onClick={() => void state.saveGames()}
      >
        {translate("Lưu các ván dạng CSV")}
      </button>
      <HandGameButton state={state} />
      <p className="lab-notice" role="status">
        {state.notice === "copied"
          ? translate("Đã chép liên kết")
          : state.notice === "shareFailed"
            ? translate("Không chia sẻ được")
            : state.notice === "saveFailed"
              ? translate("Không lưu được")
              : state.gamesFilePhase === "building"
                ? translate("Đang tạo tệp CSV…")
                : ""}
      </p>
    </div>
  );
});

/** The run's progress: a bar, the games done and the games a second. */
const Progress = observer(function Progress({ state }: StateProps) {
  const total = state.result?.setup.games ?? state.games;
  const share = total > 0 ? Math.min(1, state.gamesDone / total) : 0;
  if (state.phase === "idle") {
    return <p className="lab-hint">{translate("Chọn cách chơi rồi nhấn Chạy.")}</p>;
  }
  return (
    <div className="lab-progress">
      <div
        className="lab-progress-track"
        role="progressbar"
        aria-label={accessibleName("labProgress")}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
      >
        <div className="lab-progress-bar" style={{ transform: `scaleX(${share})` }} />
      </div>
      <p className="lab-progress-text">
        {translate("@done trên @total ván · @speed ván mỗi giây", {
          done: formatCount(state.gamesDone),
          total: formatCount(total),
          speed: formatSpeed(state.gamesPerSecond),
        })}
      </p>
      {state.result?.partial && (
        <p className="lab-partial">{translate("Đã huỷ: kết quả từng phần")}</p>
      )}
      {state.phase === "failed" && (
        <p className="lab-error" role="alert">
          {translate("Không chạy được: @error", { error: state.errorText })}
        </p>
      )}
    </div>
  );
});

/** What the words under the results say: which choice did better, if any clearly did. */
function verdictKey(keep: LabRate, change: LabRate): string {
  if (change.low > keep.high)
    return "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.";
  if (keep.low > change.high)
    return "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.";
  return "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.";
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

/** The player's own games by hand, from the stored history, beside the three-door chances. */
const MyGames = observer(function MyGames() {
  const store = StatisticsStore.instance;
  const keep = labRate(
    store.historySubmitWins,
    store.historySubmitWins + store.historySubmitLosses,
  );
  const change = labRate(
    store.historySwitchWins,
    store.historySwitchWins + store.historySwitchLosses,
  );
  const threeDoors = exactOdds(3, 1, "knows");
  if (keep.trials + change.trials === 0) {
    return (
      <tr className="lab-mine">
        <th scope="row">{translate("Ván của bạn (3 cửa)")}</th>
        <td colSpan={2}>{translate("Bạn chưa tự chơi ván nào.")}</td>
      </tr>
    );
  }
  return (
    <>
      <tr className="lab-mine">
        <th scope="row">{translate("Ván của bạn (3 cửa)")}</th>
        <RateCell rate={keep} games={keep.trials} />
        <RateCell rate={change} games={change.trials} />
      </tr>
      <tr className="lab-mine">
        <th scope="row">{translate("Chính xác")}</th>
        <td>{formatExact(threeDoors.keep)}</td>
        <td>{formatExact(threeDoors.switch)}</td>
      </tr>
    </>
  );
});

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
        : translate("Kết quả của: @setup", { setup })}
    </p>
  );
});

/**
 * The rates of keeping and switching, next to the exact chances, and what they mean; each with
 * the decimals its 95 % interval needs, so that rates whose intervals part read apart.
 */
const Results = observer(function Results({ state }: StateProps) {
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
  const row = (name: TranslationKey, show: (side: "keep" | "switch") => string) => (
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
        <thead>
          <tr>
            <td />
            <th scope="col" className="lab-keep">
              {translate("Giữ")}
            </th>
            <th scope="col" className="lab-switch">
              {translate("Đổi")}
            </th>
          </tr>
        </thead>
        <tbody>
          {keep && change && (
            <>
              {row("Ván được tính", (side) => formatCount(rates[side]?.trials ?? 0))}
              {row("Số ván thắng", (side) => formatCount(rates[side]?.wins ?? 0))}
              <tr>
                <th scope="row">{translate("Tỉ lệ thắng (khoảng 95 %)")}</th>
                <RateCell rate={keep} digits={measured} />
                <RateCell rate={change} digits={measured} />
              </tr>
            </>
          )}
          {row("Chính xác", (side) => formatExact(odds[side], exactDigits))}
          {/* The player's own games of the set-up the table is of. */}
          <HandGameRows setup={setup} />
          <MyGames />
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
      {result && (
        <p className="lab-line">
          {translate("Thời gian: @seconds giây · @speed ván mỗi giây", {
            seconds: formatSeconds(result.elapsedMs),
            speed: formatSpeed(result.gamesPerSecond),
          })}
        </p>
      )}
      {result && result.keep.rate !== null && result.switch.rate !== null && (
        <p className="lab-verdict">
          {result.partial && `${translate("Kết quả từng phần.")} `}
          {translate(verdictKey(result.keep, result.switch), {
            keep: formatShare(result.keep.rate, measured),
            switch: formatShare(result.switch.rate, measured),
          })}
        </p>
      )}
    </section>
  );
});

/** The chart of the run under way or ended; the exact chances alone before a run. */
const Chart = observer(function Chart({ state }: StateProps) {
  const setup = state.shownSetup ?? state.setup;
  const odds = state.result?.odds ?? exactOdds(setup.doors, setup.open, setup.host);
  return (
    <LabChart
      checkpoints={state.checkpoints}
      total={setup.games}
      odds={odds}
      canFit={state.result !== undefined}
      isStale={state.isStale}
    />
  );
});

/**
 * Tells screen readers how far a run has come, at each quarter, not at every tick; and when it
 * has ended.
 */
const Announcer = observer(function Announcer({ state }: StateProps) {
  const total = state.result?.setup.games ?? state.games;
  const quarter = total > 0 ? Math.floor((state.gamesDone / total) * 4) : 0;
  let text = "";
  if (state.phase === "running" && quarter > 0 && quarter < 4) {
    text = translate("@percent đã xong", {
      percent: formatWholePercent(quarter / 4),
    });
  } else if (state.phase === "done") {
    text = translate(state.result?.partial ? "Đã huỷ: kết quả từng phần" : "Đã chạy xong.");
  }
  return (
    <div className="visually-hidden" role="status" aria-live="polite">
      {text}
    </div>
  );
});

/**
 * The Lab, over the game screen: batches of up to ten million games of any number of doors and
 * four kinds of host, run in a worker, with their rates, the exact chances and the chart of
 * convergence.
 */
export function LabScreen({ state, onSettings }: StateProps & { onSettings: () => void }) {
  // The worker starts once the screen is drawn, while the person sets up.
  useEffect(() => state.prepare(), [state]);
  return (
    <PushedScreen
      name="lab"
      title="Thí Nghiệm"
      onHome={leaveLabForHome}
      onSettings={onSettings}
      body={() => (
        <div className="lab-body">
          <div className="lab-column">
            <Setup state={state} />
            <Actions state={state} />
            <Progress state={state} />
            <Results state={state} />
            <LabWhy setup={state} />
            <LabGames state={state} />
          </div>
          <div className="lab-column">
            <Chart state={state} />
          </div>
          <Announcer state={state} />
        </div>
      )}
    />
  );
}

/**
 * The Lab while it is open; the main page renders it over the game screen. When it closes, the
 * keyboard goes to the game screen's first door unless it is elsewhere.
 */
export const LabLayer = observer(function LabLayer({ onSettings }: { onSettings: () => void }) {
  const state = shownLab();
  useKeyboardBackToGame(state !== undefined);
  return state === undefined ? null : (
    <HandGameCover>
      <LabScreen state={state} onSettings={onSettings} />
    </HandGameCover>
  );
});
