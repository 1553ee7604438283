import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  animationsSettled,
  audit,
  baseUrl,
  hasBrowser,
  historyDepth,
  letTapSettle,
  nextFrame,
  openContext,
  openPage,
  waitOutSplash,
} from "./harness";
import { testLanguage, testLanguages } from "./languagePacks";
import { layoutProblems } from "./layout";

/** The PNG decoder the asset script uses too. */
const UPNG = createRequire(import.meta.url)("upng-js") as {
  decode(data: ArrayBuffer): { width: number; height: number };
  toRGBA8(image: { width: number; height: number }): ArrayBuffer[];
};

const hand = (page: Page) => page.locator(".hand-screen");
/** Door `number` (from 1) of the game on show. */
const door = (page: Page, number: number) => page.locator(`#hand-door-${number - 1}`);
const active = (page: Page) => page.evaluate(() => document.activeElement?.id ?? "");

/** Opens the Lab set up by its link, as a shared link opens it. */
async function openLab(page: Page, doors: number, open: number, host: string) {
  await page.goto(`${baseUrl}#lab?doors=${doors}&open=${open}&host=${host}`);
  await waitOutSplash(page);
  await page.locator(".lab-screen").waitFor();
  await nextFrame(page);
}

/** Opens games by hand of the set-up shown, by touch. */
async function playByHand(page: Page) {
  await page.getByRole("button", { name: "Play by hand", exact: true }).tap();
  await hand(page).waitFor();
  await nextFrame(page);
  await letTapSettle(page);
}

/** The doors' names, by door number. */
function doorNames(page: Page): Promise<string[]> {
  return page
    .locator("button.hand-door")
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute("aria-label") ?? ""));
}

/**
 * How many doors are open, by their names: "Door 12, a goat". The grid draws a move over frames
 * (the wave, and the doors out of view a slice a frame): the page's clock runs a few frames on
 * first.
 */
async function openDoors(page: Page): Promise<number> {
  await page.clock.runFor(100);
  return (await doorNames(page)).filter((name) => /, (a goat|a car|a motorbike)/.test(name)).length;
}

/** Whether two colours are alike, channel by channel. */
const near = (a: ArrayLike<number>, b: readonly number[], by = 12) =>
  b.every((value, channel) => Math.abs((a[channel] ?? 0) - value) <= by);

/**
 * Where the keyboard's ring is drawn on a door, from a picture of it: along most of its top and
 * bottom edges, and with a band of the page's colour just inside it.
 */
async function ringOf(page: Page, cell: Locator) {
  const box = (await cell.boundingBox())!;
  const picture = await page.screenshot({ clip: box, scale: "css" });
  const png = UPNG.decode(new Uint8Array(picture).buffer);
  const pixels = new Uint8Array(UPNG.toRGBA8(png)[0]!);
  const at = (x: number, y: number) =>
    pixels.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3);
  const [ring, pageColour] = await page.evaluate(() => {
    const probe = document.createElement("div");
    document.body.append(probe);
    const colours = ["--focus-ring", "--background"].map((name) => {
      probe.style.color = `var(${name})`;
      return getComputedStyle(probe).color;
    });
    probe.remove();
    return colours;
  });
  const rgb = (text = "") => (text.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  const along = (y: number) => {
    let hits = 0;
    const from = Math.round(png.width * 0.2);
    const to = Math.round(png.width * 0.8);
    for (let x = from; x < to; x++) if (near(at(x, y), rgb(ring))) hits++;
    return hits >= (to - from) * 0.8;
  };
  const middle = Math.round(png.width / 2);
  return {
    top: along(1),
    bottom: along(png.height - 2),
    band: near(at(middle, 4), rgb(pageColour)),
  };
}

/** The talk, oldest line first. */
async function talk(page: Page): Promise<string[]> {
  return (await page.locator(".hand-chat .chat-line").allInnerTexts()).reverse();
}

/** Everything the page keeps on the device, but the language and the music. */
function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** The Lab's row of games by hand: its heading, then its keep and switch cells. */
function myGamesRow(page: Page): Promise<string[]> {
  return page
    .locator(".lab-hand-games")
    .evaluate((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText.trim()));
}

describe.skipIf(!hasBrowser)("games by hand in the Lab", () => {
  it("play a hundred doors by touch with the host who knows, count under their set-up and leave the game's statistics alone", async () => {
    const page = await openPage(await openContext());
    await openLab(page, 100, 98, "knows");
    const before = await stored(page);
    expect(await myGamesRow(page)).toEqual([
      "My games (this set-up)",
      "You have not played this set-up by hand yet.",
    ]);
    const depth = await historyDepth(page);
    await playByHand(page);
    expect(await historyDepth(page)).toBe((depth ?? 0) + 1);
    expect(await active(page)).toBe("hand-title");
    expect(await page.locator(".hand-setup").innerText()).toMatch(
      /^100 doors · the host opens 98 · Knows\n/,
    );
    expect(await page.locator("button.hand-door").count()).toBe(100);
    expect(await page.getByRole("button", { name: "Pick this door" }).isDisabled()).toBe(true);

    // A pick is shown on its door and named in words; it can change before it is confirmed.
    await door(page, 12).tap();
    await door(page, 57).tap();
    expect(await door(page, 57).getAttribute("aria-pressed")).toBe("true");
    expect(await door(page, 12).getAttribute("aria-pressed")).toBe("false");
    expect(await page.locator(".hand-status").innerText()).toBe("Your door: 57");
    await page.getByRole("button", { name: "Pick this door" }).tap();

    // The host opens 98 goat doors in one go, never the prize.
    await expect.poll(() => openDoors(page)).toBe(98);
    const names = await doorNames(page);
    expect(names.filter((name) => name.endsWith(", a goat"))).toHaveLength(98);
    expect(names[56]).toBe("Door 57, your door");
    const other = names.findIndex((name) => name.endsWith("chosen to switch to"));
    expect(other).toBeGreaterThanOrEqual(0);
    expect(await page.locator(".hand-status").innerText()).toBe(
      `Your door: 57\nSwitch to: ${other + 1}`,
    );
    expect(await talk(page)).toEqual([
      "MC:  Behind one of these 100 doors is a prize; behind the rest, goats. Pick a door.",
      "Me:  I pick door 57.",
      "MC:  Door 57 it is. I'm opening 98 of the other doors, and you won't see the prize there.",
      `MC:  Besides yours, only door ${other + 1} is still closed. Will you keep door 57 or switch to door ${other + 1}?`,
    ]);
    // An opened door takes no pick (the finger on it, as the locator's tap refuses a disabled one).
    const openedDoor = names.findIndex((name) => name.endsWith(", a goat")) + 1;
    expect(openedDoor).toBeGreaterThan(0);
    const opened = await door(page, openedDoor).boundingBox();
    await page.touchscreen.tap((opened?.x ?? 0) + 4, (opened?.y ?? 0) + 4);
    expect(await door(page, openedDoor).getAttribute("aria-pressed")).toBe("false");
    expect(await page.locator(".hand-status").innerText()).toBe(
      `Your door: 57\nSwitch to: ${other + 1}`,
    );

    await letTapSettle(page);
    await page.getByRole("button", { name: "Switch", exact: true }).tap();
    await expect.poll(() => openDoors(page)).toBe(100);
    const final = (await doorNames(page))[other] ?? "";
    const won = /a (car|motorbike)/.test(final);
    expect((await talk(page)).slice(-2)).toEqual([
      `Me:  I'll switch to door ${other + 1}.`,
      won
        ? `MC:  Congratulations! You switched to door ${other + 1} and won the prize.`
        : expect.stringMatching(
            new RegExp(`^MC:  Too bad! You switched to door ${other + 1}, but the prize was`),
          ),
    ]);
    // With the host who knows, a switch from a goat wins: the pick was the prize otherwise.
    expect(won).toBe(!/a (car|motorbike)/.test((await doorNames(page))[56] ?? ""));
    expect(await page.getByRole("button", { name: "Another game" }).isVisible()).toBe(true);

    // The back gesture closes the game and shows the Lab as it was, with the game counted.
    await page.goBack();
    await hand(page).waitFor({ state: "detached" });
    expect(await historyDepth(page)).toBe(depth);
    expect(await active(page)).toBe("lab-hand");
    expect(await page.locator("#lab-doors").inputValue()).toBe("100");
    const rate = won ? "1/1 · 100.0%" : "0/1 · 0.0%";
    expect(await myGamesRow(page)).toEqual([
      "My games (this set-up)",
      "–",
      expect.stringMatching(new RegExp(`^${rate}\\n\\(`)),
    ]);
    // The game's own games are not of this set-up: no row of them.
    expect(await page.locator(".lab-play-now").count()).toBe(0);
    // The game's own history, and every key of the statistics, are as they were.
    const after = await stored(page);
    expect(JSON.parse(JSON.parse(after.labHandGames ?? '""') as string)).toEqual({
      "100/98/knows": {
        kept: { games: 0, wins: 0 },
        switched: { games: 1, wins: won ? 1 : 0 },
        unoffered: { games: 0, wins: 0 },
        voided: 0,
      },
    });
    // The game one by one, beside the counts.
    const [logged] = (
      JSON.parse(JSON.parse(after.labHandGameLog ?? '""') as string) as Record<string, unknown[]>
    )["100/98/knows"]!;
    expect(logged).toMatchObject({ end: "switched", pick: 56, won });
    delete after.labHandGames;
    delete after.labHandGameLog;
    expect(after).toEqual(before);

    // Another set-up shows its own games: none.
    await page.locator("#lab-open").fill("50");
    await page.keyboard.press("Enter");
    await nextFrame(page);
    expect((await myGamesRow(page))[1]).toBe("You have not played this set-up by hand yet.");
  });

  it("tell a game voided when the host who does not know shows the prize, and clear the set-up's games after asking", async () => {
    // With this chance, the host who opens 98 of 100 doors at random shows the prize at once (he
    // does nearly always).
    const page = await openPage(await openContext({ seed: 11 }));
    await openLab(page, 100, 98, "unaware");
    await playByHand(page);
    await door(page, 57).tap();
    await page.getByRole("button", { name: "Pick this door" }).tap();
    await expect.poll(() => openDoors(page)).toBe(100);
    const lines = await talk(page);
    expect(lines.at(-2)).toBe(
      "MC:  Door 57 it is. I don't know where the prize is, so I'm opening 98 of the other doors at random.",
    );
    expect(lines.at(-1)).toMatch(
      /^MC: {2}Oops! I've just opened door (\d+), and the prize is behind it\. This game is voided: it counts as neither a win nor a loss\.$/,
    );
    const prize = Number(/door (\d+)/.exec(lines.at(-1) ?? "")?.[1]);
    expect(prize).not.toBe(57);
    expect((await doorNames(page))[prize - 1]).toMatch(/^Door \d+, a (car|motorbike)$/);
    expect(await page.locator(".hand-status").innerText()).toBe("Your door: 57");
    // No decision is asked for: the next game is.
    expect(await page.getByRole("button", { name: "Keep", exact: true }).count()).toBe(0);
    await letTapSettle(page);
    await page.getByRole("button", { name: "Another game" }).tap();
    await expect.poll(() => openDoors(page)).toBe(0);
    expect((await talk(page)).length).toBe(1);

    // Its own back button closes it; the voided game counts in neither rate.
    await hand(page).getByRole("button", { name: "Back", exact: true }).tap();
    await hand(page).waitFor({ state: "detached" });
    await nextFrame(page);
    expect(await myGamesRow(page)).toEqual(["My games (this set-up)", "–", "–"]);
    expect(await page.locator(".lab-hand-notes").innerText()).toMatch(/^Voided: 1\n/);
    // The game is in the list of games by hand, door by door.
    await letTapSettle(page);
    await page.getByText("My games one by one (1)").tap();
    const game = page.locator(".lab-hand-list .lab-game");
    await game.waitFor();
    expect(await game.locator(".lab-game-title").innerText()).toMatch(
      /^Game 1\s+\d{4}-\d\d-\d\d \d\d:\d\d\s+Voided$/,
    );
    const [prizeRow, pickRow, openedRow, switchRow, ...more] = await game
      .locator("dl > div")
      .evaluateAll((rows) =>
        rows.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText)),
      );
    expect([prizeRow, pickRow, switchRow, more]).toEqual([
      ["Prize", String(prize)],
      ["Pick", "57"],
      ["Switched to", "None"],
      [],
    ]);
    // The 98 doors the host opened: all but the pick and one more.
    expect(openedRow?.[1]?.replace(/\u2060/g, "")).toMatch(
      /^(98 doors: all but \d+ and \d+|\d+–\d+ and \d+–\d+)$/,
    );
    // Found by its kind, and opened door by door: a grid of its hundred doors.
    await page.locator(".lab-hand-list .lab-finder select").selectOption("voided");
    await nextFrame(page);
    expect(await page.locator(".lab-hand-list .lab-finder-count").innerText()).toBe(
      "1 game matches",
    );
    await letTapSettle(page);
    await page.getByRole("button", { name: "Next match" }).tap();
    await nextFrame(page);
    await page.locator(".lab-hand-list .lab-game-current.lab-game-match").waitFor();
    // A hurried double tap opens it as one tap does.
    await letTapSettle(page);
    await game.locator(".lab-game-toggle").tap();
    await game.locator(".lab-game-toggle").tap();
    await nextFrame(page);
    const doors = await game
      .locator(".lab-doors-grid li")
      .evaluateAll((cells: Element[]) => cells.map((cell) => cell.className));
    expect(doors).toHaveLength(100);
    expect(doors[prize - 1]).toMatch(/lab-door-prize/);
    expect(doors[56]).toMatch(/lab-door-pick/);
    expect(doors.filter((marks) => /lab-door-opened/.test(marks))).toHaveLength(98);
    expect(await game.locator(".lab-game-toggle").getAttribute("aria-expanded")).toBe("true");

    // Saved as a file in the columns of a run's games.
    await letTapSettle(page);
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Save my games as CSV" }).tap(),
    ]);
    expect(download.suggestedFilename()).toBe(
      "caprivo-lab-my-games-100-doors-98-open-unaware-1.csv",
    );
    const file = (await readFile(await download.path(), "utf8")).split("\r\n");
    expect(file[0]).toBe(
      "game,prize,pick,opened_count,opened,switched_to,keep_wins,switch_wins,voided",
    );
    expect(file[1]).toMatch(new RegExp(`^1,${prize},57,98,[\\d. ]+,,0,0,1$`));

    await letTapSettle(page);
    await page.getByRole("button", { name: "Clear my games" }).tap();
    const dialog = page.locator("dialog");
    await dialog.getByText("Clear the games you played by hand with this set-up?").waitFor();
    await dialog.getByRole("button", { name: "Yes" }).tap();
    await dialog.waitFor({ state: "detached" });
    await nextFrame(page);
    expect((await myGamesRow(page))[1]).toBe("You have not played this set-up by hand yet.");
    expect(await page.evaluate(() => localStorage.getItem("labHandGames"))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem("labHandGameLog"))).toBeNull();
    expect(await page.locator(".lab-hand-list").count()).toBe(0);
    expect(await active(page)).toBe("lab-hand");
  });

  it("play a thousand doors by keyboard alone", async () => {
    const page = await openPage(await openContext());
    await openLab(page, 1000, 998, "knows");
    for (let stop = 0; stop < 30 && (await active(page)) !== "lab-hand"; stop++) {
      await page.keyboard.press("Tab");
    }
    expect(await active(page)).toBe("lab-hand");
    await page.keyboard.press("Enter");
    await hand(page).waitFor();
    await nextFrame(page);
    expect(await active(page)).toBe("hand-title");
    // The grid is one stop of the keyboard: the first door, then the buttons.
    await page.keyboard.press("Tab");
    expect(await active(page)).toBe("hand-door-0");
    const tabStops = await page
      .locator("button.hand-door")
      .evaluateAll((cells) => cells.filter((cell) => (cell as HTMLElement).tabIndex === 0));
    expect(tabStops).toHaveLength(1);
    await page.keyboard.press("ControlOrMeta+End");
    expect(await active(page)).toBe("hand-door-999");
    await page.keyboard.press("Home");
    expect(await active(page)).toBe("hand-door-990");
    for (let step = 0; step < 3; step++) await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowRight");
    expect(await active(page)).toBe("hand-door-961");
    await page.keyboard.press("PageUp");
    const paged = Number((await active(page)).replace("hand-door-", ""));
    expect(paged % 10).toBe(1);
    expect(paged).toBeLessThan(961);
    await page.keyboard.press("PageDown");
    expect(await active(page)).toBe("hand-door-961");
    await page.keyboard.press("Enter");
    await expect.poll(() => door(page, 962).getAttribute("aria-pressed")).toBe("true");
    expect(await page.locator(".hand-status").innerText()).toBe("Your door: 962");
    // The keyboard's ring shows whole on the door chosen, blue as it is, against a band of the
    // page's colour: the rows cut nothing of it.
    expect(await ringOf(page, door(page, 962))).toEqual({ top: true, bottom: true, band: true });

    await page.keyboard.press("Tab");
    expect(await active(page)).toBe("hand-pick");
    await page.keyboard.press("Enter");
    // The button takes the words Keep, and the keyboard stays on it; the host opens 998.
    await expect.poll(() => active(page)).toBe("hand-keep");
    await expect.poll(() => openDoors(page)).toBe(998);
    const other = (await doorNames(page)).findIndex((name) => name.endsWith("chosen to switch to"));
    await page.keyboard.press("Tab");
    expect(await active(page)).toBe("hand-switch");
    await page.keyboard.press("Enter");
    await expect.poll(() => openDoors(page)).toBe(1000);
    expect((await talk(page)).at(-2)).toBe(`Me:  I'll switch to door ${other + 1}.`);
    expect(await active(page)).toBe("hand-again");

    // Back, by its own button, to the button that opened the game.
    for (let stop = 0; stop < 5 && (await active(page)) !== "hand-back"; stop++) {
      await page.keyboard.press("Shift+Tab");
    }
    await page.keyboard.press("Enter");
    await hand(page).waitFor({ state: "detached" });
    await nextFrame(page);
    expect(await active(page)).toBe("lab-hand");
    expect((await myGamesRow(page))[2]).toMatch(/^[01]\/1 · /);
  });

  it("close on Escape, and keep aside a stored count they cannot read rather than write over it", async () => {
    const page = await openPage(await openContext());
    await page.goto(baseUrl);
    await waitOutSplash(page);
    await page.evaluate(() => localStorage.setItem("labHandGames", "{not the counts"));
    await page.goto("about:blank");
    await openLab(page, 3, 1, "knows");
    await playByHand(page);
    // A card is picked by its tap: no button confirms it.
    expect(await page.getByRole("button", { name: "Pick this door" }).count()).toBe(0);
    await door(page, 1).tap();
    await page.getByRole("button", { name: "Keep", exact: true }).waitFor();
    await letTapSettle(page);
    await page.getByRole("button", { name: "Keep", exact: true }).tap();
    await page.getByRole("button", { name: "Another game" }).waitFor();

    await page.keyboard.press("Escape");
    await hand(page).waitFor({ state: "detached" });
    expect(await active(page)).toBe("lab-hand");
    expect((await myGamesRow(page))[1]).toMatch(/^[01]\/1 · /);
    const kept = await stored(page);
    const aside = Object.keys(kept).filter((key) => key.startsWith("labHandGames.unreadable."));
    expect(aside).toHaveLength(1);
    expect(kept[aside[0]!]).toBe("{not the counts");
    const counted = JSON.parse(JSON.parse(kept.labHandGames ?? '""') as string) as object;
    expect(Object.keys(counted)).toEqual(["3/1/knows"]);
  });

  /** The sizes the layout holds at; the last is a 390 x 844 phone at 200 % zoom. */
  const sizes = [
    { name: "320 x 568", width: 320, height: 568 },
    { name: "844 x 390", width: 844, height: 390 },
    { name: "200 % zoom", width: 195, height: 422 },
  ];

  /**
   * The layout's problems with a game of `doors` doors, at its pick and at the host's offer, in
   * the language of that code.
   */
  async function layoutOf(doors: number, open: number, code = "en"): Promise<string[]> {
    const { texts } = testLanguage(code).pack;
    const context = await openContext();
    await context.addInitScript((code) => {
      localStorage.setItem("Lexicora.AutoSaveCode", JSON.stringify(code));
    }, code);
    const page = await openPage(context);
    await openLab(page, doors, open, "knows");
    await page.getByRole("button", { name: texts["Tự chơi"], exact: true }).tap();
    await hand(page).waitFor();
    await nextFrame(page);
    await letTapSettle(page);
    const problems: string[] = [];
    const look = async (moment: string) => {
      await animationsSettled(page);
      for (const size of sizes) {
        await page.setViewportSize({ width: size.width, height: size.height });
        await nextFrame(page);
        // The grid lays the rows out of view again for the new width in a task of its own, once
        // the page has seen the resize: the layout is what it comes to then. What is still wrong
        // when the wait gives up is reported.
        // Text to read on the narrowest phone.
        const options = { leastTextPx: size.width === 320 ? 12 : undefined };
        let found = await layoutProblems(page, options);
        await expect
          .poll(async () => {
            if (found.length > 0) {
              await nextFrame(page);
              found = await layoutProblems(page, options);
            }
            return found;
          })
          .toEqual([])
          .catch(() => undefined);
        problems.push(...found.map((line) => `${moment} at ${size.name}: ${line}`));
      }
      await page.setViewportSize({ width: 390, height: 844 });
      await nextFrame(page);
    };
    await look("the pick");
    await door(page, Math.min(doors, 57)).tap();
    // Cards are picked by their tap; small doors are then confirmed.
    if (doors > 10) await page.getByRole("button", { name: texts["Chọn cửa này"] }).tap();
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return page.locator("button.hand-door-open").count();
      })
      .toBe(open);
    await look("the offer");
    if (doors === 100) {
      // A hundred doors are 28 wide or more on the narrowest phone, in rows of ten.
      await page.setViewportSize({ width: 320, height: 568 });
      await nextFrame(page);
      const boxes = await page
        .locator("button.hand-door")
        .evaluateAll((cells) => cells.slice(0, 11).map((cell) => cell.getBoundingClientRect()));
      if (!((boxes[0]?.width ?? 0) >= 27.5)) problems.push(`a door is ${boxes[0]?.width} wide`);
      if (boxes[9]?.top !== boxes[0]?.top || !((boxes[10]?.top ?? 0) > (boxes[0]?.top ?? 0))) {
        problems.push("the first row does not hold doors 1 to 10");
      }
    }
    return problems;
  }

  it.each([
    [3, 1],
    [100, 98],
  ])("hold their layout with %i doors on every phone", async (doors, open) => {
    expect(await layoutOf(doors, open)).toEqual([]);
  });

  // The languages whose words run longest, with the tallest script and one without spaces.
  it.each(["de", "pt", "hi", "th"])("hold their layout with ten doors in %s", async (code) => {
    expect(await layoutOf(10, 8, code)).toEqual([]);
  });

  it.each([3, 10])("draw the game's door on each of %i cards", async (doors) => {
    const page = await openPage(await openContext());
    await openLab(page, doors, doors - 2, "knows");
    await playByHand(page);
    const pictures = await page
      .locator(".door-grid-cards .hand-door")
      .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).backgroundImage));
    expect(pictures).toHaveLength(doors);
    expect(new Set(pictures).size).toBe(1);
    const address = /^url\("(.+)"\)$/.exec(pictures[0] ?? "")?.[1] ?? "";
    expect(address).toMatch(/\/assets\/images\/door-[\w-]{8}\.webp$/);
    const width = await page.evaluate(async (source) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      return picture.naturalWidth;
    }, address);
    expect(width).toBe(420);
  });

  it("hold their layout with 1000 doors on every phone", async () => {
    expect(await layoutOf(1000, 998)).toEqual([]);
  });

  it.each([
    ["light", "no-preference"],
    ["dark", "no-preference"],
    ["light", "more"],
  ] as const)("have no serious finding in the %s look, contrast %s", async (scheme, contrast) => {
    const page = await openPage(await openContext());
    await page.emulateMedia({ colorScheme: scheme, contrast });
    await openLab(page, 100, 98, "knows");
    await playByHand(page);
    // The talk keeps the game's own colours, which the default look may let fall short.
    const allowDesign = contrast === "no-preference";
    const findings = (await audit(page, allowDesign)).map((line) => `the pick: ${line}`);
    await door(page, 57).tap();
    await page.getByRole("button", { name: "Pick this door" }).tap();
    await expect.poll(() => openDoors(page)).toBe(98);
    findings.push(...(await audit(page, allowDesign)).map((line) => `the offer: ${line}`));
    await letTapSettle(page);
    await page.getByRole("button", { name: "Keep", exact: true }).tap();
    await expect.poll(() => openDoors(page)).toBe(100);
    findings.push(...(await audit(page, allowDesign)).map((line) => `the end: ${line}`));
    expect(findings).toEqual([]);
  });

  it("speak the player's language", async () => {
    const context = await openContext();
    await context.addInitScript(() => localStorage.setItem("Lexicora.AutoSaveCode", '"vi"'));
    const page = await openPage(context);
    await openLab(page, 3, 1, "helps");
    await page.getByRole("button", { name: "Tự chơi", exact: true }).tap();
    await hand(page).waitFor();
    await nextFrame(page);
    expect(await page.locator("#hand-title").innerText()).toBe("Tự chơi");
    expect(await door(page, 2).getAttribute("aria-label")).toBe("Cửa 2");
    expect((await talk(page))[0]).toBe(
      "MC:  Sau 3 cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.",
    );
  });

  it.each(testLanguages.map(({ code }) => code))(
    "list a set-up's games by hand, find them by kind and open them, at every size, in %s",
    async (code) => {
      // Three games of ten doors with the host who doesn't know: a switch that won, a keep that
      // lost, and a game the host voided.
      const plays = [
        { prize: 2, pick: 0, openedRuns: [1, 1, 3, 9], final: 2, end: "switched", won: true },
        { prize: 9, pick: 9, openedRuns: [0, 3, 5, 8], final: 9, end: "kept", won: true },
        { prize: 5, pick: 0, openedRuns: [1, 8], final: 0, end: "voided", won: false },
      ].map((play, index) => ({ ...play, at: Date.UTC(2027, 0, 2, 12, index) }));
      const context = await openContext({ width: 320, height: 568 });
      await context.addInitScript(
        ([code, log, counts]) => {
          localStorage.setItem("Lexicora.AutoSaveCode", JSON.stringify(code));
          localStorage.setItem("labHandGameLog", JSON.stringify(log));
          localStorage.setItem("labHandGames", JSON.stringify(counts));
        },
        [
          code,
          JSON.stringify({ "10/8/unaware": plays }),
          JSON.stringify({
            "10/8/unaware": {
              kept: { games: 1, wins: 1 },
              switched: { games: 1, wins: 1 },
              unoffered: { games: 0, wins: 0 },
              voided: 1,
            },
          }),
        ] as const,
      );
      const page = await openPage(context);
      await openLab(page, 10, 8, "unaware");
      const list = page.locator(".lab-hand-list");
      await letTapSettle(page);
      await list.locator("summary").tap();
      await nextFrame(page);
      await expect.poll(() => list.locator(".lab-game").count()).toBe(3);
      await list.locator(".lab-finder select").selectOption("keepWins");
      await nextFrame(page);
      await letTapSettle(page);
      await list.locator(".lab-finder-move").last().tap();
      await nextFrame(page);
      // The kept game that won, the second played: the second down the list, the last first.
      expect(await list.locator(".lab-game-current").getAttribute("data-number")).toBe("2");
      await letTapSettle(page);
      await list.locator(".lab-game-current .lab-game-toggle").tap();
      await nextFrame(page);
      expect(await list.locator(".lab-game-current .lab-doors-grid li").count()).toBe(10);
      // The arrow keys move down the list and up it, Home to its top: the last game played.
      const focused = async () => {
        await nextFrame(page);
        return page.evaluate(() =>
          document.activeElement?.closest("[data-number]")?.getAttribute("data-number"),
        );
      };
      await page.keyboard.press("ArrowDown");
      await expect.poll(focused).toBe("1");
      await page.keyboard.press("Home");
      await expect.poll(focused).toBe("3");
      await animationsSettled(page);
      const problems: string[] = [];
      for (const size of sizes) {
        await page.setViewportSize({ width: size.width, height: size.height });
        await nextFrame(page);
        problems.push(...(await layoutProblems(page)).map((line) => `${size.name}: ${line}`));
      }
      expect(problems).toEqual([]);
      expect(await audit(page, false)).toEqual([]);
    },
  );
});
