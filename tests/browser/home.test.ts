/*
 * These tests drive the home menu in a real browser, from the end of the splash through play,
 * language, data removal, mail and music. Each one opens its own context, so storage starts empty
 * and lives on only across a reload within that test. The page's clock stands still except where a
 * test or a harness helper runs it, which makes waits exact to the millisecond. Work that ends in
 * real time, such as fetching texts or closing a dialog, is polled for instead. The harness also
 * fails a test that leaves an unexpected console error behind.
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
  tableNumbers,
  waitOutSplash,
  nextFrame,
} from "./harness";
import { testLanguages } from "./languagePacks";

/**
 * Ends with the menu still up, so a test that needs the game itself calls `enterPlay` next. The
 * splash must be waited out first, since the game screen and its menu are built behind it.
 */
async function openHome(page: Page) {
  await page.goto(baseUrl);
  await waitOutSplash(page);
  await page.locator(".home-layer").waitFor();
}

/** What a person reads on the screen, top to bottom. */
const visibleText = (page: Page) => page.locator(".game-screen").innerText();

// Without Chromium the harness registers no launch hook, and `openContext` would throw in each
// test.
describe.skipIf(!hasBrowser)("the home menu", () => {
  it("covers the game screen at start, and a tap beside it reaches nothing", async () => {
    const page = await openPage(await openContext());
    await openHome(page);
    expect(await page.getByRole("heading", { name: "CAPRIVO", exact: true }).isVisible()).toBe(
      true,
    );
    expect(await page.locator(".menu-panel-close").count()).toBe(0);
    const entries = await page.locator(".home-panel .menu-button").allInnerTexts();
    expect(entries).toEqual([
      "PLAY NOW",
      "SIMULATION",
      "LAB",
      "EXPLANATION",
      "LANGUAGE",
      "REMOVE DATA",
    ]);
    // Right over the second door.
    await page.mouse.click(195, 120);
    // The same check by touch, near the bottom edge: 195 is the middle of the 390 wide phone, and
    // 780 lies within its height of 844.
    await page.touchscreen.tap(195, 780);
    // Twice the normal pause of 1000 ms, so a tap that had reached the game would have had time to
    // show its effects.
    await page.clock.runFor(2000);
    expect(await page.locator(".home-layer").count()).toBe(1);
    expect(await page.locator(".door-chosen").count()).toBe(0);
    expect(await button(page, "Switch Door").isDisabled()).toBe(true);
  });

  it("plays at the normal pause after PLAY NOW, and Back shows the menu again", async () => {
    const page = await openPage(await openContext());
    await openHome(page);
    await enterPlay(page);
    // `chatLines` gives the newest line first, so the prompt stands before the divider that was
    // written ahead of it.
    expect((await chatLines(page)).slice(0, 2)).toEqual([
      "MC:  Please choose a door..",
      "--- New Game ---",
    ]);
    // `data-door` counts from 0 and the chat from 1: card 0 is "Door 1".
    await page.locator('.door-card[data-door="0"]').tap();
    // Pins the pause to the millisecond: at 999 ms the player's own line is still the newest, and
    // one more makes the 1000 at which the MC answers. The 400 ms that `enterPlay` runs pass
    // before the tap and do not count.
    await page.clock.runFor(999);
    expect((await chatLines(page))[0]).toMatch(/^Me: {2}.+ 1$/);
    await page.clock.runFor(1);
    expect((await chatLines(page))[0]).toMatch(/^MC: {2}Door 1 has been chosen/);

    await button(page, "Back").tap();
    await page.locator(".home-layer").waitFor();
    // The game was reset behind the menu; its chat stays.
    expect(await page.locator(".door-closed").count()).toBe(3);
    // The game has shown at least four lines: the divider, the prompt, the choice and the answer.
    // A chat emptied by Back, starting over with a divider and a prompt, would not get past four.
    expect((await chatLines(page)).length).toBeGreaterThan(4);
  });

  it("switches every text to Vietnamese together, stores it, and starts in it again", async () => {
    const page = await openPage(await openContext());
    await openHome(page);
    await enterPlay(page);
    await page.locator('.door-card[data-door="2"]').tap();
    // Three pauses carry the game past the MC's answer, so the chat holds lines told in English
    // before the language changes.
    for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
    // Opened for the label checks further down: `innerText` leaves out text that is not displayed.
    await page.locator(".statistics-header").tap();
    await button(page, "Back").tap();

    await page.locator("#home-language").tap();
    const choices = await page.locator("dialog").locator(".menu-button").allInnerTexts();
    expect(choices).toEqual(testLanguages.map((language) => language.label));
    await button(page, "Vietnamese (Tiếng Việt)").tap();
    await expect.poll(() => page.locator("dialog").count()).toBe(0);
    // Its texts are fetched when it is chosen, and every entry shows them once they are in.
    await expect
      .poll(() => page.locator(".home-panel .menu-button").allInnerTexts())
      .toEqual(["CHƠI NGAY", "GIẢ LẬP", "THÍ NGHIỆM", "GIẢI THÍCH", "NGÔN NGỮ", "XOÁ DỮ LIỆU"]);
    expect(await page.getByRole("heading", { name: "CAPRIVO", exact: true }).isVisible()).toBe(
      true,
    );
    // The value is stored as JSON, so the quotation marks are part of it.
    expect(await page.evaluate(() => localStorage.getItem("Lexicora.AutoSaveCode"))).toBe('"vi"');

    await enterPlay(page);
    // The chat, built again in the new language, follows its lines from the next frame: until
    // then it shows the game reset by Back, its divider second.
    await nextFrame(page);
    await expect
      .poll(async () => (await chatLines(page)).slice(0, 2))
      .toEqual(["MC:  Bạn vui lòng chọn cửa..", "--- Lượt Chơi Mới ---"]);
    const lines = await chatLines(page);
    // Lines from before the change are shown in Vietnamese too.
    expect(lines).toContain(
      "MC:  Cửa 3 đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa dê..",
    );
    // "MC:" alone proves nothing, as the Vietnamese lines begin with it too; the English word
    // after it does.
    expect(lines.some((line) => line.startsWith("Me:") || line.startsWith("MC:  Door"))).toBe(
      false,
    );
    const text = await visibleText(page);
    for (const label of ["Thống Kê", "Hiện Tại", "Lịch Sử", "Thắng", "Thua", "Tổng", "Đổi Cửa"])
      expect(text).toContain(label);
    expect(await page.locator('.door-card[data-door="0"]').getAttribute("aria-label")).toBe(
      "Cửa 1",
    );

    // The context's locale is still en-US, so Vietnamese after the reload can come only from what
    // was stored.
    await page.reload();
    await waitOutSplash(page);
    expect(await page.locator(".home-panel .menu-button").first().innerText()).toBe("CHƠI NGAY");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("vi");
  });

  it("removes History data after Yes only, from the menu", async () => {
    const context = await openContext();
    // An init script runs again for every document the page loads. The mark in session storage
    // outlives a reload, so the counts are seeded once and removed ones cannot come back that way.
    await context.addInitScript(() => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("prefCount", "2");
      localStorage.setItem("prefCountSwitch", "2");
    });
    const page = await openPage(context);
    await openHome(page);
    await page.locator("#home-remove-data").tap();
    await button(page, "History").tap();
    await button(page, "Cancel").tap();
    // Cancel takes away the question only: one dialog is left, and its History button can be
    // tapped again.
    await expect.poll(() => page.locator("dialog").count()).toBe(1);
    await button(page, "History").tap();
    await button(page, "Yes").tap();
    await expect.poll(() => page.locator("dialog").count()).toBe(0);
    // The menu stays.
    expect(await page.locator(".home-layer").count()).toBe(1);
    // Null means that the keys are gone, not set to zero.
    expect(
      await page.evaluate(() =>
        ["prefCount", "prefCountSwitch"].map((key) => localStorage.getItem(key)),
      ),
    ).toEqual([null, null]);
    await enterPlay(page);
    await page.locator(".statistics-header").tap();
    await page.getByRole("tab", { name: "History" }).tap();
    expect(await tableNumbers(page, "history")).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it("closes the settings dialog after its language dialog, and keeps it for music", async () => {
    const page = await openPage(await openContext());
    await openHome(page);
    await enterPlay(page);
    await button(page, "Settings").tap();
    await page.getByRole("heading", { name: "Settings" }).waitFor();
    await button(page, "Privacy policy").waitFor();
    await button(page, "LANGUAGE").tap();
    await page.getByRole("heading", { name: "Languages" }).waitFor();
    // A tap beside the language dialog closes it, and then the settings dialog.
    await page.mouse.click(10, 10);
    await expect.poll(() => page.locator("dialog").count()).toBe(0);
    // Closing without a choice stores nothing, so the "en" found below comes from the tap on
    // English.
    expect(await page.evaluate(() => localStorage.getItem("Lexicora.AutoSaveCode"))).toBeNull();

    await button(page, "Settings").tap();
    await button(page, "LANGUAGE").tap();
    await button(page, "English (English)").tap();
    await expect.poll(() => page.locator("dialog").count()).toBe(0);
    // The same language again is stored all the same.
    expect(await page.evaluate(() => localStorage.getItem("Lexicora.AutoSaveCode"))).toBe('"en"');
    // The keyboard is back on the settings button.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("game-settings");
  });

  it("hands the exact problem report to the system's mail application", async () => {
    const context = await openContext();
    // Replaces both ways a script can open an address before the page's own code runs, so the
    // addresses are noted and nothing leaves the page. `href` gives the address in full, as the
    // browser resolved it.
    await context.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
        opened.push(this.href);
      };
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const page = await openPage(context);
    await openHome(page);
    await button(page, "Report a problem").tap();
    await button(page, "Privacy policy").tap();
    // The order counts: mail first, then the policy. The encoding is compared as well:
    // `%5BREPORT%5D%20Caprivo` reads "[REPORT] Caprivo", and `%0A%0A` leaves an empty line after
    // "Platform: Android".
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([
        "mailto:support@caprivo.example?subject=%5BREPORT%5D%20Caprivo" +
          "&body=Platform%3A%20Android%0A%0APlease%20tell%20us%20your%20problem%20here%3A%0A",
        `${baseUrl}/privacy.html`,
      ]);
  });

  it("remembers the music switch over a reload, and plays nothing while it is off", async () => {
    const context = await openContext();
    // The list is made anew with each document, so after the reload it holds only what that load
    // played.
    await context.addInitScript(() => {
      const played: string[] = [];
      (window as unknown as { played: string[] }).played = played;
      // Kept to be called on each element in turn.
      // eslint-disable-next-line @typescript-eslint/unbound-method
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push(this.src);
        return play.call(this);
      };
    });
    const page = await openPage(context);
    const played = () => page.evaluate(() => (window as unknown as { played: string[] }).played);
    // A locator looks its button up at each use, so this one finds the menu's button first and the
    // settings dialog's later.
    const music = button(page, "Music");
    await openHome(page);
    // On at the first start, and playing as soon as the page is touched.
    expect(await music.getAttribute("aria-pressed")).toBe("true");
    await page.touchscreen.tap(20, 20);
    await expect.poll(async () => (await played()).length).toBeGreaterThan(0);
    await music.tap();
    expect(await music.getAttribute("aria-pressed")).toBe("false");
    expect(await page.evaluate(() => localStorage.getItem("prefIsEnableBackgroundMusic"))).toBe(
      "false",
    );

    await page.reload();
    await waitOutSplash(page);
    expect(await music.getAttribute("aria-pressed")).toBe("false");
    // The same tap that set the music going on the first load must start nothing now.
    await page.touchscreen.tap(20, 20);
    await enterPlay(page);
    // Real time, since something that must not happen cannot be polled for: a late start gets 300
    // ms to show itself.
    await page.waitForTimeout(300);
    expect(await played()).toEqual([]);
    expect(
      await page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .map((entry) => entry.name)
          .filter((name) => name.endsWith(".mp3")),
      ),
    ).toEqual([]);

    await button(page, "Settings").tap();
    // The dialog's button follows the music from the frame after it is shown.
    await nextFrame(page);
    await music.tap();
    expect(await music.getAttribute("aria-pressed")).toBe("true");
    await expect.poll(async () => (await played()).length).toBeGreaterThan(0);
    expect(await page.evaluate(() => localStorage.getItem("prefIsEnableBackgroundMusic"))).toBe(
      "true",
    );
  });
});
