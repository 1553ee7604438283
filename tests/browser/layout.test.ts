import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  animationsSettled,
  baseUrl,
  enterPlay,
  hasBrowser,
  olderUrl,
  openContext,
  openPage,
  serveSettings,
  showTable,
  waitOutSplash,
  labRunEnded,
  letTapSettle,
  nextFrame,
} from "./harness";
import { testLanguage, testLanguages, walkTexts } from "./languagePacks";
import { layoutProblems, type LayoutOptions } from "./layout";

/** The phone sizes every screen must hold at; the last is a 390 x 844 phone at 200 % zoom. */
const sizes = [
  { name: "320 x 568", width: 320, height: 568 },
  { name: "390 x 844", width: 390, height: 844 },
  { name: "844 x 390", width: 844, height: 390 },
  { name: "200 % zoom", width: 195, height: 422 },
] as const;

/**
 * The languages the walk goes through: the two first ones; the three whose texts run longest,
 * measured as the width of all their texts in the page's font (Indonesian, Portuguese and German,
 * 2 to 6 % wider than English, German with the longest words); Thai, Japanese and Chinese in
 * both its scripts, which put no spaces between words; Korean, kept whole at its spaces; and
 * Hindi, the tallest script.
 */
const walkedLanguages = [
  "en",
  "vi",
  "id",
  "pt",
  "de",
  "th",
  "ja",
  "ko",
  "zh",
  "zh-Hant",
  "hi",
] as const;

/** The layout's problems at every size, each line headed by the screen and the size. */
async function atEverySize(page: Page, screen: string, options: LayoutOptions = {}) {
  const problems: string[] = [];
  // Whatever just opened has come to rest.
  await nextFrame(page);
  // Boxes are measured as drawn, transforms included, so a dialog still sliding or growing would
  // give wrong places and sizes.
  await animationsSettled(page);
  for (const size of sizes) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await nextFrame(page);
    // The explanation has to fit without scrolling in portrait only: 195 x 422 keeps the demand,
    // 844 x 390 drops it.
    const portrait = size.height > size.width;
    const found = await layoutProblems(page, {
      ...options,
      explanationTogether: options.explanationTogether === true && portrait,
    });
    problems.push(...found.map((line) => `${screen} at ${size.name}: ${line}`));
  }
  // The loop ends at 195 x 422; the caller's next taps go on at the usual phone size.
  await page.setViewportSize({ width: 390, height: 844 });
  return problems;
}

/** How many lines each element matching `selector` takes on screen. */
function linesOf(page: Page, selector: string): Promise<Record<string, number>> {
  return page.locator(selector).evaluateAll((elements) =>
    Object.fromEntries(
      elements.map((element) => {
        // A range over the contents gives boxes for each line of text, where the element's own box
        // would be one rectangle however often the text wraps. Bottoms at 40.2 and 40.4 both round
        // to 40 and count as one line; 40 and 62 count as two.
        const range = document.createRange();
        range.selectNodeContents(element);
        const tops = new Set([...range.getClientRects()].map((box) => Math.round(box.bottom)));
        // Elements with the same text share a key and the later one wins, so a caller should also
        // check how many entries came back.
        return [element.textContent?.trim() ?? "", tops.size];
      }),
    ),
  );
}

/**
 * Without exact, a name would also match longer names that contain it; first() takes one where
 * several buttons share the name.
 */
const tap = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).first().tap();

/** One game by hand: the first door, then Submit Door once the host asks. */
async function playGame(page: Page, text: { submitDoor: string }) {
  await page.locator('button.door-card[data-door="0"]').tap();
  // The page's clock is moved by hand, here by 3 x 1000 ms, so the host's turn takes no real
  // waiting.
  for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
  await tap(page, text.submitDoor);
  await page.clock.runFor(1000);
}

describe.skipIf(!hasBrowser)("every screen on every phone", () => {
  it.each(walkedLanguages)("holds its layout in %s", async (language) => {
    const text = walkTexts(testLanguage(language).pack);
    const context = await openContext();
    // The third start of this version: the consent form, then a banner and full-screen ads.
    await context.addInitScript((language) => {
      // An init script runs again at each load of the page. The mark limits the seeding to the
      // tab's first load, so values the game has stored since are not put back.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      // The value is stored as JSON, quotes included. The language comes in as an argument because
      // the script runs in the page and cannot see the test's variables.
      localStorage.setItem("Lexicora.AutoSaveCode", JSON.stringify(language));
      localStorage.setItem("Adverra.PrefVersion", '"1.0.6"');
      localStorage.setItem("Adverra.CurrentCount", "2");
    }, language);
    const page = await openPage(context);
    const problems: string[] = [];
    await page.goto(baseUrl);
    await waitOutSplash(page);

    await page.locator("dialog.demo-consent").waitFor();
    problems.push(...(await atEverySize(page, "consent form")));
    await tap(page, text.allow);
    await nextFrame(page);
    problems.push(...(await atEverySize(page, "home menu")));
    await page.locator("#home-language").tap();
    await nextFrame(page);
    problems.push(...(await atEverySize(page, "language dialog")));
    await page.keyboard.press("Escape");

    await enterPlay(page);
    // The game has to be measured with the banner taking its room; without a banner the check for
    // what it covers passes unseen.
    await page.locator(".ad-banner").waitFor();
    await page.locator('button.door-card[data-door="1"]').tap();
    for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
    // The line height is read from a line in the chat, so the host must have spoken by now: an
    // empty chat gives NaN and is reported as a problem.
    problems.push(...(await atEverySize(page, "game", { chatLines: 3 })));
    await showTable(page, text.history);
    problems.push(...(await atEverySize(page, "game with statistics", { chatLines: 3 })));

    await tap(page, text.settings);
    await nextFrame(page);
    problems.push(...(await atEverySize(page, "settings dialog")));
    await tap(page, text.removeDataEntry);
    await nextFrame(page);
    problems.push(...(await atEverySize(page, "remove data dialog")));
    // Looked for in the last dialog, as the same words also name a control elsewhere in the game.
    await page.locator("dialog").last().getByRole("button", { name: text.history }).tap();
    await nextFrame(page);
    problems.push(...(await atEverySize(page, "confirmation")));
    // Leaves by Escape without confirming, so the door picked before is still there to submit.
    for (let open = 0; open < 2; open++) await page.keyboard.press("Escape");

    // The second game of the run ends with a full-screen ad.
    await tap(page, text.submitDoor);
    await page.clock.runFor(1000);
    await letTapSettle(page);
    await tap(page, text.playAgain);
    await playGame(page, text);
    await page.locator("dialog.demo-interstitial").waitFor();
    problems.push(...(await atEverySize(page, "full-screen ad")));
    await tap(page, text.closeAd);

    await tap(page, text.back);
    await page.locator("#home-simulation").tap();
    await nextFrame(page);
    problems.push(...(await atEverySize(page, "simulation", { chatLines: 3 })));
    await tap(page, text.back);
    await page.locator("#home-explanation").tap();
    await page.locator(".explanation-screen").waitFor();
    await nextFrame(page);
    problems.push(...(await atEverySize(page, "explanation", { explanationTogether: true })));

    await tap(page, text.home);
    await page.locator("#home-lab").tap();
    await page.locator(".lab-screen").waitFor();
    await nextFrame(page);
    problems.push(...(await atEverySize(page, "lab")));
    await page.locator("#lab-games").selectOption("1000");
    await tap(page, text.run);
    await labRunEnded(page);
    await nextFrame(page);
    await page.locator(".lab-chart-table summary").tap();
    problems.push(...(await atEverySize(page, "lab with results")));
    expect(problems).toEqual([]);
  });

  it.each(testLanguages)(
    "keeps the menu's entries on one line and the Lab's steppers level in $label",
    async ({ code }) => {
      const context = await openContext({ width: 320, height: 568 });
      await context.addInitScript((code) => {
        localStorage.setItem("Lexicora.AutoSaveCode", JSON.stringify(code));
      }, code);
      const page = await openPage(context);
      await page.goto(baseUrl);
      await waitOutSplash(page);
      const entries = await linesOf(page, ".home-panel .menu-button");
      // Guards the next check, which an empty result would pass, and shows that no two entries
      // merged under one text.
      expect(Object.keys(entries)).toHaveLength(6);
      expect(entries).toEqual(Object.fromEntries(Object.keys(entries).map((entry) => [entry, 1])));

      await page.locator("#home-lab").tap();
      await page.locator(".lab-screen").waitFor();
      const levels: Record<string, number> = {};
      // The narrowest phones that set the two side by side, and the sizes of the walk.
      for (const size of [{ name: "340 x 640", width: 340, height: 640 }, ...sizes]) {
        await page.setViewportSize({ width: size.width, height: size.height });
        await page.clock.runFor(16);
        const [doors, opened] = await page
          .locator(".lab-stepper")
          .evaluateAll((steppers) => steppers.map((stepper) => stepper.getBoundingClientRect()));
        // Steppers set one above the other have no common level and are left out. With the first
        // ending at 160 and the second starting at 170 their tops are compared; with both starting
        // at 16 they are not.
        if (doors && opened && opened.left > doors.right)
          levels[size.name] = opened.top - doors.top;
      }
      // If no size set them side by side, the comparison below would hold for an empty record.
      expect(Object.keys(levels)).toContain("390 x 844");
      expect(levels).toEqual(Object.fromEntries(Object.keys(levels).map((size) => [size, 0])));
    },
  );

  it.each(["en", "vi"] as const)(
    "holds the update dialog in %s, marked English",
    async (language) => {
      const context = await openContext();
      await context.addInitScript((language) => {
        localStorage.setItem("Lexicora.AutoSaveCode", JSON.stringify(language));
      }, language);
      // Set before the page opens, so the settings are in place when the game first asks. The
      // changelogs are a string holding a JSON list, not a list.
      await serveSettings(context, {
        onlyShowDialogWhenBanned: false,
        changelogs: JSON.stringify(["A longer line of what changed in this version", "Fix B"]),
      });
      const page = await openPage(context);
      await page.goto(olderUrl);
      await page.locator(".splash").waitFor();
      await page.clock.runFor(100);
      const dialog = page.locator("dialog");
      await dialog.getByRole("heading", { name: "Update" }).waitFor();
      // The dialog's own mark must differ from the page's language when that is Vietnamese, so
      // that a screen reader reads the English text as English.
      expect(await dialog.getAttribute("lang")).toBe("en");
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      expect(await atEverySize(page, "update dialog")).toEqual([]);
    },
  );
});
