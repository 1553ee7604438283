import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LanguageCodes } from "../localization/languageCodes";
import { Lexicora } from "../localization/lexicora";
import { translationData } from "../localization/translationData";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { runLab } from "./batch/labBatch";
import { LabResults } from "./LabResults";
import { LabScreenState } from "./labScreenState";
import type { LabSetup } from "./setup/labSetup";

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(createMemoryPlatform());
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

afterEach(() => cleanup());

/** The results of a run of `setup`, as the table shows them: the keep and switch cells of a row. */
async function resultRow(setup: LabSetup, heading: string): Promise<string[]> {
  const result = runLab(setup);
  const state = new LabScreenState(
    {
      runner: {
        run: () => ({ done: Promise.resolve(result), cancel: vi.fn() }),
        prepare: vi.fn(),
        dispose: vi.fn(),
        gamesFile: vi.fn(),
      },
      shareLink: vi.fn(),
      saveFile: vi.fn(),
    },
    setup,
  );
  render(<LabResults state={state} />);
  await act(async () => {
    state.start();
    await Promise.resolve();
  });
  const row = screen.getByRole("rowheader", { name: heading }).closest("tr")!;
  return [...row.querySelectorAll("td")].map((cell) => cell.textContent ?? "");
}

describe("the results table", () => {
  it("writes both rates with the decimals the narrower interval needs", async () => {
    // The host who tempts: switching never wins, and its interval is a hundred times narrower.
    const [keep = "", change = ""] = await resultRow(
      { doors: 3, open: 1, host: "tempts", games: 100_000, seed: 5 },
      "Win rate (95 % interval)",
    );
    expect(change).toBe("0.0000% (0.0000%–0.0038%)");
    expect(keep).toMatch(/^3\d\.\d{4}% \(3\d\.\d{4}%–3\d\.\d{4}%\)$/);
  });
});
