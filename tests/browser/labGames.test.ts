import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  animationsSettled,
  audit,
  button,
  hasBrowser,
  labRunEnded,
  letTapSettle,
  nextFrame,
  openContext,
  openLabAt,
  openPage,
} from "./harness";
import { testLanguages } from "./languagePacks";
import { layoutProblems } from "./layout";

/** Waits until every row the list draws holds its game, the worker having drawn them. */
async function rowsDrawn(page: Page) {
  const rows = page.locator(".lab-run-item");
  const waiting = page.locator('.lab-run-row[aria-busy="true"]');
  for (let tries = 0; tries < 300; tries++) {
    // The list asks for its rows from an effect, which runs after a frame.
    await nextFrame(page);
    if ((await rows.count()) > 0 && (await waiting.count()) === 0) return;
    await page.waitForTimeout(10);
  }
  throw new Error("the list's rows were not drawn");
}

/** Runs the set-up to its end and opens the list of its games. */
async function runAndList(page: Page) {
  await page.locator("#lab-run").tap();
  await labRunEnded(page);
  await letTapSettle(page);
  await page.locator(".lab-games summary").tap();
  await rowsDrawn(page);
}

/** Scrolls the list by `scroll`, and waits until it shows other games and has drawn them. */
async function scrollList(page: Page, scroll: (list: HTMLElement) => void) {
  const shown = await page.locator(".lab-run-where").innerText();
  await page.locator(".lab-run-scroller").evaluate(scroll);
  await expect
    .poll(async () => {
      await nextFrame(page);
      return page.locator(".lab-run-where").innerText();
    })
    .not.toBe(shown);
  await rowsDrawn(page);
}

/** Types a game's number and taps Go; waits until its row is drawn and holds the focus. */
async function jumpTo(page: Page, number: number) {
  await page.locator(".lab-jump input").fill(String(number));
  await letTapSettle(page);
  await button(page, "Go").tap();
  await rowsDrawn(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.activeElement?.closest("[data-game]")?.getAttribute("data-game"),
      ),
    )
    .toBe(String(number - 1));
}

/** Taps Save games as CSV and reads the file the page hands over. */
async function saveGames(page: Page): Promise<{ name: string; rows: string[][] }> {
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    button(page, "Save games as CSV").tap(),
  ]);
  const text = await readFile(await download.path(), "utf8");
  expect(text.endsWith("\r\n")).toBe(true);
  return {
    name: download.suggestedFilename(),
    rows: text
      .slice(0, -2)
      .split("\r\n")
      .map((line) => line.split(",")),
  };
}

/** The rows the list draws: each game's number, marks and its doors, name to value. */
function listedGames(page: Page) {
  return page.locator(".lab-run-item").evaluateAll((items) =>
    items.map((item) => ({
      game: Number(item.getAttribute("data-game")) + 1,
      title: item.querySelector(".lab-run-number")?.textContent ?? "",
      voided: item.querySelector(".lab-game-voided") !== null,
      keep: item.querySelector(".lab-keep svg")?.getAttribute("class"),
      switch: item.querySelector(".lab-switch svg")?.getAttribute("class"),
      cells: Object.fromEntries(
        [...item.querySelectorAll(".lab-run-cell")].map((cell) => [
          cell.querySelector(".lab-run-name")?.textContent ?? "",
          cell.querySelector(".lab-run-value, .lab-run-summary")?.textContent ?? "",
        ]),
      ),
    })),
  );
}

type Listed = Awaited<ReturnType<typeof listedGames>>;

/** Holds each listed game against its row of the file of games. */
function expectAsFile(listed: Listed, file: string[][], doors: number) {
  expect(listed.length).toBeGreaterThan(0);
  for (const { game, title, voided, keep, switch: change, cells } of listed) {
    const [number, prize, pick, , opened, switched, keepWins, switchWins, voidedFlag] =
      file[game - 1]!;
    expect(title).toBe(`Game ${Number(number).toLocaleString("en")}`);
    expect([cells.Prize, cells.Pick]).toEqual([prize, pick]);
    expect(cells["Switched to"]).toBe(switched === "" ? "None" : switched);
    expect(listedDoors(cells.Opened!, doors)).toEqual(fileDoors(opened!));
    expect(voided).toBe(voidedFlag === "1");
    if (!voided) {
      expect(keep).toBe(keepWins === "1" ? "lab-game-won" : "lab-game-lost");
      expect(change).toBe(switchWins === "1" ? "lab-game-won" : "lab-game-lost");
    }
  }
}

/** The doors a cell of the file names: "1..3 7" gives [1, 2, 3, 7]. */
function fileDoors(cell: string): number[] {
  if (cell === "") return [];
  return cell.split(" ").flatMap((part) => {
    const [first = 0, last = first] = part.split("..").map(Number);
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
}

/** The doors the list names in English: "1–3, 5, and 8–9", or "8 doors: all but 4 and 9". */
function listedDoors(text: string, doors: number): number[] {
  const numbers = (part: string) =>
    [...part.matchAll(/(\d+)(?:–(\d+))?/g)].flatMap(([, first, last = first]) =>
      Array.from({ length: Number(last) - Number(first) + 1 }, (_, i) => Number(first) + i),
    );
  text = text.replaceAll("\u2060", "");
  if (text === "None") return [];
  const allBut = /^\d+ doors: all but (.+)$/.exec(text);
  if (!allBut) return numbers(text);
  const shut = numbers(allBut[1]!);
  return Array.from({ length: doors }, (_, i) => i + 1).filter((door) => !shut.includes(door));
}

/** A number as the results write it in English: "1,234" gives 1234. */
const count = (text: string | undefined) => Number(text?.replaceAll(",", ""));

describe.skipIf(!hasBrowser)("the Lab's games door by door", () => {
  it("lists every game of a seeded run as its file of games has them, and finds them by number and kind", async () => {
    const page = await openPage(await openContext());
    await openLabAt(page, "doors=10&open=8&host=unaware&games=10000&seed=7");
    expect(await button(page, "Save games as CSV").isDisabled()).toBe(true);
    await runAndList(page);
    expect(await page.locator(".lab-games summary").innerText()).toBe(
      "Every game of the run (10,000)",
    );
    const { name, rows } = await saveGames(page);
    expect(name).toBe("caprivo-lab-games-10-doors-8-open-unaware-seed-7-10000.csv");
    const [header, ...games] = rows;
    expect(header).toEqual([
      "game",
      "prize",
      "pick",
      "opened_count",
      "opened",
      "switched_to",
      "keep_wins",
      "switch_wins",
      "voided",
    ]);
    expect(games).toHaveLength(10_000);
    expect(games.every((row) => row[3] === "8" || row[3] === "0")).toBe(true);
    // Every game is in the file: its columns add up to the run's tallies.
    const sum = (column: number) => games.reduce((total, row) => total + Number(row[column]), 0);
    const table = await page
      .locator(".lab-results tbody tr")
      .evaluateAll((found) =>
        found.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText.trim())),
      );
    const wins = table.find(([heading]) => heading === "Wins")!;
    const counted = table.find(([heading]) => heading === "Games counted")!;
    expect([sum(6), sum(7)]).toEqual([count(wins[1]), count(wins[2])]);
    expect(10_000 - sum(8)).toBe(count(counted[1]));

    // The first screen, then a screen further down with the finger, then the last game and one in
    // the middle by number: each row is the file's.
    const first = await listedGames(page);
    expect(first[0]?.game).toBe(1);
    expectAsFile(first, games, 10);
    expect(await page.locator(".lab-run-where").innerText()).toMatch(/^Games 1–\d of 10,000$/);
    await scrollList(page, (list) => (list.scrollTop += list.clientHeight));
    const below = await listedGames(page);
    expect(below.at(-1)!.game).toBeGreaterThan(first.at(-1)!.game);
    expectAsFile(below, games, 10);
    for (const number of [10_000, 5_000]) {
      await jumpTo(page, number);
      expectAsFile(await listedGames(page), games, 10);
    }
    const where = await page.locator(".lab-run-where").innerText();
    expect(where).toMatch(/^Games 4,99\d–5,0\d\d of 10,000$/);

    // A number outside the run is refused, and said why.
    await page.locator(".lab-jump input").fill("10001");
    await letTapSettle(page);
    await button(page, "Go").tap();
    expect(await page.getByRole("alert").innerText()).toBe("Enter a game number from 1 to 10,000.");

    // The voided games: as many as the file's, found one after another from game 5,000.
    await page.locator(".lab-finder select").selectOption("voided");
    const voided = games.filter((row) => row[8] === "1").map((row) => Number(row[0]));
    expect(await page.locator(".lab-finder-count").innerText()).toBe(
      `${voided.length.toLocaleString("en")} games match`,
    );
    const after = voided.filter((game) => game > 5_000);
    const current = () =>
      page
        .locator(".lab-run-current")
        .getAttribute("data-game")
        .then((game) => Number(game) + 1);
    for (const expected of [after[0], after[1]]) {
      await letTapSettle(page);
      await button(page, "Next match").tap();
      await rowsDrawn(page);
      await expect.poll(current).toBe(expected);
    }
    await letTapSettle(page);
    await button(page, "Previous match").tap();
    await rowsDrawn(page);
    await expect.poll(current).toBe(after[0]);
    // The rows of the kind are marked, and say so to a screen reader.
    expect(await page.locator(".lab-run-current").getAttribute("class")).toMatch(/lab-run-match/);
    expect(await page.locator(".lab-run-current .visually-hidden").first().innerText()).toBe(
      "Match",
    );

    // The current game opens to show itself door by door: a grid of its ten doors.
    // A hurried double tap opens it as one tap does.
    await letTapSettle(page);
    await page.locator(".lab-run-current .lab-run-row").tap();
    await page.locator(".lab-run-current .lab-run-row").tap();
    await nextFrame(page);
    expect(await page.locator(".lab-run-current .lab-run-row").getAttribute("aria-expanded")).toBe(
      "true",
    );
    const grid = await page
      .locator(".lab-run-current .lab-doors-grid li")
      .evaluateAll((doors: Element[]) => doors.map((door) => door.className));
    const [, prize, pick, , opened] = games[after[0]! - 1]!;
    expect(grid).toHaveLength(10);
    expect(grid[Number(prize) - 1]).toMatch(/lab-door-prize/);
    expect(grid[Number(pick) - 1]).toMatch(/lab-door-pick/);
    const openedDoors = grid.flatMap((marks, door) => (/opened/.test(marks) ? [door + 1] : []));
    expect(openedDoors).toEqual(fileDoors(opened!));
    // The Lab's screen never scrolls sideways for it.
    expect(await layoutProblems(page)).toEqual([]);
  });

  it("runs 1,000 doors from a link, lists games far down, and saves the first 100,000", async () => {
    const page = await openPage(await openContext());
    await openLabAt(page, "doors=1000&open=998&host=knows&games=1000000&seed=11");
    expect(await page.locator("#lab-doors").inputValue()).toBe("1000");
    expect(await page.locator("#lab-open").inputValue()).toBe("998");
    expect(await page.locator("#lab-doors-more").isDisabled()).toBe(true);
    await runAndList(page);
    expect(await page.locator(".lab-progress-text").innerText()).toMatch(
      /^1,000,000 of 1,000,000 games/,
    );
    const exact = await page
      .locator(".lab-results tbody tr")
      .filter({ hasText: /^Exact/ })
      .first()
      .innerText();
    // As many decimals as the measured rates need: four, after 1,000,000 games.
    expect(exact).toMatch(/1\/1000 \(0\.1\d*%\)\s+999\/1000 \(99\.9\d*%\)/);

    const { name, rows } = await saveGames(page);
    expect(name).toBe("caprivo-lab-games-1000-doors-998-open-knows-seed-11-100000.csv");
    expect(rows).toHaveLength(1 + 100_000);
    const games = rows.slice(1);
    const firstListed = await listedGames(page);
    expectAsFile(firstListed, games, 1000);
    // Two doors stay shut, the pick and the switch's: the rows name them.
    for (const { game, cells } of firstListed) {
      const [, , pick, , , switched] = games[game - 1]!;
      const shut = [pick, switched].map(Number).sort((a, b) => a - b);
      expect(cells.Opened).toBe(`998 doors: all but ${shut[0]} and ${shut[1]}`);
    }
    // Flung to the end of what the scroller spans, the list goes on: what it spans moves along.
    for (let flings = 0; flings < 2; flings++) {
      await scrollList(page, (list) => (list.scrollTop = list.scrollHeight));
    }
    const far = await listedGames(page);
    expect(far[0]!.game).toBeGreaterThan(20_000);
    expect(far.map(({ game }) => game)).toEqual(far.map((_, at) => far[0]!.game + at));
    expectAsFile(far, games, 1000);
    await jumpTo(page, 99_999);
    const inFile = (await listedGames(page)).filter(({ game }) => game <= 100_000);
    expect(inFile.map(({ game }) => game)).toContain(100_000);
    expectAsFile(inFile, games, 1000);
    // The last of a million, drawn again in the worker from the seed.
    await jumpTo(page, 1_000_000);
    expect((await listedGames(page)).at(-1)?.title).toBe("Game 1,000,000");
  });

  it("saves as many whole games as 25 MB hold where 100,000 would weigh more, and says so first", async () => {
    const page = await openPage(await openContext());
    await openLabAt(page, "doors=1000&open=500&host=unaware&games=100000&seed=5");
    await page.locator("#lab-run").tap();
    await labRunEnded(page);
    await letTapSettle(page);
    const said = await page.locator("#lab-games-file").innerText();
    expect(said).toMatch(/^about \d{2},\d{3} games, 25 MB$/);
    expect(await button(page, "Save games as CSV").getAttribute("aria-describedby")).toBe(
      "lab-games-file",
    );
    const about = Number(said.replace(/\D/g, "").slice(0, -2));
    const [download] = await Promise.all([
      page.waitForEvent("download", { timeout: 60_000 }),
      button(page, "Save games as CSV").tap(),
    ]);
    const text = await readFile(await download.path(), "utf8");
    const games = text.split("\r\n").length - 2;
    expect(download.suggestedFilename()).toBe(
      `caprivo-lab-games-1000-doors-500-open-unaware-seed-5-first-${games}-of-100000.csv`,
    );
    expect(text.length).toBeLessThanOrEqual(25_000_000);
    expect(text.endsWith("\r\n")).toBe(true);
    expect(Math.abs(games - about) / about).toBeLessThan(0.05);
  });

  it.each(testLanguages.map(({ code }) => code))(
    "holds the list of games at every size, and axe finds nothing in it in any look, in %s",
    async (language) => {
      const context = await openContext({ width: 320, height: 568 });
      await context.addInitScript((language) => {
        localStorage.setItem("Lexicora.AutoSaveCode", JSON.stringify(language));
      }, language);
      const page = await openPage(context);
      await openLabAt(page, "doors=100&open=50&host=unaware&games=1000000&seed=2");
      await runAndList(page);
      // A kind chosen and found, and the game found opened: a grid of 100 doors, runs beside it.
      await page.locator(".lab-finder select").selectOption("voided");
      await letTapSettle(page);
      await page.locator(".lab-finder-move").last().tap();
      await rowsDrawn(page);
      await page.locator(".lab-run-current").waitFor();
      await letTapSettle(page);
      await page.locator(".lab-run-current .lab-run-row").tap();
      await nextFrame(page);
      await page.locator(".lab-run-current .lab-doors-grid").waitFor();
      // The taps' pressed looks have come to rest.
      await animationsSettled(page);
      const problems: string[] = [];
      for (const [size, width, height] of [
        ["320 x 568", 320, 568],
        ["844 x 390", 844, 390],
        ["200 % zoom", 195, 422],
      ] as const) {
        await page.setViewportSize({ width, height });
        await nextFrame(page);
        await rowsDrawn(page);
        problems.push(...(await layoutProblems(page)).map((line) => `${size}: ${line}`));
        // Every row's cells sit inside it, none running past its edge; a row's text fits its
        // height, whatever the room.
        const past = await page.locator(".lab-run-list").evaluate((list) => {
          const edge = list.getBoundingClientRect();
          const cells = [...list.querySelectorAll(".lab-run-cell, .lab-run-head > *, dt, dd")];
          const wide = cells
            .filter((cell) => cell.getBoundingClientRect().right > edge.right + 1)
            .map((cell) => `"${cell.textContent}" runs past the list`);
          const tall = [...list.querySelectorAll<HTMLElement>(".lab-run-row")]
            .filter((row) => row.scrollHeight > row.clientHeight + 1)
            .map((row) => `"${row.textContent?.slice(0, 40)}" is taller than its row`);
          return [...wide, ...tall];
        });
        problems.push(...past.map((text) => `${size}: ${text}`));
      }
      expect(problems).toEqual([]);
      for (const [colorScheme, contrast] of [
        ["light", "no-preference"],
        ["dark", "no-preference"],
        ["light", "more"],
      ] as const) {
        await page.emulateMedia({ colorScheme, contrast });
        expect(await audit(page, false), `${colorScheme}, contrast ${contrast}`).toEqual([]);
      }
    },
  );
});
