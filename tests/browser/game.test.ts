/*
 * Drives the built game in a real browser and checks what a player sees against what localStorage
 * keeps. Each test opens its own context and page, gets past the splash, and then moves the page's
 * clock by hand, since the host's replies come a second apart. The chat is read newest line first,
 * so index 0 is the latest thing said. Results are read from the Current and History tables, whose
 * nine numbers end with the total of games, and are often compared with the stored keys.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  button,
  chatLines,
  enterPlay,
  hasBrowser,
  openContext,
  openPage,
  picturesLoaded,
  showTable,
  startGame,
  tableNumbers,
  waitOutSplash,
  letTapSettle,
} from "./harness";

/**
 * The request's wording varies from game to game, so a test accepts any of these six lines. The
 * number is the one printed on the door, counted from 1: the card at index 1 gives "door number
 * 2".
 */
const doorRequests = (door: number) =>
  [
    "I want to open door number",
    "I'd like to open door number",
    "I'm going to open door number",
    "I'm interested in opening door number",
    "I want to try opening door number",
    "My choice is to open door number",
  ].map((text) => `Me:  ${text} ${door}`);

/**
 * Matched as the start of the host's opening line, since more text may follow.
 */
const openings = [
  "Let's start playing a game.",
  "It's game time!",
  "Let's begin the game.",
  "It's time to play a game.",
  "Let's start a game.",
  "Let's play a game.",
];

const offer =
  'MC:  Now, the door with the goat has been opened, do you want to switch to choosing the remaining door? If you want to switch, please press "Switch Door", otherwise press "Submit Door."';

/**
 * What the game keeps of its own: the counts, the first-start date and the language; the ads
 * module keeps its count of starts beside them.
 */
const gameKeys = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([key]) => !key.startsWith("Adverra."))),
  );

/**
 * The index counts from 0 while the chat counts from 1, so `door(page, 1)` is the door the host
 * calls Door 2.
 */
const door = (page: Page, index: number) => page.locator(`.door-card[data-door="${index}"]`);

/** Picks door 2 and lets the host answer and open a goat door. */
async function pickDoorTwo(page: Page) {
  await door(page, 1).tap();
  // One second for each stage: the host's answer, the goat door opening, then the offer to switch.
  for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
  // The decision buttons stay disabled until the offer, so an enabled button shows that the game
  // is ready for a decision. The label is the English one, so this helper does not suit a page in
  // another language.
  await expect.poll(() => button(page, "Switch Door").isEnabled()).toBe(true);
}

describe.skipIf(!hasBrowser)("the game in a browser", () => {
  it("shows the splash with its logo for 3000 ms from the first frame, then the game", async () => {
    const context = await openContext();
    // An init script runs before the page's own scripts, so the observer is watching when the
    // splash is first added and can time it from that moment.
    await context.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        const splash = document.querySelector(".splash");
        // Each mark is written once; without the `in` check, later mutations would keep moving it.
        if (!("splash" in seen) && splash) seen.splash = performance.now();
        // Requires the splash to have been seen first, because before it is mounted the page has
        // no splash either.
        if (!("shown" in seen) && "splash" in seen && !splash) seen.shown = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await openPage(context);
    await page.goto(baseUrl);
    const logo = page.locator(".splash-logo");
    await logo.waitFor();
    // An image's natural width is 0 until it has loaded, and stays 0 if it fails, so this also
    // proves that the logo file arrived.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(540);
    await page.clock.runFor(100);
    await picturesLoaded(page);
    // With the 100 ms above, this brings the run to 2950 ms, just short of the 3000 ms limit; the
    // next 100 ms crosses it at 3050.
    await page.clock.runFor(2850);
    // The game screen stands ready behind the splash, out of reach until the splash gives way.
    await page.locator(".game-screen").waitFor();
    expect(await page.locator(".splash").count()).toBe(1);
    // A missing attribute reads as null, so this tests for the presence of `inert`, whatever its
    // value.
    expect(await page.locator(".main-page").getAttribute("inert")).not.toBeNull();
    await page.clock.runFor(100);
    await page.locator(".splash").waitFor({ state: "detached" });
    expect(await page.locator(".main-page").getAttribute("inert")).toBeNull();
    const seen = await page.evaluate(
      () => (window as unknown as { seen: Record<string, number> }).seen,
    );
    // A missing mark cannot pass: `shown` is set only after `splash`, so the difference would be
    // zero or negative and fail the lower bound.
    const shown = (seen.shown ?? 0) - (seen.splash ?? 0);
    expect(shown).toBeGreaterThanOrEqual(3000);
    expect(shown).toBeLessThan(3100);
  });

  it("plays a whole game by touch, in English, and keeps the history over a reload", async () => {
    const page = await openPage(await openContext({ seed: 1 }));
    await startGame(page);
    const first = await chatLines(page);
    expect(first.slice(0, 2)).toEqual(["MC:  Please choose a door..", "--- New Game ---"]);
    expect(openings.some((text) => first[2]?.startsWith(`MC:  ${text}`))).toBe(true);
    expect(await button(page, "Switch Door").isDisabled()).toBe(true);
    expect(await button(page, "Submit Door").isDisabled()).toBe(true);

    await door(page, 1).tap();
    expect(await door(page, 1).getAttribute("aria-pressed")).toBe("true");
    expect(doorRequests(2)).toContain((await chatLines(page))[0]);
    await page.clock.runFor(1000);
    expect((await chatLines(page))[0]).toBe(
      "MC:  Door 2 has been chosen, and I will open one of the remaining 2 doors containing a goat..",
    );
    await page.clock.runFor(1000);
    await expect.poll(() => page.locator(".door-opened").count()).toBe(1);
    expect(await page.locator(".door-opened .door-cover").count()).toBe(0);
    // The door is open but the offer has not been made yet, so a decision must still be refused.
    expect(await button(page, "Switch Door").isDisabled()).toBe(true);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await chatLines(page))[0]).toBe(offer);
    expect(await button(page, "Switch Door").isEnabled()).toBe(true);
    expect(await button(page, "Submit Door").isEnabled()).toBe(true);

    await button(page, "Switch Door").tap();
    expect((await chatLines(page))[0]).toBe(
      "Me:  I want to switch to opening the remaining door..",
    );
    await page.clock.runFor(1000);
    await button(page, "Play Again").waitFor();
    const verdict = (await chatLines(page))[0];
    // The prize's place is not assumed: either verdict is accepted, and the numbers and keys
    // expected below follow from it. Any other line fails the check for a loss.
    const won =
      verdict === "MC:  Congratulations! You were right to choose to open the remaining door!!!";
    if (!won)
      expect(verdict).toBe("MC:  Ooppss! You were wrong to choose to open the remaining door");
    expect(await page.locator(".door-opened").count()).toBe(3);
    expect(await page.locator(".door-chosen").count()).toBe(0);
    const pictures = await page
      .locator(".door-picture")
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));
    expect(pictures).toEqual([270, 270, 270]);

    // Three groups of wins, losses and total: switching, keeping, then both together. A won switch
    // gives 1, 0, 1, then 0, 0, 0, then 1, 0, 1.
    const expected = won ? [1, 0, 1, 0, 0, 0, 1, 0, 1] : [0, 1, 1, 0, 0, 0, 0, 1, 1];
    await showTable(page, "Current");
    expect(await tableNumbers(page, "current")).toEqual(expected);
    await showTable(page, "History");
    expect(await tableNumbers(page, "history")).toEqual(expected);
    // Kept whole, so that the end of the test can show that a reload changes none of these keys.
    const stored = await gameKeys(page);
    expect(stored).toMatchObject({
      prefCount: "1",
      [won ? "prefCountSwitch" : "prefCountSwitchLose"]: "1",
      prefStartDate: '"2026-12-20T09:00:01.000"',
    });

    await letTapSettle(page);
    await button(page, "Play Again").tap();
    // A further round is marked by a plain "---"; "--- New Game ---" appeared at the first start.
    expect((await chatLines(page)).slice(0, 2)).toEqual(["MC:  Please choose a door..", "---"]);
    expect(await page.locator(".door-closed").count()).toBe(3);

    // A reload ends the session: History comes back from storage, while Current starts again from
    // zero.
    await page.reload();
    await waitOutSplash(page);
    await enterPlay(page);
    await showTable(page, "History");
    expect(await tableNumbers(page, "history")).toEqual(expected);
    await showTable(page, "Current");
    expect(await tableNumbers(page, "current")).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(await gameKeys(page)).toEqual(stored);
  });

  it("counts both outcomes of both decisions into the right tables and keys", async () => {
    const page = await openPage(await openContext({ seed: 20261220 }));
    await startGame(page);
    await showTable(page, "History");
    const verdicts = {
      "MC:  Congratulations! You were right to choose to open the remaining door!!!": [
        0,
        "prefCountSwitch",
      ],
      "MC:  Ooppss! You were wrong to choose to open the remaining door": [
        1,
        "prefCountSwitchLose",
      ],
      "MC:  Congratulations! You were right to choose to open the door you originally chose!!!": [
        2,
        "prefCountSubmit",
      ],
      "MC:  Ooppss! You were wrong to choose to open the door you originally chose!!!": [
        3,
        "prefCountSubmitLose",
      ],
    } as const;
    // [switch wins, switch losses, submit wins, submit losses]
    const counts = [0, 0, 0, 0];
    // Holds the storage key of each outcome met so far; the loop ends when all four have occurred.
    const seen = new Set<string>();
    for (let game = 0; seen.size < 4; game++) {
      expect(game, "the seeded games cover every outcome within a few games").toBeLessThan(16);
      // The door cycles through all three while the decision alternates, with even games switching
      // and odd games keeping.
      await door(page, game % 3).tap();
      for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
      await button(page, game % 2 === 0 ? "Switch Door" : "Submit Door").tap();
      await page.clock.runFor(1000);
      const verdict = (await chatLines(page))[0] as keyof typeof verdicts;
      // The cast above checks nothing at run time; a verdict missing from the map makes this
      // destructuring throw, which fails the test.
      const [index, key] = verdicts[verdict];
      counts[index]! += 1;
      seen.add(key);
      const [sw, sl, bw, bl] = counts as [number, number, number, number];
      // Counts of 2, 1, 1, 0 give 2, 1, 3 for switching, 1, 0, 1 for keeping and 3, 1, 4 overall.
      const table = [sw, sl, sw + sl, bw, bl, bw + bl, sw + bw, sl + bl, sw + sl + bw + bl];
      expect(await tableNumbers(page, "history")).toEqual(table);
      await showTable(page, "Current");
      expect(await tableNumbers(page, "current")).toEqual(table);
      // Goes back to History because the next round reads that table first.
      await showTable(page, "History");
      const stored = await page.evaluate(() => ({ ...localStorage }));
      expect(stored).toMatchObject({ prefCount: String(game + 1), [key]: String(counts[index]) });
      await letTapSettle(page);
      await button(page, "Play Again").tap();
    }
  });

  it("counts a quick Switch Door then Submit Door once", async () => {
    const page = await openPage(await openContext());
    await startGame(page);
    await pickDoorTwo(page);
    await button(page, "Switch Door").tap();
    // No clock time is run between the two taps, so the second comes while the first decision
    // still awaits its verdict.
    await button(page, "Submit Door").tap();
    // Longer than the one second a verdict takes, so a second one would have time to show up.
    await page.clock.runFor(3000);
    await button(page, "Play Again").waitFor();
    const lines = await chatLines(page);
    expect(lines.filter((line) => /^MC: {2}(Congratulations|Ooppss)/.test(line))).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith("Me:  I want to keep"))).toHaveLength(0);
    await showTable(page, "Current");
    expect((await tableNumbers(page, "current"))[8]).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem("prefCount"))).toBe("1");
  });

  it("removes the chosen counts after confirmation only", async () => {
    const context = await openContext();
    await context.addInitScript(() => {
      // Init scripts run at every page load; the check keeps a later load from putting these
      // counts back over what the game has stored. They describe three games: two won by switching
      // and one lost by keeping.
      if (localStorage.length === 0) {
        Object.entries({
          prefCount: "3",
          prefCountSwitch: "2",
          prefCountSubmitLose: "1",
          "Lexicora.AutoSaveCode": '"en"',
        }).forEach(([key, value]) => localStorage.setItem(key, value));
      }
    });
    const page = await openPage(context);
    await startGame(page);
    // Adds one game in this session, so Current holds 1 and differs from History, and clearing one
    // can be told from clearing the other.
    await pickDoorTwo(page);
    await button(page, "Submit Door").tap();
    await page.clock.runFor(1000);

    await button(page, "Settings").tap();
    await button(page, "REMOVE DATA").tap();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("heading", { name: "Remove Data" }).waitFor();
    await dialog.getByRole("button", { name: "History" }).tap();
    await page.getByText("Do you want to remove History data?").waitFor();
    await page.getByRole("button", { name: "Cancel" }).tap();
    await expect.poll(() => page.getByText("Do you want to remove History data?").count()).toBe(0);
    // Cancelling steps back to the choice of data and does not close the whole dialog.
    expect(await page.getByRole("heading", { name: "Remove Data" }).isVisible()).toBe(true);

    await page.getByRole("button", { name: "History", exact: true }).tap();
    await page.getByRole("button", { name: "Yes" }).tap();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    await showTable(page, "History");
    expect(await tableNumbers(page, "history")).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    await showTable(page, "Current");
    expect((await tableNumbers(page, "current"))[8]).toBe(1);
    const stored = await gameKeys(page);
    // The count keys are removed outright, not set to zero; the language and the start date
    // survive.
    expect(Object.keys(stored).sort()).toEqual(["Lexicora.AutoSaveCode", "prefStartDate"]);

    // A tap beside the dialog closes it and clears nothing.
    await button(page, "Settings").tap();
    await button(page, "REMOVE DATA").tap();
    await page.getByRole("heading", { name: "Remove Data" }).waitFor();
    await page.mouse.click(10, 10);
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    expect((await tableNumbers(page, "current"))[8]).toBe(1);

    await button(page, "Settings").tap();
    await button(page, "REMOVE DATA").tap();
    await letTapSettle(page);
    await page.getByRole("button", { name: "Current", exact: true }).tap();
    await page.getByText("Do you want to remove Current data?").waitFor();
    await page.getByRole("button", { name: "Yes" }).tap();
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    // Clearing Current empties only the session's table, and the stored keys below stay the same.
    expect(await tableNumbers(page, "current")).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(Object.keys(await gameKeys(page)).sort()).toEqual([
      "Lexicora.AutoSaveCode",
      "prefStartDate",
    ]);
  });

  it("fits the doors and the panel on a narrow phone without wrapping", async () => {
    const page = await openPage(await openContext({ width: 320, height: 640 }));
    await startGame(page);
    const boxes = await page
      .locator(".door-card")
      .evaluateAll((cards) =>
        cards.map((card) => card.getBoundingClientRect().toJSON() as DOMRect),
      );
    // Doors in one row share a top edge; rounding absorbs fractions of a pixel, so 120.2 and 119.9
    // count as the same row.
    expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBe(1);
    expect(Math.max(...boxes.map((box) => box.right))).toBeLessThanOrEqual(320);
    const panel = await page.locator(".statistics-panel").evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { right: box.right, left: box.left };
    });
    expect(panel.left).toBeGreaterThanOrEqual(0);
    expect(panel.right).toBeLessThanOrEqual(320);
    // The chat must keep a usable height once the doors and the panel have taken theirs.
    const chat = await page.locator(".chat-area").evaluate((element) => element.clientHeight);
    expect(chat).toBeGreaterThan(100);
  });

  it("starts in the stored language and keeps playing when storage refuses writes", async () => {
    const context = await openContext();
    await context.addInitScript(() => {
      // The language has to be stored before `setItem` is replaced, or this call would throw too.
      localStorage.setItem("Lexicora.AutoSaveCode", '"vi"');
      Storage.prototype.setItem = () => {
        throw new DOMException("quota exceeded", "QuotaExceededError");
      };
    });
    const page = await openPage(context);
    await startGame(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("vi");
    expect((await chatLines(page))[0]).toBe("MC:  Bạn vui lòng chọn cửa..");
    await door(page, 1).tap();
    for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
    await button(page, "Mở Cửa").tap();
    await page.clock.runFor(1000);
    await button(page, "Chơi Lại").waitFor();
    await showTable(page, "Lịch Sử");
    // The game still reaches History although nothing could be written, so the table does not
    // depend on a successful save.
    expect((await tableNumbers(page, "history"))[8]).toBe(1);
  });
});
