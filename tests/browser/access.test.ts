import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  audit,
  baseUrl,
  chatLines,
  enterPlay,
  hasBrowser,
  openContext,
  openPage,
  tableNumbers,
  waitOutSplash,
} from "./harness";

/** The texts of each language that the tests look for. */
const languages = {
  en: {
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
  },
  vi: {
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
  },
} as const;
type Language = keyof typeof languages;

async function inLanguage(context: BrowserContext, language: Language) {
  await context.addInitScript((code) => {
    localStorage.setItem("Lexicora.AutoSaveCode", JSON.stringify(code));
  }, language);
}

const activeName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return "";
    return (element.getAttribute("aria-label") ?? element.textContent ?? "").trim();
  });

const looks = [
  { language: "en", colorScheme: "light", contrast: "no-preference" },
  { language: "en", colorScheme: "light", contrast: "more" },
  { language: "vi", colorScheme: "light", contrast: "no-preference" },
  { language: "vi", colorScheme: "light", contrast: "more" },
  { language: "en", colorScheme: "dark", contrast: "no-preference" },
  { language: "vi", colorScheme: "dark", contrast: "more" },
] as const;

describe.skipIf(!hasBrowser)("the game for everyone", () => {
  it.each(looks)(
    "has no serious finding in $language, $colorScheme, contrast $contrast",
    async ({ language, colorScheme, contrast }) => {
      const text = languages[language];
      const context = await openContext();
      await inLanguage(context, language);
      const page = await openPage(context);
      await page.emulateMedia({ colorScheme, contrast });
      const allowDesign = contrast === "no-preference";
      await page.goto(baseUrl);
      await waitOutSplash(page);
      expect(await audit(page, allowDesign)).toEqual([]);
      await page.locator("#home-language").tap();
      await page.getByRole("button", { name: "English (English)" }).waitFor();
      expect(await audit(page, allowDesign)).toEqual([]);
      await page.keyboard.press("Escape");
      await enterPlay(page);
      await page.locator(".door-card").nth(1).tap();
      for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
      await page.getByRole("button", { name: text.switchDoor, exact: true }).waitFor();
      await page.locator(".statistics-header").tap();
      await page.clock.runFor(16);

      expect(await audit(page, allowDesign)).toEqual([]);
      await page.getByRole("tab", { name: text.history }).tap();
      expect(await audit(page, allowDesign)).toEqual([]);
      await page.getByRole("button", { name: text.settings, exact: true }).tap();
      await page.getByRole("heading", { name: text.settingsTitle }).waitFor();
      expect(await audit(page, allowDesign)).toEqual([]);
      await page.getByRole("button", { name: text.removeDataEntry, exact: true }).tap();
      await page.getByRole("heading", { name: text.removeData }).waitFor();
      expect(await audit(page, allowDesign)).toEqual([]);
      await page.getByRole("button", { name: text.history, exact: true }).tap();
      await page.getByText(text.question).waitFor();
      expect(await audit(page, allowDesign)).toEqual([]);
    },
  );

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
    expect(await page.evaluate(() => document.activeElement?.matches(":focus-visible"))).toBe(true);

    // Back to the second door, and pick it.
    for (let stop = 0; stop < 3; stop++) await page.keyboard.press("Shift+Tab");
    expect(await activeName(page)).toBe(text.door(2));
    await page.keyboard.press("Enter");
    const second = page.locator('.door-card[data-door="1"]');
    expect(await second.getAttribute("aria-pressed")).toBe("true");
    for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
    await expect
      .poll(() => page.locator(".door-opened").getAttribute("aria-label"))
      .toMatch(text.goat);

    // On to Switch Door past the third door and the panel.
    for (let stop = 0; stop < 3; stop++) await page.keyboard.press("Tab");
    expect(await activeName(page)).toBe(text.switchDoor);
    await page.keyboard.press(" ");
    expect((await chatLines(page))[0]).toBe(text.switchLine);
    await page.clock.runFor(1000);
    await page.getByRole("button", { name: text.playAgain }).waitFor();
    // The decision buttons are gone; the keyboard is on Play Again.
    expect(await activeName(page)).toBe(text.playAgain);
    await page.keyboard.press("Enter");
    await page.clock.runFor(16);
    // Play Again is gone and the decisions are off; the keyboard is on the first door.
    expect(await activeName(page)).toBe(text.door(1));

    // The panel opens from the keyboard, its tabs follow the arrow keys.
    for (let stop = 0; stop < 3; stop++) await page.keyboard.press("Tab");
    expect(await activeName(page)).toBe(text.statistics);
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    await page.keyboard.press("ArrowRight");
    expect(await activeName(page)).toBe(text.history);
    expect((await tableNumbers(page, "history"))[8]).toBe(1);

    // A dialog takes the keyboard and gives it back where it was.
    await page.getByRole("button", { name: text.settings, exact: true }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("heading", { name: text.settingsTitle }).waitFor();
    expect(await page.evaluate(() => document.activeElement?.closest("dialog") !== null)).toBe(
      true,
    );
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    expect(await activeName(page)).toBe(text.settings);
  });
});
