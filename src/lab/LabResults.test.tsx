/*
 * Plays real seeded batches with runLab, hands each finished result to a LabScreenState and reads
 * what LabResults then puts on the page. The runner given to the state plays nothing itself: its
 * promise already holds the result, so starting the state is enough to show it. Since each set-up
 * carries a seed, the tests can expect exact figures and verdicts, in English, the language loaded
 * before they run.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LanguageCodes } from "../localization/languageCodes";
import { Lexicora } from "../localization/lexicora";
import { translationData } from "../localization/translationData";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { runLab, type LabResult } from "./batch/labBatch";
import { LabResults } from "./LabResults";
import { LabScreenState } from "./labScreenState";
import type { LabSetup } from "./setup/labSetup";

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(createMemoryPlatform());
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

afterEach(() => cleanup());

/** Shows the results of a run of `setup`, its result changed by `change`. */
async function showResults(
  setup: LabSetup,
  change: (result: LabResult) => LabResult = (result) => result,
): Promise<LabScreenState> {
  // The batch is played to its end before the state exists, so `change` can replace what a test
  // needs fixed, such as the elapsed time, which differs from run to run.
  const result = change(runLab(setup));
  const state = new LabScreenState(
    {
      runner: {
        run: () => ({ done: Promise.resolve(result), cancel: vi.fn() }),
        prepare: vi.fn(),
        dispose: vi.fn(),
        gamesFile: vi.fn(),
        gameRows: vi.fn(),
        findGame: vi.fn(),
      },
      shareLink: vi.fn(),
      saveFile: vi.fn(),
    },
    setup,
  );
  render(<LabResults state={state} />);
  // The result reaches the state in a promise callback, so the extra await inside `act` lets the
  // table be drawn again before a test reads it.
  await act(async () => {
    state.start();
    await Promise.resolve();
  });
  return state;
}

/** The results of a run of `setup`, as the table shows them: the keep and switch cells of a row. */
async function resultRow(setup: LabSetup, heading: string): Promise<string[]> {
  await showResults(setup);
  const row = screen.getByRole("rowheader", { name: heading }).closest("tr")!;
  // The row's heading is a `th`, so only the keep and switch cells are left, in that order.
  return [...row.querySelectorAll("td")].map((cell) => cell.textContent ?? "");
}

describe("the results table", () => {
  it("writes both rates with the decimals the narrower interval needs", async () => {
    // The host who tempts: switching never wins, and its interval is a hundred times narrower.
    const [keep = "", change = ""] = await resultRow(
      { doors: 3, open: 1, host: "tempts", games: 100_000, seed: 5 },
      "Win rate (95% interval)",
    );
    // At two decimals the upper bound 0.0038% would read 0.00%. The larger number of decimals
    // serves both cells, so keeping is written with four as well.
    expect(change).toBe("0.0000% (0.0000%–0.0038%)");
    expect(keep).toMatch(/^3\d\.\d{4}% \(3\d\.\d{4}%–3\d\.\d{4}%\)$/);
  });
});

describe("the verdict under the results", () => {
  const verdict = () => document.querySelector(".lab-verdict");

  // The patterns are tied to the end of the text and leave the measured rates before it free. In
  // the second case switching wins 9/10 × 1/8 = 11.25%, written 11.3%, against 1/10 for keeping.
  it.each<[string, LabSetup, string, RegExp]>([
    [
      "says switching is better where the intervals part",
      { doors: 3, open: 1, host: "knows", games: 100_000, seed: 2 },
      "switchBetter",
      /: with this host, switching is the better choice\.$/,
    ],
    [
      "says ten doors with one opened cannot yet be told apart, and how many games would",
      { doors: 10, open: 1, host: "knows", games: 1_000, seed: 1 },
      "notYetSwitch",
      /: these games cannot tell the two apart yet\. The exact chances say switching wins 11\.3% against 10\.0% for keeping; about 9,300 games would tell them apart\.$/,
    ],
    [
      "says it makes no difference where the exact chances are equal",
      { doors: 3, open: 1, host: "unaware", games: 100_000, seed: 2 },
      "same",
      /: with this host, switching makes no difference\.$/,
    ],
  ])("%s", async (_, setup, kind, words) => {
    await showResults(setup);
    expect(verdict()?.getAttribute("data-verdict")).toBe(kind);
    expect(verdict()?.textContent).toMatch(words);
  });

  it("says the same of a cancelled run's partial results, marked as partial", async () => {
    // The run is played in full and only its flag is changed, so the advice of about 9,300 games
    // must stay as in the case above.
    await showResults({ doors: 10, open: 1, host: "knows", games: 1_000, seed: 1 }, (result) => ({
      ...result,
      partial: true,
    }));
    expect(verdict()?.textContent).toMatch(/^Partial results\. Keeping won .* about 9,300 games/);
  });
});

describe("the time of a run", () => {
  // 4.44 ms is under the 10 ms limit, so no speed may follow it; 1234 ms is over it, and 810,372
  // is shortened to 810.4K.
  it.each([
    [4.44, "Time: 4.4 ms"],
    [1234, "Time: 1.23 s · 810.4K games a second"],
  ])("after %f ms reads %s", async (elapsedMs, line) => {
    await showResults({ doors: 3, open: 1, host: "knows", games: 1_000, seed: 2 }, (result) => ({
      ...result,
      elapsedMs,
      gamesPerSecond: 810_372,
    }));
    expect(screen.getByText(/^Time:/).textContent).toBe(line);
  });
});
