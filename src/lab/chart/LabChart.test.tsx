import { cleanup, render } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LanguageCodes } from "../../localization/languageCodes";
import { Lexicora } from "../../localization/lexicora";
import { translationData } from "../../localization/translationData";
import { runLab } from "../batch/labBatch";
import { fittedRange, isNamedMark, margin, plotHeight, wholeRange } from "./chartScale";
import { LabChart } from "./LabChart";

beforeAll(async () => {
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

afterEach(() => cleanup());

describe("the chart's marks of the games", () => {
  it.each([
    [3, [0, 1, 2]],
    [5, [0, 1, 2, 3, 4]],
    // From 100,000 games on, the names would touch: every other one, always the last.
    [6, [1, 3, 5]],
    [7, [0, 2, 4, 6]],
    [8, [1, 3, 5, 7]],
  ])("name, among %i powers of ten, those at %o", (marks, named) => {
    const names = [...Array(marks).keys()].filter((index) => isNamedMark(index, marks));
    expect(names).toEqual(named);
  });
});

describe("the vertical axis fitted to the lines", () => {
  it.each([
    ["three doors", [1 / 3, 2 / 3, 0.33, 0.337, 0.663, 0.67]],
    ["a hundred doors, two opened", [0.01, 99 / 9700, 0.00994, 0.01006, 0.01014, 0.01027]],
    ["a host who never lets a switch win", [0.1, 0, 0.098, 0.102, 0, 0]],
    ["rates near the top", [0.999, 0.9995, 1]],
    ["one value", [0.5]],
  ])("holds every rate in four even steps within 0–100 %%: %s", (_, rates) => {
    const { low, step } = fittedRange(rates);
    const high = low + 4 * step;
    expect(low).toBeGreaterThanOrEqual(0);
    expect(high).toBeLessThanOrEqual(1 + 1e-12);
    for (const rate of rates) {
      expect(rate).toBeGreaterThanOrEqual(low - 1e-12);
      expect(rate).toBeLessThanOrEqual(high + 1e-12);
    }
    // A step of 1, 2, 2.5 or 5 times a power of ten.
    const mantissa = step / 10 ** Math.floor(Math.log10(step) + 1e-9);
    expect([1, 2, 2.5, 5].some((nice) => Math.abs(nice - mantissa) < 1e-6)).toBe(true);
  });

  it("parts the lines of rates that lie together on the whole scale", () => {
    const range = fittedRange([0.01, 99 / 9700, 0.00994, 0.01006, 0.01014, 0.01027]);
    // The two exact values lie a fifth of the axis or more apart, not a fiftieth of a percent.
    expect((99 / 9700 - 0.01) / (4 * range.step)).toBeGreaterThan(0.2);
    expect(fittedRange([])).toEqual(wholeRange);
  });
});

describe("the chart of an ended run", () => {
  /** The heights of a drawn path's points at its right end, where the last checkpoint lies. */
  function lastHeights(path: Element): number[] {
    const points = [...(path.getAttribute("d") ?? "").matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map(
      ([, x, y]) => [Number(x), Number(y)] as const,
    );
    const end = Math.max(...points.map(([x]) => x));
    return points.filter(([x]) => x === end).map(([, y]) => y);
  }

  it("fits its axis to the last lines and bands too, not only to the exact values", () => {
    // A thousand games of a hundred doors: the bands are a hundred times wider than the values' gap.
    const result = runLab({ doors: 100, open: 2, host: "knows", games: 1_000, seed: 1 });
    render(
      <LabChart checkpoints={result.checkpoints} total={1_000} odds={result.odds} canFit={true} />,
    );
    const paths = document.querySelectorAll(".lab-chart-line, .lab-chart-band");
    expect(paths).toHaveLength(4);
    for (const path of paths) {
      const heights = lastHeights(path);
      expect(heights.length).toBeGreaterThan(0);
      for (const y of heights) {
        expect(y).toBeGreaterThanOrEqual(margin.top);
        expect(y).toBeLessThanOrEqual(margin.top + plotHeight);
      }
    }
  });
});
