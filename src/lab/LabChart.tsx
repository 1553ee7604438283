import { observer } from "mobx-react-lite";
import { memo } from "react";
import { accessibleName } from "../localization/accessibleNames";
import { languageTag } from "../localization/languageCodes";
import { Lexicora, translate } from "../localization/lexicora";
import type { LabCheckpoint, LabRate } from "./labCheckpoints";
import {
  formatCount,
  formatPercent,
  formatShortCount,
  formatWholePercent,
} from "../localization/numberFormat";
import { formatRate } from "./labFormat";
import type { LabOdds } from "./labOdds";

/** The chart's drawing box, in its own units; it scales with the width it is given. */
const width = 320;
const height = 206;
const margin = { left: 44, right: 10, top: 10, bottom: 40 };
const plotWidth = width - margin.left - margin.right;
const plotHeight = height - margin.top - margin.bottom;

type Side = "keep" | "switch";
const sides: readonly Side[] = ["keep", "switch"];
const sideLabel = (side: Side) => translate(side === "keep" ? "Giữ" : "Đổi");

function xOf(games: number, total: number): number {
  const span = Math.log10(Math.max(10, total));
  return margin.left + (Math.log10(Math.max(1, games)) / span) * plotWidth;
}

function yOf(rate: number): number {
  return margin.top + (1 - rate) * plotHeight;
}

/** A coordinate to a tenth of a unit, which is finer than a pixel at any width. */
const tenth = (value: number) => Math.round(value * 10) / 10;

/**
 * The line of the running rate and the 95 % band around it, over the checkpoints so far: one
 * pass, since it is drawn again at every update of a run.
 */
function series(checkpoints: readonly LabCheckpoint[], side: Side, total: number) {
  let line = "";
  let upper = "";
  const lower: string[] = [];
  for (const checkpoint of checkpoints) {
    const { rate, low, high } = checkpoint[side];
    if (rate === null) continue;
    const x = tenth(xOf(checkpoint.games, total));
    line += `${line ? "L" : "M"}${x},${tenth(yOf(rate))}`;
    upper += `${upper ? "L" : "M"}${x},${tenth(yOf(high))}`;
    lower.push(`${x},${tenth(yOf(low))}`);
  }
  return { line, band: upper ? `${upper}L${lower.reverse().join("L")}Z` : "" };
}

/** The powers of ten up to `total`: the x axis's marks and the table's rows. */
function decades(total: number): number[] {
  const marks: number[] = [];
  for (let games = 1; games <= total; games *= 10) marks.push(games);
  return marks;
}

interface ChartProps {
  checkpoints: readonly LabCheckpoint[];
  /** The games the batch plays: the end of the x axis. */
  total: number;
  odds: LabOdds;
}

/** The latest checkpoint's rates, for the chart's name. */
function chartName(checkpoints: readonly LabCheckpoint[]): string {
  const last = checkpoints.at(-1);
  const rate = (value: LabRate | undefined) =>
    value?.rate == null ? "–" : formatPercent(value.rate);
  return accessibleName("labChart", {
    games: formatCount(last?.games ?? 0),
    keep: rate(last?.keep),
    switch: rate(last?.switch),
  });
}

/**
 * Whether the mark of the `index`th power of ten carries its name: every one while there is room
 * for names such as "100.000" or "1000万", else every other one, counted back from the last.
 */
export function isNamedMark(index: number, marks: number): boolean {
  return marks <= 5 || (marks - 1 - index) % 2 === 0;
}

/** The grid, the marks and the axes' names: the same for the whole of a run. */
const ChartFrame = memo(function ChartFrame({ total }: { total: number }) {
  const marks = decades(total);
  return (
    <>
      {[0, 0.25, 0.5, 0.75, 1].map((rate) => (
        <g key={rate}>
          <line
            className="lab-chart-grid"
            x1={margin.left}
            x2={width - margin.right}
            y1={yOf(rate)}
            y2={yOf(rate)}
          />
          <text className="lab-chart-tick" x={margin.left - 4} y={yOf(rate) + 3.5} textAnchor="end">
            {formatWholePercent(rate)}
          </text>
        </g>
      ))}
      {marks.map((games, index) => (
        <g key={games}>
          <line
            className="lab-chart-grid"
            x1={xOf(games, total)}
            x2={xOf(games, total)}
            y1={yOf(0)}
            y2={yOf(0) + 3}
          />
          {isNamedMark(index, marks.length) && (
            <text
              className="lab-chart-tick"
              x={xOf(games, total)}
              y={height - margin.bottom + 13}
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
        x={margin.left + plotWidth / 2}
        y={height - 6}
        textAnchor="middle"
      >
        {translate("Số ván (thang log)")}
      </text>
      <VerticalAxisName>{translate("Tỉ lệ thắng")}</VerticalAxisName>
    </>
  );
});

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

/**
 * The chart as a table, at 1, 10, 100, … games; drawn again only when a row comes or changes,
 * not at every update of the lines.
 */
const ChartTable = memo(
  function ChartTable({ rows }: { rows: readonly LabCheckpoint[] }) {
    return (
      <details className="lab-chart-table">
        <summary>{translate("Xem biểu đồ dạng bảng")}</summary>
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
                <td>{formatRate(checkpoint.keep)}</td>
                <td>{formatRate(checkpoint.switch)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </details>
    );
  },
  (before, after) => sameRows(before.rows, after.rows),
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
        x={11}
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
      transform={`translate(13 ${yOf(0.5)}) rotate(-90)`}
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
        {translate("Khoảng 95 %")}
      </li>
    </ul>
  );
});

/**
 * The picture of convergence: the running win rates of keeping and of switching against the
 * games played, on a logarithmic axis, each in its 95 % band, with the exact chances dashed. A
 * table below gives the same at 1, 10, 100, … games, for screen readers and the keyboard.
 */
export const LabChart = observer(function LabChart({ checkpoints, total, odds }: ChartProps) {
  const drawn = sides.map((side) => ({ side, ...series(checkpoints, side, total) }));
  const marks = decades(total);
  const rows = marks
    .map((games) => checkpoints.find((checkpoint) => checkpoint.games === games))
    .filter((checkpoint): checkpoint is LabCheckpoint => checkpoint !== undefined);
  return (
    <figure className="lab-chart">
      <figcaption className="lab-chart-title">{translate("Tỉ lệ thắng theo số ván")}</figcaption>
      <svg
        className="lab-chart-drawing"
        viewBox={`0 0 ${width} ${height}`}
        role="img"
        aria-label={chartName(checkpoints)}
      >
        <ChartFrame total={total} />
        {drawn.map(({ side, band }) => (
          <path key={`${side}-band`} className={`lab-chart-band lab-${side}`} d={band} />
        ))}
        {sides.map((side) => (
          <line
            key={`${side}-exact`}
            className={`lab-chart-exact lab-${side}`}
            x1={margin.left}
            x2={width - margin.right}
            y1={yOf(odds[side].value)}
            y2={yOf(odds[side].value)}
          />
        ))}
        {drawn.map(({ side, line }) => (
          <path key={`${side}-line`} className={`lab-chart-line lab-${side}`} d={line} />
        ))}
      </svg>
      <ChartLegend />
      <ChartTable rows={rows} />
    </figure>
  );
});
