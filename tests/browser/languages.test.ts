/*
 * Plays the game in a real browser to check that what it shows and says follows the chosen
 * language. The first suite runs once per entry of `testLanguages`: it picks the language in the
 * dialog, compares menu, chat, door names and statistics with that language's pack, then reloads
 * to see the choice kept. The second suite watches the chat's log while the language changes in
 * mid-game. Time passes through the page's clock, so taps and clock steps must keep their order.
 * Leftover English is looked for by matching the English texts against what is shown.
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
  waitOutSplash,
  letTapSettle,
  nextFrame,
} from "./harness";
import { testLanguages, type LanguagePack } from "./languagePacks";
import en from "../../src/localization/languages/en";

/**
 * The packs key their texts by the Vietnamese words, so these serve as lookup keys in every
 * language. The order counts: the menu's buttons are compared with this list as a whole.
 */
const homeEntries = [
  "CHƠI NGAY",
  "GIẢ LẬP",
  "THÍ NGHIỆM",
  "GIẢI THÍCH",
  "NGÔN NGỮ",
  "XOÁ DỮ LIỆU",
] as const;

/** Every form a chat line of the pack can take in a game, door numbers filled in. */
function chatTexts(pack: LanguagePack): Set<string> {
  const speakers = { me: pack.texts["Tôi"], host: "MC" };
  const lines = new Set<string>();
  for (const [key, text] of Object.entries(pack.texts)) {
    for (const door of [1, 2, 3]) {
      // Both placeholder spellings are filled. A text without one gives the same line for all
      // three doors, and the set keeps it once.
      const filled = text.replace(/@\{doorNumber\}|@doorNumber/g, String(door));
      // The speaker is told from the key, which is the same in every pack, not from the translated
      // text.
      const speaker = key.startsWith("Tôi muốn") ? speakers.me : speakers.host;
      lines.add(`${speaker}:  ${filled}`);
    }
  }
  return lines;
}

/**
 * The English texts found in `shown`, whole words only, but those the language writes the same
 * way and the game's name.
 */
function englishIn(shown: string, pack: LanguagePack): string[] {
  // A text that is spelled alike in both languages is no leftover; this also lets the English pack
  // pass its own check.
  const own = new Set(Object.values(pack.texts));
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return Object.values(en.texts).filter((text) => {
    // Very short texts would match by chance, and a text with a placeholder is not on screen in
    // its raw form.
    if (own.has(text) || text.length < 3 || /@/.test(text)) return false;
    // `\b` knows only ASCII letters, so the edges are tested with `\p{L}`: "Run" is found in "Run:
    // 3" but not in "Running" or next to an accented letter.
    return new RegExp(`(^|[^\\p{L}])${escape(text)}($|[^\\p{L}])`, "u").test(shown);
  });
}

const shownText = (page: Page) => page.evaluate(() => document.body.innerText);

describe.skipIf(!hasBrowser)("the game in every language", () => {
  it.each(testLanguages)("speaks $label everywhere, and starts in it again", async (language) => {
    const { label, tag, pack } = language;
    const page = await openPage(await openContext({ seed: 3 }));
    await page.goto(baseUrl);
    await waitOutSplash(page);
    await page.locator("#home-language").tap();
    await letTapSettle(page);
    const choices = await page.locator("dialog .menu-button").allInnerTexts();
    expect(choices).toEqual(testLanguages.map((each) => each.label));
    await button(page, label).tap();
    // The language's texts are fetched when it is chosen.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(tag);
    await expect.poll(() => page.locator("dialog").count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("ltr");
    expect(await page.locator(".home-panel .menu-button").allInnerTexts()).toEqual(
      homeEntries.map((key) => pack.texts[key]),
    );
    expect(await page.locator(".menu-footer").innerText()).toContain(pack.footer);
    // The chosen language's name is said in it.
    await page.clock.runFor(100);
    const said = page.locator("[role=status][lang]");
    expect(await said.getAttribute("lang")).toBe(tag);
    // The label holds the language's own name in brackets, so "German (Deutsch)" contains a spoken
    // "Deutsch".
    expect(label).toContain(await said.innerText());
    expect(englishIn(await shownText(page), pack)).toEqual([]);

    // A whole game, kept; PLAY NOW may lie where the language was tapped.
    await letTapSettle(page);
    await enterPlay(page);
    await nextFrame(page);
    await page.locator('button.door-card[data-door="1"]').tap();
    for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
    await button(page, pack.texts["Mở Cửa"]).tap();
    await page.clock.runFor(1000);
    // Blank lines and separators have no speaker, so `chatTexts` does not know them.
    const lines = (await chatLines(page)).filter((line) => line !== "" && !line.startsWith("---"));
    const known = chatTexts(pack);
    // Without a minimum, an empty chat would pass the next check.
    expect(lines.length).toBeGreaterThanOrEqual(5);
    expect(lines.filter((line) => !known.has(line))).toEqual([]);
    expect(await button(page, pack.texts["Chơi Lại"]).isVisible()).toBe(true);
    // The doors are open now, each named with what it shows.
    const door = pack.names.door.replace(/@\{number\}|@number/, "1");
    // `data-door` counts from 0, so door 0 is named with number 1. Whichever of the three things
    // lies behind it is accepted.
    const opened = [pack.names.goat, pack.names.car, pack.names.motorbike].map((content) =>
      pack.names.openedDoor.replace("@{door}", door).replace("@{content}", content),
    );
    expect(opened).toContain(
      await page.locator('button.door-card[data-door="0"]').getAttribute("aria-label"),
    );

    await page.locator(".statistics-header").tap();
    await nextFrame(page);
    const panel = await page.locator(".statistics-panel").innerText();
    for (const key of ["Thống Kê", "Hiện Tại", "Lịch Sử", "Thắng", "Thua", "Tổng"] as const) {
      expect(panel).toContain(pack.texts[key]);
    }
    expect(englishIn(await shownText(page), pack)).toEqual([]);

    // Nothing picks the language after this, so it has to come from what the page kept.
    await page.reload();
    await waitOutSplash(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(tag);
    expect(await page.locator(".home-panel .menu-button").first().innerText()).toBe(
      pack.texts["CHƠI NGAY"],
    );
  });
});

/** The lines the screen reader's log of the chat holds, oldest first. */
const loggedLines = (page: Page) => page.locator("[role=log] p").allInnerTexts();

const vietnamese = testLanguages.find((language) => language.code === "vi")!.pack;

describe.skipIf(!hasBrowser)("the screen reader's log of the chat", () => {
  it("follows a change of language, reading nothing again", async () => {
    const page = await openPage(await openContext({ seed: 3 }));
    await page.goto(baseUrl);
    await waitOutSplash(page);
    await enterPlay(page);
    await page.locator('button.door-card[data-door="1"]').tap();
    for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
    await button(page, "Switch Door").waitFor();
    // The door tapped as `data-door="1"` is Door 2 in words. The log puts one space after the
    // speaker, the chat two.
    expect(await loggedLines(page)).toContain(
      "MC: Door 2 has been chosen, and I will open one of the remaining 2 doors containing a goat..",
    );
    // Every line a screen reader would read as new, from here on.
    await page.locator("[role=log]").evaluate((log) => {
      const added: string[] = [];
      (window as unknown as { added: string[] }).added = added;
      // Only added nodes are recorded: a text node changed in place leaves the list empty, while a
      // replaced one fills it. The list sits on `window` so that later `evaluate` calls can read
      // it.
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) added.push(node.textContent ?? "");
        }
      }).observe(log, { childList: true, subtree: true });
    });
    const added = () => page.evaluate(() => (window as unknown as { added: string[] }).added);

    await button(page, "Settings").tap();
    await button(page, "LANGUAGE").tap();
    await button(page, "Vietnamese (Tiếng Việt)").tap();
    await expect.poll(() => page.locator("dialog").count()).toBe(0);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("vi");
    await letTapSettle(page);

    // The log holds the newest lines of the chat on screen, in the same words.
    await expect.poll(async () => (await chatLines(page))[0]).toMatch(/^MC: {2}Bây giờ/);
    // The chat lists its newest line first, hence the reversal. Worded separators lose their
    // dashes and "MC:  Cửa" becomes "MC: Cửa", which is how the log writes them.
    const shown = (await chatLines(page))
      .filter((line) => line !== "" && line !== "---")
      .map((line) => line.replace(/^--- (.*) ---$/, "$1").replace(/^(MC|Tôi): {2}/, "$1: "))
      .reverse();
    // An exact match: the log holds the last four lines, no older ones.
    await expect.poll(() => loggedLines(page)).toEqual(shown.slice(-4));
    expect(await loggedLines(page)).toContain(
      "MC: Cửa 2 đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa dê..",
    );
    // Still empty although the words changed, so the lines were translated without adding nodes.
    expect(await added()).toEqual([]);

    // What it says next is in the language chosen too.
    await button(page, "Mở Cửa").tap();
    await page.clock.runFor(1000);
    await button(page, "Chơi Lại").waitFor();
    const said = await added();
    expect(said.length).toBeGreaterThan(0);
    // Each addition must be a whole line with its speaker, not a fragment.
    expect(said.filter((line) => !/^(MC|Tôi): /.test(line))).toEqual([]);
    // The line breaks are not letters, so a text at either end of a line still counts as whole
    // words.
    expect(englishIn(said.join("\n"), vietnamese)).toEqual([]);
  });
});
