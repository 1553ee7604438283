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
import { layoutProblems } from "./layout";

/** Runs the set-up to its end and opens the list of its first games, drawn a few a frame. */
async function runAndList(page: Page) {
  await page.locator("#lab-run").tap();
  await labRunEnded(page);
  await letTapSettle(page);
  await page.locator(".lab-games summary").tap();
  const games = page.locator(".lab-game");
  for (let frames = 0; frames < 50 && (await games.count()) < 20; frames++) await nextFrame(page);
  expect(await games.count()).toBe(20);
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

/** The listed games, each as its pairs of name and value, and its title. */
function listedGames(page: Page) {
  return page.locator(".lab-game").evaluateAll((items) =>
    items.map((item) => ({
      title: item.querySelector(".lab-game-title")?.textContent ?? "",
      pairs: Object.fromEntries(
        [...item.querySelectorAll(".lab-game-doors > div")].map((pair) => [
          pair.querySelector("dt")?.textContent ?? "",
          // A mark's drawing and its word: "lab-game-won won".
          [
            pair.querySelector("dd svg")?.getAttribute("class"),
            pair.querySelector("dd")?.textContent,
          ]
            .filter((part) => part != null)
            .join(" "),
        ]),
      ),
    })),
  );
}

/** The doors a cell of the file names: "1..3 7" gives [1, 2, 3, 7]. */
function fileDoors(cell: string): number[] {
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
  const allBut = /^\d+ doors: all but (.+)$/.exec(text);
  if (!allBut) return numbers(text);
  const shut = numbers(allBut[1]!);
  return Array.from({ length: doors }, (_, i) => i + 1).filter((door) => !shut.includes(door));
}

/** A number as the results write it in English: "1,234" gives 1234. */
const count = (text: string | undefined) => Number(text?.replaceAll(",", ""));

describe.skipIf(!hasBrowser)("the Lab's games door by door", () => {
  it("lists a seeded run's first games, and saves all its games as CSV that agree with them", async () => {
    const page = await openPage(await openContext());
    await openLabAt(page, "doors=10&open=8&host=unaware&games=10000&seed=7");
    expect(await button(page, "Save games as CSV").isDisabled()).toBe(true);
    await runAndList(page);
    expect(await page.locator(".lab-games summary").innerText()).toBe("The first 20 games");

    const listed = await listedGames(page);
    expect(listed).toHaveLength(20);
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

    // The first rows are the games listed, in order.
    listed.forEach(({ title, pairs }, index) => {
      const [game, prize, pick, opened, doors, switched, keep, change, voided] = games[index]!;
      expect(title).toBe(`Game ${game}${voided === "1" ? "Voided" : ""}`);
      expect(pairs.Prize).toBe(prize);
      expect(pairs.Pick).toBe(pick);
      expect(opened).toBe("8");
      expect(listedDoors(pairs.Opened!, 10)).toEqual(fileDoors(doors!));
      expect(pairs["Switched to"]).toBe(switched === "" ? "None" : switched);
      if (voided === "0") {
        expect(pairs.Keep).toBe(keep === "1" ? "lab-game-won won" : "lab-game-lost lost");
        expect(pairs.Switch).toBe(change === "1" ? "lab-game-won won" : "lab-game-lost lost");
      }
    });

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
    const voided = /^Voided: ([\d,]+) of 10,000/.exec(
      await page.locator(".lab-line").first().innerText(),
    );
    expect(sum(8)).toBe(count(voided?.[1]));
    // The file is let go: the button takes a second file as the first.
    expect(await button(page, "Save games as CSV").isEnabled()).toBe(true);
  });

  it("runs 1,000 doors from a link, and saves the first 100,000 of its games", async () => {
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

    const listed = await listedGames(page);
    const { name, rows } = await saveGames(page);
    expect(name).toBe("caprivo-lab-games-1000-doors-998-open-knows-seed-11-100000.csv");
    expect(rows).toHaveLength(1 + 100_000);
    listed.forEach(({ pairs }, index) => {
      const [, prize, pick, opened, doors, switched] = rows[index + 1]!;
      expect([pairs.Prize, pairs.Pick, opened]).toEqual([prize, pick, "998"]);
      // Two doors stay shut, the pick and the switch's: the list names them.
      const shut = [pick, switched].map(Number).sort((a, b) => a - b);
      expect(pairs.Opened).toBe(`998 doors: all but ${shut[0]} and ${shut[1]}`);
      // The file writes the runs between them: "1..6 8..41 43..1000" and its kin.
      expect(doors).toMatch(/^(\d+(\.\.\d+)?)( \d+(\.\.\d+)?){0,2}$/);
      expect(pairs["Switched to"]).toBe(switched);
    });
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

  it.each(["en", "de", "ja", "hi"] as const)(
    "holds the list of games at every size, and axe finds nothing in it in any look, in %s",
    async (language) => {
      const context = await openContext({ width: 320, height: 568 });
      await context.addInitScript((language) => {
        localStorage.setItem("Lexicora.AutoSaveCode", JSON.stringify(language));
      }, language);
      const page = await openPage(context);
      await openLabAt(page, "doors=1000&open=500&host=unaware&games=1000&seed=2");
      await runAndList(page);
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
        problems.push(...(await layoutProblems(page)).map((line) => `${size}: ${line}`));
        // Each game's pairs sit inside the list, none running past its edge.
        const past = await page.locator(".lab-games-list").evaluate((list) => {
          const edge = list.getBoundingClientRect();
          return [...list.querySelectorAll("dt, dd")]
            .filter((cell) => cell.getBoundingClientRect().right > edge.right + 1)
            .map((cell) => cell.textContent);
        });
        problems.push(...past.map((text) => `${size}: "${text}" runs past the list`));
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
