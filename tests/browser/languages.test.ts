/*
 * Plays through the game once in each test language and checks that what is shown comes from that
 * language's pack, with no English left over. The language is picked in the dialog, the home menu
 * is compared with the pack, then a game is played to its end and its chat, doors and statistics
 * are read. A reload at the end shows that the choice was stored. Time moves by the page's clock,
 * so each step that waits on the game has to run it forward.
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
} from "./harness";
import { testLanguages, type LanguagePack } from "./languagePacks";
import en from "../../src/localization/languages/en";

/**
 * These are text keys in the order of the menu's buttons; the comparison below is by position, so
 * the order matters.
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
      const filled = text.replace(/@\{doorNumber\}|@doorNumber/g, String(door));
      // Lines whose key starts with "Tôi muốn" are the player's and carry the translated "Tôi";
      // the rest are put down to the host, "MC" in each language. The set also holds texts that
      // never reach the chat, which does no harm to a membership check.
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
  const own = new Set(Object.values(pack.texts));
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return Object.values(en.texts).filter((text) => {
    // Left out are texts the language shares with English, those under three characters, and those
    // with a placeholder, which would not appear on screen as written.
    if (own.has(text) || text.length < 3 || /@/.test(text)) return false;
    // The neighbours are tested with \p{L} because \b knows only ASCII letters: an English word
    // inside a longer accented word must not count as found.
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
    expect(label).toContain(await said.innerText());
    expect(englishIn(await shownText(page), pack)).toEqual([]);

    // A whole game, kept. The language's button may have sat where the menu's first entry is.
    await letTapSettle(page);
    await enterPlay(page);
    await page.clock.runFor(16);
    await page.locator('button.door-card[data-door="1"]').tap();
    for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
    await button(page, pack.texts["Mở Cửa"]).tap();
    await page.clock.runFor(1000);
    const lines = (await chatLines(page)).filter((line) => line !== "" && !line.startsWith("---"));
    const known = chatTexts(pack);
    // A minimum is asked for first, since an empty chat would pass the next check without proving
    // anything.
    expect(lines.length).toBeGreaterThanOrEqual(5);
    expect(lines.filter((line) => !known.has(line))).toEqual([]);
    expect(await button(page, pack.texts["Chơi Lại"]).isVisible()).toBe(true);
    // The doors are open now, each named with what it shows.
    const door = pack.names.door.replace(/@\{number\}|@number/, "1");
    // What stands behind the door depends on the game, so its label may be any of three. The door
    // is number 1 in words but 0 in data-door, which counts from zero.
    const opened = [pack.names.goat, pack.names.car, pack.names.motorbike].map((content) =>
      pack.names.openedDoor.replace("@{door}", door).replace("@{content}", content),
    );
    expect(opened).toContain(
      await page.locator('button.door-card[data-door="0"]').getAttribute("aria-label"),
    );

    await page.locator(".statistics-header").tap();
    await page.clock.runFor(16);
    const panel = await page.locator(".statistics-panel").innerText();
    for (const key of ["Thống Kê", "Hiện Tại", "Lịch Sử", "Thắng", "Thua", "Tổng"] as const) {
      expect(panel).toContain(pack.texts[key]);
    }
    expect(englishIn(await shownText(page), pack)).toEqual([]);

    // The reload stays in the same browser context, so its storage survives and the language must
    // come back without being chosen again.
    await page.reload();
    await waitOutSplash(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(tag);
    expect(await page.locator(".home-panel .menu-button").first().innerText()).toBe(
      pack.texts["CHƠI NGAY"],
    );
  });
});
