/**
 * The chart of convergence: the running win rates of a run as lines in their 95 % bands, over the
 * exact chances, with its table for screen readers. Its scales are in `chartScale`; it uses the
 * batch's checkpoints and the odds, never the screen's state.
 */
import { observer } from "mobx-react-lite";
import { memo, useState } from "react";
import { useSteadyDisclosure } from "../../core/tapGuard";
import { accessibleName } from "../../localization/accessibleNames";
import { languageTag } from "../../localization/languageCodes";
import { Lexicora, translate } from "../../localization/lexicora";
import { formatCount, formatPercentTo, formatShortCount } from "../../localization/numberFormat";
import type { LabCheckpoint } from "../batch/labCheckpoints";
import { formatInterval, formatRate, formatShare, rateDigits } from "../odds/labFormat";
import type { LabOdds } from "../odds/labOdds";
import type { LabRate } from "../odds/labRate";
import {
  decades,
  fitRates,
  fittedRange,
  height,
  isNamedMark,
  margin,
  markDigits,
  marksOf,
  plotHeight,
  plotLeft,
  plotWidthFrom,
  wholeRange,
  width,
  xOf,
  yOf,
  type RateRange,
} from "./chartScale";

type Side = "keep" | "switch";
const sides: readonly Side[] = ["keep", "switch"];
const sideLabel = (side: Side) => translate(side === "keep" ? "Giữ" : "Đổi");

/** A coordinate to a tenth of a unit, which is finer than a pixel at any width. */
const tenth = (value: number) => Math.round(value * 10) / 10;

/**
 * The line of the running rate and the 95 % band around it, over the checkpoints so far: one
 * pass, since it is drawn again at every update of a run.
 */
function series(
  checkpoints: readonly LabCheckpoint[],
  side: Side,
  total: number,
  range: RateRange,
  left: number,
) {
  let line = "";
  let upper = "";
  const lower: string[] = [];
  for (const checkpoint of checkpoints) {
    const { rate, low, high } = checkpoint[side];
    if (rate === null) continue;
    const x = tenth(xOf(checkpoint.games, total, left));
    line += `${line ? "L" : "M"}${x},${tenth(yOf(rate, range))}`;
    upper += `${upper ? "L" : "M"}${x},${tenth(yOf(high, range))}`;
    lower.push(`${x},${tenth(yOf(low, range))}`);
  }
  return { line, band: upper ? `${upper}L${lower.reverse().join("L")}Z` : "" };
}

interface ChartProps {
  checkpoints: readonly LabCheckpoint[];
  /** The games the batch plays: the end of the x axis. */
  total: number;
  odds: LabOdds;
  /** Whether the run has ended, so that the vertical axis may fit its lines. */
  canFit?: boolean;
  /** Whether the lines are of an earlier set-up than the one shown: they are drawn faint. */
  isStale?: boolean;
  /** Whether the chart's table is open, kept by whoever shows the chart, and how to change it. */
  tableOpen?: boolean;
  onTableOpen?: (open: boolean) => void;
}

/** The latest checkpoint's rates, for the chart's name. */
function chartName(checkpoints: readonly LabCheckpoint[]): string {
  const last = checkpoints.at(-1);
  const rate = (value: LabRate | undefined) =>
    value?.rate == null ? "–" : formatShare(value.rate, rateDigits(value));
  return accessibleName("labChart", {
    games: formatCount(last?.games ?? 0),
    keep: rate(last?.keep),
    switch: rate(last?.switch),
  });
}

/** The grid, the marks and the axes' names: the same for the whole of a run. */
const ChartFrame = memo(
  function ChartFrame({
    total,
    range,
    names,
    left,
  }: {
    total: number;
    range: RateRange;
    /** The names of the rate marks, from the bottom. */
    names: readonly string[];
    left: number;
  }) {
    const marks = decades(total);
    return (
      <>
        {marksOf(range).map((rate, index) => (
          <g key={index}>
            <line
              className="lab-chart-grid"
              x1={left}
              x2={width - margin.right}
              y1={yOf(rate, range)}
              y2={yOf(rate, range)}
            />
            <text
              className="lab-chart-tick"
              x={left - 4}
              y={yOf(rate, range) + 3.5}
              textAnchor="end"
            >
              {names[index]}
            </text>
          </g>
        ))}
        {marks.map((games, index) => (
          <g key={games}>
            <line
              className="lab-chart-grid"
              x1={xOf(games, total, left)}
              x2={xOf(games, total, left)}
              y1={yOf(0)}
              y2={yOf(0) + 3}
            />
            {isNamedMark(index, marks.length) && (
              <text
                className="lab-chart-tick"
                x={xOf(games, total, left)}
                y={height - margin.bottom + 16}
                // The last name ends at the chart's edge rather than running past it.
                textAnchor={index === marks.length - 1 ? "end" : "middle"}
              >
                {formatShortCount(games)}
              </text>
            )}
          </g>
        ))}
        <text
          className="lab-chart-axis"
          x={left + plotWidthFrom(left) / 2}
          y={height - 7}
          textAnchor="middle"
        >
          {translate("Số ván (thang log)")}
        </text>
        <VerticalAxisName>{translate("Tỉ lệ thắng")}</VerticalAxisName>
      </>
    );
  },
  // Drawn again only when the axes change, not at every update of the lines.
  (before, after) =>
    before.total === after.total &&
    before.left === after.left &&
    before.range.low === after.range.low &&
    before.range.step === after.range.step &&
    before.names.join() === after.names.join(),
);

/** Whether two lists of the table's rows show the same figures. */
function sameRows(a: readonly LabCheckpoint[], b: readonly LabCheckpoint[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (row, index) =>
        row.games === b[index]?.games &&
        row.keep.wins === b[index].keep.wins &&
        row.switch.wins === b[index].switch.wins,
    )
  );
}

/** A rate and its interval in a cell of the table, the interval kept on one line. */
function RateText({ rate }: { rate: LabRate }) {
  if (rate.rate === null) return <td>{formatRate(rate)}</td>;
  const digits = rateDigits(rate);
  return (
    <td>
      {formatShare(rate.rate, digits)}{" "}
      <span className="lab-nowrap">{formatInterval(rate, digits)}</span>
    </td>
  );
}

/**
 * The chart as a table, at 1, 10, 100, … games; drawn again only when a row comes or changes,
 * not at every update of the lines.
 */
const ChartTable = memo(
  function ChartTable({
    rows,
    open,
    onOpen,
  }: {
    rows: readonly LabCheckpoint[];
    open: boolean;
    onOpen: (open: boolean) => void;
  }) {
    const onSummary = useSteadyDisclosure(open);
    return (
      <details
        className="lab-chart-table"
        open={open}
        onToggle={(event) => {
          if (event.currentTarget.open !== open) onOpen(event.currentTarget.open);
        }}
      >
        <summary onClick={onSummary}>{translate("Xem biểu đồ dạng bảng")}</summary>
        <table>
          <thead>
            <tr>
              <th scope="col">{translate("Số ván")}</th>
              <th scope="col">{sideLabel("keep")}</th>
              <th scope="col">{sideLabel("switch")}</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((checkpoint) => (
              <tr key={checkpoint.games}>
                <th scope="row">{formatCount(checkpoint.games)}</th>
                <RateText rate={checkpoint.keep} />
                <RateText rate={checkpoint.switch} />
              </tr>
            ))}
          </tbody>
        </table>
      </details>
    );
  },
  // `onOpen` says the same each time: it is not compared.
  (before, after) => before.open === after.open && sameRows(before.rows, after.rows),
);

/** Whether the game's language is also written from the top down (Japanese, Chinese). */
function isWrittenDown(): boolean {
  const code = Lexicora.instance.currentCode;
  return code !== undefined && /^(ja|zh)\b/.test(languageTag(code));
}

/**
 * The vertical axis's name: on its side, centred on the axis, in scripts written across; down the
 * axis, its characters upright, in those also written from the top down, where it sits between
 * the 50 % and 75 % marks, clear of their numbers.
 */
function VerticalAxisName({ children }: { children: string }) {
  if (isWrittenDown()) {
    return (
      <text
        className="lab-chart-axis lab-chart-axis-upright"
        x={12}
        y={yOf(0.625)}
        textAnchor="middle"
        writingMode="vertical-rl"
      >
        {children}
      </text>
    );
  }
  return (
    <text
      className="lab-chart-axis"
      transform={`translate(17 ${yOf(0.5)}) rotate(-90)`}
      textAnchor="middle"
    >
      {children}
    </text>
  );
}

/** What each line's colour stands for. */
const ChartLegend = memo(function ChartLegend() {
  return (
    <ul className="lab-chart-legend" aria-hidden="true">
      {sides.map((side) => (
        <li key={side} className={`lab-${side}`}>
          <span className="lab-chart-swatch" />
          {sideLabel(side)}
        </li>
      ))}
      <li className="lab-chart-legend-exact">
        <span className="lab-chart-swatch" />
        {translate("Chính xác")}
      </li>
      <li className="lab-chart-legend-band">
        <span className="lab-chart-swatch" />
        {translate("Khoảng tin cậy 95%")}
      </li>
    </ul>
  );
});

/**
 * The picture of convergence: the running win rates of keeping and of switching against the
 * games played, on a logarithmic axis, each in its 95 % band, with the exact chances dashed. A
 * table below gives the same at 1, 10, 100, … games, for screen readers and the keyboard.
 */
export const LabChart = observer(function LabChart({
  checkpoints,
  total,
  odds,
  canFit = false,
  isStale = false,
  tableOpen,
  onTableOpen,
}: ChartProps) {
  const [isWhole, setWhole] = useState(false);
  // Kept here when nobody keeps it for the chart.
  const [ownTableOpen, setOwnTableOpen] = useState(false);
  const last = checkpoints.at(-1);
  const fitted = canFit && last !== undefined;
  const range = fitted && !isWhole ? fittedRange(fitRates(odds, last)) : wholeRange;
  const digits = markDigits(range);
  const names = marksOf(range).map((rate) => formatPercentTo(rate, digits));
  const left = plotLeft(names);
  const drawn = sides.map((side) => ({
    side,
    ...series(checkpoints, side, total, range, left),
  }));
  const marks = decades(total);
  const rows = marks
    .map((games) => checkpoints.find((checkpoint) => checkpoint.games === games))
    .filter((checkpoint): checkpoint is LabCheckpoint => checkpoint !== undefined);
  return (
    <figure className={isStale ? "lab-chart lab-stale" : "lab-chart"}>
      <figcaption className="lab-chart-title">{translate("Tỉ lệ thắng theo số ván")}</figcaption>
      <svg
        className="lab-chart-drawing"
        viewBox={`0 0 ${width} ${height}`}
        role="img"
        aria-label={chartName(checkpoints)}
      >
        <defs>
          <clipPath id="lab-chart-plot">
            <rect x={left} y={margin.top} width={plotWidthFrom(left)} height={plotHeight} />
          </clipPath>
        </defs>
        <ChartFrame total={total} range={range} names={names} left={left} />
        <g clipPath="url(#lab-chart-plot)">
          {drawn.map(({ side, band }) => (
            <path key={`${side}-band`} className={`lab-chart-band lab-${side}`} d={band} />
          ))}
          {sides.map((side) => (
            <line
              key={`${side}-exact`}
              className={`lab-chart-exact lab-${side}`}
              x1={left}
              x2={width - margin.right}
              y1={yOf(odds[side].value, range)}
              y2={yOf(odds[side].value, range)}
            />
          ))}
          {drawn.map(({ side, line }) => (
            <path key={`${side}-line`} className={`lab-chart-line lab-${side}`} d={line} />
          ))}
        </g>
      </svg>
      {fitted && (
        <label className="lab-chart-whole">
          <input
            type="checkbox"
            id="lab-chart-whole"
            checked={isWhole}
            onChange={(event) => setWhole(event.currentTarget.checked)}
          />
          {translate("Hiện thang 0–100%")}
        </label>
      )}
      <ChartLegend />
      <ChartTable
        rows={rows}
        open={tableOpen ?? ownTableOpen}
        onOpen={onTableOpen ?? setOwnTableOpen}
      />
    </figure>
  );
});
