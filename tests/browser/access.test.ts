/*
 * Takes the game through a browser by tap and by key and checks that it can be used without sight
 * or a pointer: an audit finds nothing on the screens it visits, the keyboard lands on the
 * expected control, and language names are marked as such. A test that needs a language stores it
 * before the first load, waits out the splash, then moves the page's clock by hand so that the
 * game's timers run. Focus is compared by name through activeName, so a Tab order reads as a list
 * of texts. The keyboard tests take those texts from the table here, the audit from the language
 * packs.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  audit,
  baseUrl,
  chatLines,
  enterPlay,
  hasBrowser,
  olderUrl,
  openContext,
  openPage,
  serveSettings,
  tableNumbers,
  waitOutSplash,
  labRunEnded,
  letTapSettle,
  nextFrame,
} from "./harness";
import { testLanguage, testLanguages, walkTexts } from "./languagePacks";

/** The texts of each language that the tests look for. */
const languages = {
  en: {
    // Door names count from 1, while the data-door attribute counts from 0: Door 2 is
    // data-door="1".
    door: (n: number) => `Door ${n}`,
    goat: /^Door \d, a goat$/,
    back: "Back",
    playNow: "PLAY NOW",
    settings: "Settings",
    statistics: "Statistics",
    switchDoor: "Switch Door",
    submitDoor: "Submit Door",
    playAgain: "Play Again",
    chat: "Chat",
    history: "History",
    removeData: "Remove Data",
    removeDataEntry: "REMOVE DATA",
    settingsTitle: "Settings",
    question: "Do you want to remove History data?",
    switchLine: "Me:  I want to switch to opening the remaining door..",
    simulation: "SIMULATION",
    explanation: "EXPLANATION",
    start: "Start",
    stop: "Stop",
    normal: "Normal",
    fast: "Fast",
    title: "Explanation",
    replay: "Replay",
    pause: "Pause",
    skip: "Skip",
    home: "Home menu",
  },
  vi: {
    // The keys must match those of the English block, since the tests index the table by language
    // and then read the same key from either.
    door: (n: number) => `Cửa ${n}`,
    goat: /^Cửa \d, con dê$/,
    back: "Quay lại",
    playNow: "CHƠI NGAY",
    settings: "Cài đặt",
    statistics: "Thống Kê",
    switchDoor: "Đổi Cửa",
    submitDoor: "Mở Cửa",
    playAgain: "Chơi Lại",
    chat: "Trò chuyện",
    history: "Lịch Sử",
    removeData: "Xoá Dữ Liệu",
    removeDataEntry: "XOÁ DỮ LIỆU",
    settingsTitle: "Cài Đặt",
    question: "Bạn có muốn xoá dữ liệu Lịch sử không?",
    switchLine: "Tôi:  Tôi muốn đổi sang mở cửa còn lại..",
    simulation: "GIẢ LẬP",
    explanation: "GIẢI THÍCH",
    start: "Bắt Đầu",
    stop: "Dừng",
    normal: "Bình thường",
    fast: "Nhanh",
    title: "Giải Thích",
    replay: "Phát lại",
    pause: "Tạm dừng",
    skip: "Bỏ qua",
    home: "Menu chính",
  },
} as const;
type Language = keyof typeof languages;

/**
 * Must be called before the page is opened on the game: an init script runs ahead of the page's
 * own scripts, so the game finds the language at its first read. It runs again on later loads too,
 * and would then overwrite a language changed in between.
 */
async function inLanguage(context: BrowserContext, language: Language) {
  await context.addInitScript((code) => {
    // The value is stored as JSON, so vi is kept with its quotes, as "vi".
    localStorage.setItem("Lexicora.AutoSaveCode", JSON.stringify(code));
  }, language);
}

/**
 * Approximates the name a screen reader would say: the text of the labelling element first, then
 * aria-label, then the element's own text. It reads aria-labelledby as one id; a list of ids would
 * find no element and fall through to aria-label.
 */
const activeName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // An empty name stands for the keyboard being on nothing in the page, which is how the Tab
    // orders below show the point where focus leaves the page.
    if (!element || element === document.body) return "";
    const labelledBy = element.getAttribute("aria-labelledby");
    const label = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
    return (label ?? element.getAttribute("aria-label") ?? element.textContent ?? "").trim();
  });

/** Every stop of the Tab key once round the page, from where the keyboard is. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  // Presses first and reads after, so the starting control is not in the list unless the round
  // comes back to it.
  for (let stop = 0; stop < count; stop++) {
    await page.keyboard.press("Tab");
    stops.push(await activeName(page));
    // Fails at once rather than through the compared list, because a door in a display-only row
    // must not be a Tab stop. That makes this helper unfit for the game screen, where doors are
    // real stops.
    if (await page.evaluate(() => document.activeElement?.closest(".door-card") !== null)) {
      throw new Error(`a door that only shows took the keyboard: ${stops.at(-1)}`);
    }
  }
  return stops;
}

/**
 * English and Vietnamese are spread over light, dark and raised contrast; the other languages get
 * one look, which keeps the number of long runs down while their texts are still audited.
 */
const looks: ReadonlyArray<{
  language: string;
  colorScheme: "light" | "dark";
  contrast: "no-preference" | "more";
}> = [
  { language: "en", colorScheme: "light", contrast: "no-preference" },
  { language: "en", colorScheme: "light", contrast: "more" },
  { language: "vi", colorScheme: "light", contrast: "no-preference" },
  { language: "vi", colorScheme: "light", contrast: "more" },
  { language: "en", colorScheme: "dark", contrast: "no-preference" },
  { language: "vi", colorScheme: "dark", contrast: "more" },
  // Every other language, in the default look.
  ...testLanguages
    .filter(({ code }) => code !== "en" && code !== "vi")
    .map(({ code }) => ({
      language: code,
      colorScheme: "light" as const,
      contrast: "no-preference" as const,
    })),
];

describe.skipIf(!hasBrowser)("the game for everyone", () => {
  it.each(looks)(
    "has no serious finding in $language, $colorScheme, contrast $contrast",
    async ({ language, colorScheme, contrast }) => {
      // The language pack is used here because the table above has texts for two languages, while
      // this test runs in all of them.
      const text = walkTexts(testLanguage(language).pack);
      const context = await openContext();
      await context.addInitScript((code) => {
        localStorage.setItem("Lexicora.AutoSaveCode", JSON.stringify(code));
      }, language);
      // The third start of this version: the consent form, the banner and full-screen ads.
      await context.addInitScript(() => {
        // Init scripts run on every load. The mark in sessionStorage lasts through a reload in the
        // same tab, so the seed cannot reset a count the game has raised since.
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem("Adverra.PrefVersion", '"1.0.6"');
        // Two starts are already counted, so the load below is the third, the first on which ads
        // are used.
        localStorage.setItem("Adverra.CurrentCount", "2");
      });
      const page = await openPage(context);
      // Set before the page is loaded, so that the first screen is already drawn in this look.
      await page.emulateMedia({ colorScheme, contrast });
      // Handed to audit as its second argument: true in the looks with no contrast preference,
      // false in those that ask for more contrast.
      const allowDesign = contrast === "no-preference";
      const findings: string[] = [];
      // Gathers findings with the name of their screen in front instead of failing on the first,
      // so one run reports the trouble of all screens it reached.
      const look = async (screen: string) =>
        findings.push(...(await audit(page, allowDesign)).map((line) => `${screen}: ${line}`));
      await page.goto(baseUrl);
      await waitOutSplash(page);
      await page.locator("dialog.demo-consent").waitFor();
      await look("consent form");
      // Chosen by position, not by name, so the step does not depend on the language. The form has
      // to be answered before the menu behind it can be tapped.
      await page.locator("dialog.demo-consent button").first().tap();
      await nextFrame(page);
      await look("home menu");
      await page.locator("#home-language").tap();
      // This entry reads the same whatever language the game is in, so it can serve as the sign
      // that the dialog is open.
      await page.getByRole("button", { name: "English (English)" }).waitFor();
      await look("language dialog");
      await page.keyboard.press("Escape");
      await enterPlay(page);
      await page.locator(".ad-banner").waitFor();
      await page.locator(".door-card").nth(1).tap();
      // Three seconds of page time, in steps of one, bring the game from the picked door to the
      // host's question, when Switch Door can be used.
      for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
      await page.getByRole("button", { name: text.switchDoor, exact: true }).waitFor();
      // Opens the statistics panel, so that the audit sees its table and the History tab can be
      // tapped next.
      await page.locator(".statistics-header").tap();
      await nextFrame(page);
      await look("game, with the banner");
      await page.getByRole("tab", { name: text.history }).tap();
      await look("history");
      await page.getByRole("button", { name: text.settings, exact: true }).tap();
      await page.getByRole("heading", { name: text.settingsTitle }).waitFor();
      await look("settings");
      await page.getByRole("button", { name: text.removeDataEntry, exact: true }).tap();
      await page.getByRole("heading", { name: text.removeData }).waitFor();
      await look("remove data");
      // The role tells this button in the dialog from the tab of the same name in the panel, which
      // was tapped earlier.
      await page.getByRole("button", { name: text.history, exact: true }).tap();
      await page.getByText(text.question).waitFor();
      await look("confirmation");
      // Settings, Remove Data and the confirmation lie on top of each other by now, and one Escape
      // closes one of them. The game picked before is still waiting underneath.
      for (let open = 0; open < 3; open++) await page.keyboard.press("Escape");

      // The second game of the run ends with a full-screen ad.
      for (let game = 0; game < 2; game++) {
        // The first round ends the game already begun above; the second has to start its own with
        // Play Again and a new pick.
        if (game > 0) {
          await letTapSettle(page);
          await page.getByRole("button", { name: text.playAgain, exact: true }).tap();
          // Asking for a button makes the tap wait until the first door is one that can be picked.
          await page.locator('button.door-card[data-door="0"]').tap();
          for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
        }
        await page.getByRole("button", { name: text.submitDoor, exact: true }).tap();
        await page.clock.runFor(1000);
      }
      await page.locator("dialog.demo-interstitial").waitFor();
      await look("full-screen ad");
      await page.keyboard.press("Escape");

      await page.getByRole("button", { name: text.back, exact: true }).tap();
      await page.locator("#home-simulation").tap();
      await nextFrame(page);
      await look("simulation");
      await page.getByRole("button", { name: text.back, exact: true }).tap();
      await page.locator("#home-explanation").tap();
      await page.locator(".explanation-screen").waitFor();
      await nextFrame(page);
      await look("explanation");
      await page.getByRole("button", { name: text.home, exact: true }).tap();
      await page.locator("#home-lab").tap();
      await page.locator(".lab-screen").waitFor();
      await nextFrame(page);
      await page.locator("#lab-games").selectOption("1000");
      await page.getByRole("button", { name: text.run, exact: true }).tap();
      // The audit must come after the run has ended, so that it sees the results and not a screen
      // still changing.
      await labRunEnded(page);
      await look("lab");
      // The one assertion on the findings: comparing with an empty list prints each of them when
      // it fails.
      expect(findings).toEqual([]);
    },
  );

  it("marks each language's two names in the language dialog with the language of each", async () => {
    const context = await openContext();
    await inLanguage(context, "vi");
    const page = await openPage(context);
    await page.goto(baseUrl);
    await waitOutSplash(page);
    await page.locator("#home-language").tap();
    await page.getByRole("button", { name: "English (English)" }).waitFor();
    // Reads, for each button of the dialog, its marked parts as pairs of language and text, in
    // page order.
    const marked = await page
      .locator("dialog .menu-button")
      .evaluateAll((buttons) =>
        buttons.map((button) =>
          [...button.querySelectorAll<HTMLElement>("[lang]")].map((part) => [
            part.lang,
            part.textContent,
          ]),
        ),
      );
    expect(marked).toEqual(
      testLanguages.map(({ label, tag }) => {
        // Splits a label into its two names: "Vietnamese (Tiếng Việt)" gives "Vietnamese" and
        // "Tiếng Việt". A label of another shape leaves both undefined, and the comparison then
        // fails.
        const [, english, native] = /^(.+) \((.+)\)$/.exec(label) ?? [];
        // The English name is expected to be marked as English even though the page itself is in
        // Vietnamese here.
        return [
          ["en", english],
          [tag, native],
        ];
      }),
    );
    // The parts are marked; the name a screen reader gives each button stays whole.
    for (const { label } of testLanguages) {
      // An exact match, counted to be one: splitting the label into marked parts must not add or
      // drop a space in the button's name, nor may two buttons share it.
      expect(await page.getByRole("button", { name: label, exact: true }).count()).toBe(1);
    }
  });

  it.each(["en", "vi"] as const)("plays a whole game by keyboard in %s", async (language) => {
    const text = languages[language];
    const context = await openContext();
    await inLanguage(context, language);
    const page = await openPage(context);
    await page.goto(baseUrl);
    await waitOutSplash(page);

    // The keyboard starts in the home menu, and goes on to the first door.
    expect(await activeName(page)).toBe("CAPRIVO");
    await page.keyboard.press("Tab");
    expect(await activeName(page)).toBe(text.playNow);
    await page.keyboard.press("Enter");
    expect(await activeName(page)).toBe(text.door(1));
    // Opening the game put the keyboard on the first door, past Back and Settings. Going back two
    // stops lets the list below start from the top of the screen.
    for (let stop = 0; stop < 2; stop++) await page.keyboard.press("Shift+Tab");
    expect(await activeName(page)).toBe(text.back);
    const order: string[] = [];
    for (let stop = 0; stop < 6; stop++) {
      await page.keyboard.press("Tab");
      order.push(await activeName(page));
    }
    expect(order).toEqual([
      text.settings,
      text.door(1),
      text.door(2),
      text.door(3),
      // Switch Door and Submit Door are off until the host asks.
      text.statistics,
      text.chat,
    ]);
    // The keyboard moved here by Tab, so the browser must treat the focus as one to be shown.
    expect(await page.evaluate(() => document.activeElement?.matches(":focus-visible"))).toBe(true);

    // Back to the second door, and pick it.
    for (let stop = 0; stop < 3; stop++) await page.keyboard.press("Shift+Tab");
    // Three stops back from Chat are Statistics, Door 3 and Door 2.
    expect(await activeName(page)).toBe(text.door(2));
    await page.keyboard.press("Enter");
    const second = page.locator('.door-card[data-door="1"]');
    expect(await second.getAttribute("aria-pressed")).toBe("true");
    for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
    // Polled, as the label may change a moment after the clock has moved. The pattern takes any
    // door number, since the host may open either of the other two.
    await expect
      .poll(() => page.locator(".door-opened").getAttribute("aria-label"))
      .toMatch(text.goat);

    // On to Switch Door past the third door and the panel.
    for (let stop = 0; stop < 3; stop++) await page.keyboard.press("Tab");
    expect(await activeName(page)).toBe(text.switchDoor);
    // Space is used here and Enter elsewhere, so both ways of pressing a button are covered.
    await page.keyboard.press(" ");
    expect((await chatLines(page))[0]).toBe(text.switchLine);
    await page.clock.runFor(1000);
    await page.getByRole("button", { name: text.playAgain }).waitFor();
    // The decision buttons are gone; the keyboard is on Play Again.
    expect(await activeName(page)).toBe(text.playAgain);
    await page.keyboard.press("Enter");
    await nextFrame(page);
    // Play Again is gone and the decisions are off; the keyboard is on the first door.
    expect(await activeName(page)).toBe(text.door(1));

    // The panel opens from the keyboard, its tabs follow the arrow keys.
    for (let stop = 0; stop < 3; stop++) await page.keyboard.press("Tab");
    expect(await activeName(page)).toBe(text.statistics);
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    await page.keyboard.press("ArrowRight");
    expect(await activeName(page)).toBe(text.history);
    // The number at index 8 is the count of games, one after the single game played above.
    expect((await tableNumbers(page, "history"))[8]).toBe(1);

    // A dialog takes the keyboard and gives it back where it was.
    await page.getByRole("button", { name: text.settings, exact: true }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("heading", { name: text.settingsTitle }).waitFor();
    expect(await page.evaluate(() => document.activeElement?.closest("dialog") !== null)).toBe(
      true,
    );
    await page.keyboard.press("Escape");
    // Focus is read after the dialog is gone; read earlier, it could still be inside.
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    expect(await activeName(page)).toBe(text.settings);
  });

  it.each(["en", "vi"] as const)("runs the simulation by keyboard in %s", async (language) => {
    const text = languages[language];
    const context = await openContext();
    await inLanguage(context, language);
    const page = await openPage(context);
    await page.goto(baseUrl);
    await waitOutSplash(page);
    for (let stop = 0; stop < 2; stop++) await page.keyboard.press("Tab");
    expect(await activeName(page)).toBe(text.simulation);
    await page.keyboard.press("Enter");
    // Start is the first thing to do; the doors that only show are no stops.
    expect(await activeName(page)).toBe(text.start);
    // Eight presses make one full round: the empty name is the step outside the page, and the last
    // stop is Start, where the round began.
    expect(await tabStops(page, 8)).toEqual([
      text.normal,
      text.fast,
      text.chat,
      "",
      text.back,
      text.settings,
      text.statistics,
      text.start,
    ]);
    await page.keyboard.press("Enter");
    // Start turns into Stop in place, and the keyboard must stay on it rather than be lost.
    expect(await activeName(page)).toBe(text.stop);
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    expect(await activeName(page)).toBe(text.fast);
    await page.keyboard.press(" ");
    // Lets 2800 ms of fast play go by; the last line then asks for at least three games, a lower
    // bound that does not hang on the exact moment of stopping.
    await page.clock.runFor(700 * 4);
    // From Fast back over Normal to Stop.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Enter");
    await page.clock.runFor(400);
    expect(await activeName(page)).toBe(text.start);
    await page.locator(".statistics-header").focus();
    await page.keyboard.press("Enter");
    expect((await tableNumbers(page, "current"))[8]).toBeGreaterThanOrEqual(3);
  });

  it.each(["en", "vi"] as const)(
    "walks through the explanation by keyboard in %s",
    async (language) => {
      const text = languages[language];
      const context = await openContext();
      await inLanguage(context, language);
      const page = await openPage(context);
      await page.goto(baseUrl);
      await waitOutSplash(page);
      // Past PLAY NOW, SIMULATION and LAB.
      for (let stop = 0; stop < 4; stop++) await page.keyboard.press("Tab");
      expect(await activeName(page)).toBe(text.explanation);
      await page.keyboard.press("Enter");
      await page.locator(".explanation-screen").waitFor();
      await nextFrame(page);
      expect(await activeName(page)).toBe(text.title);
      // Past the last control the keyboard leaves the page, then comes back round.
      expect(await tabStops(page, 6)).toEqual([
        text.settings,
        text.replay,
        text.pause,
        text.skip,
        "",
        text.home,
      ]);
      await page.getByRole("button", { name: text.skip, exact: true }).focus();
      // Six presses, for steps 1 to 6, lead from the first text to the conclusion. The 10 ms after
      // each let the new step appear before the next press.
      for (let step = 1; step < 7; step++) {
        await page.keyboard.press("Enter");
        await page.clock.runFor(10);
      }
      // At the conclusion Pause and Skip are off, and the keyboard has moved on to Replay.
      expect(await activeName(page)).toBe(text.replay);
      for (const name of [text.pause, text.skip]) {
        expect(await page.getByRole("button", { name, exact: true }).isDisabled()).toBe(true);
      }
      // With Pause and Skip off, the round from Replay has four stops, not six: out of the page,
      // Home menu, Settings and Replay again.
      expect(await tabStops(page, 4)).toEqual(["", text.home, text.settings, text.replay]);
    },
  );

  it("shows no focus ring on a touch screen until a key is pressed", async () => {
    const context = await openContext();
    // With these settings the older page opens a dialog by itself, which gives a control that has
    // focus before any key was pressed.
    await serveSettings(context, { onlyShowDialogWhenBanned: false });
    const page = await openPage(context);
    await page.goto(olderUrl);
    await page.locator(".splash").waitFor();
    await page.clock.runFor(100);
    const ok = page.locator("dialog").getByRole("button", { name: "OK" });
    await ok.waitFor();
    // Reads the outline as the browser computes it, so it shows whether a ring is drawn and not
    // merely whether a style rule exists.
    const ring = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        return element ? getComputedStyle(element).outlineStyle : "";
      });
    // Focus is already on OK here, so the missing ring below cannot come from missing focus.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("OK");
    expect(await ring()).toBe("none");
    await page.keyboard.press("Tab");
    expect(await activeName(page)).toBe("Later");
    expect(await ring()).toBe("solid");
  });
});
