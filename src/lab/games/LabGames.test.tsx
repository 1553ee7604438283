/*
 * Renders the run's game list into the document and drives it as a player would: typing a game
 * number, pressing keys, picking a kind and moving between matches. The first two tests play a run
 * with `runLab`, then build a second index from the same setup and seed, which both answers the
 * list's questions and supplies the expected values. The last test swaps in a runner that rejects,
 * to see what the list shows then.
 */
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LanguageCodes } from "../../localization/languageCodes";
import { Lexicora } from "../../localization/lexicora";
import { translationData } from "../../localization/translationData";
import { createMemoryPlatform } from "../../platform/memoryPlatform";
import { installPlatform } from "../../platform/platform";
import { runLab } from "../batch/labBatch";
import { LabGameIndex } from "../batch/labGameIndex";
import type { RunGames } from "./LabGames";
import { RunGameList } from "./LabGames";
import type { GameKind } from "../odds/gameKinds";
import type { LabSetup } from "../setup/labSetup";

beforeAll(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  installPlatform(createMemoryPlatform());
  // The assertions compare English wording, so the language must be loaded before anything
  // renders.
  await Lexicora.instance.initialize(translationData, LanguageCodes.en);
});

// The tests query the whole document, so a list left mounted would be found by the next one.
afterEach(() => cleanup());

/** A runner that draws the games on the spot, as the worker would. */
function runnerOf(setup: LabSetup, seed: number, games: number) {
  const index = new LabGameIndex(setup, seed, games);
  // Games count from zero, so a run of 1,000 is extended to game 999 before the list asks for any.
  index.extendTo(games - 1, Number.POSITIVE_INFINITY);
  // The `!` has no effect at run time: a null from the index still reaches the list, which reports
  // it as no match.
  const runner: RunGames = {
    gameRows: vi.fn((_run: unknown, from: number, count: number) =>
      Promise.resolve(index.rows(from, count)),
    ),
    findGame: vi.fn((_run: unknown, kind: GameKind, from: number, direction: string) =>
      Promise.resolve(
        direction === "next"
          ? index.nextMatch(kind, from, Number.POSITIVE_INFINITY)!
          : index.previousMatch(kind, from, Number.POSITIVE_INFINITY)!,
      ),
    ),
  };
  return { index, runner };
}

/**
 * Takes the zero-based game, while the text it returns counts from one. A row not yet rendered
 * gives an empty string, so `waitFor` keeps trying.
 */
const rowText = (game: number) =>
  document.querySelector(`[data-game="${game}"] > button`)?.textContent ?? "";

describe("every game of a run", () => {
  // Opening 998 of 1,000 doors leaves two shut, the two numbers expected after "all but".
  const setup: LabSetup = { doors: 1000, open: 998, host: "unaware", games: 1_000, seed: 3 };

  it("lists the first games at once, as the run drew them, and the rest from the worker", async () => {
    const result = runLab(setup);
    const { index, runner } = runnerOf(setup, 3, 1_000);
    render(<RunGameList result={result} runner={runner} />);
    // The batch's own first games need no question to the worker.
    expect(runner.gameRows).not.toHaveBeenCalled();
    const [first] = index.rows(0, 1);
    // The rows come a frame after the finder.
    await waitFor(() => expect(rowText(0)).toContain("Game 1"));
    expect(rowText(0)).toContain(`Prize ${first!.prize + 1}`);
    expect(rowText(0)).toMatch(/Opened 998 doors: all but \d+ and \d+/);

    const input = document.querySelector<HTMLInputElement>(".lab-jump input")!;
    // The comma is stripped before parsing: "1,000" becomes 1000, which is game 999 in
    // `data-game`.
    fireEvent.input(input, { target: { value: "1,000" } });
    await act(() => void fireEvent.submit(input.form!));
    await waitFor(() => expect(rowText(999)).toContain("Prize"));
    const [last] = index.rows(999, 1);
    expect(rowText(999)).toContain("Game 1,000");
    expect(rowText(999)).toContain(`Pick ${last!.pick + 1}`);
    // The key presses below are fired at the focused element, so they depend on the jump having
    // moved the focus here.
    expect(document.activeElement).toBe(document.querySelector('[data-game="999"] > button'));

    // The arrow keys, Home and End move from row to row, drawing the rows they come to.
    const focused = () => document.activeElement?.closest("[data-game]")?.getAttribute("data-game");
    await act(() => void fireEvent.keyDown(document.activeElement!, { key: "ArrowUp" }));
    await waitFor(() => expect(focused()).toBe("998"));
    // Row 0 is far from the rows drawn around 998, so the focus stays pending until a render
    // brings its button.
    await act(() => void fireEvent.keyDown(document.activeElement!, { key: "Home" }));
    await waitFor(() => expect(focused()).toBe("0"));
    await act(() => void fireEvent.keyDown(document.activeElement!, { key: "ArrowDown" }));
    await waitFor(() => expect(focused()).toBe("1"));
  });

  it("refuses a game number outside the run, and finds the games of a kind", async () => {
    const result = runLab(setup);
    const { index, runner } = runnerOf(setup, 3, 1_000);
    render(<RunGameList result={result} runner={runner} />);
    const input = document.querySelector<HTMLInputElement>(".lab-jump input")!;
    // One past the last game: it parses as a number but fails the range check, so no jump happens
    // and no game becomes current.
    fireEvent.input(input, { target: { value: "1001" } });
    await act(() => void fireEvent.submit(input.form!));
    expect(document.querySelector(".lab-jump-error")?.textContent).toBe(
      "Enter a game number from 1 to 1,000.",
    );

    const select = document.querySelector("select")!;
    await act(() => {
      select.value = "voided";
      select.dispatchEvent(new Event("change", { bubbles: true }));
    });
    // This count comes from the run's tallies, not from a search by the runner.
    expect(document.querySelector(".lab-finder-count")?.textContent).toBe(
      `${result.tallies.voided.toLocaleString("en")} games match`,
    );
    const [previous, next] = [...document.querySelectorAll<HTMLButtonElement>(".lab-finder-move")];
    await act(() => next!.click());
    // With no current game, the search starts just before the first row in view, 0 - 1 = -1, so
    // game 0 can match too.
    const first = index.nextMatch("voided", -1, Infinity)!;
    await waitFor(() =>
      expect(document.querySelector(".lab-run-current")?.getAttribute("data-game")).toBe(
        String(first),
      ),
    );
    // The search now starts from the first match, so nothing precedes it, and the message gives
    // that game's one-based number.
    await act(() => previous!.click());
    await waitFor(() =>
      expect(document.querySelector(".lab-finder-status")?.textContent).toBe(
        `No match before game ${first + 1}.`,
      ),
    );
  });

  it("says so when the worker cannot draw the games, and leaves their rows waiting", async () => {
    const result = runLab(setup);
    const runner: RunGames = {
      gameRows: vi.fn(() => Promise.reject(new Error("The Lab's worker failed"))),
      findGame: vi.fn(),
    };
    render(<RunGameList result={result} runner={runner} />);
    await waitFor(() => expect(rowText(0)).toContain("Game 1"));
    const input = document.querySelector<HTMLInputElement>(".lab-jump input")!;
    fireEvent.input(input, { target: { value: "900" } });
    await act(() => void fireEvent.submit(input.form!));
    await waitFor(() =>
      expect(document.querySelector(".lab-run-failed")?.textContent).toBe(
        "These games could not be drawn again.",
      ),
    );
    // Game 900 is row 899. It is rendered without its data, and stays busy because the rejected
    // request never fills it.
    expect(document.querySelector('[data-game="899"] > button')?.getAttribute("aria-busy")).toBe(
      "true",
    );
  });
});
