/*
 * Checks when ads appear and that play goes on around them: no ads on the first two starts,
 * consent asked once, then a banner below the chat and a full-screen ad after certain games. State
 * lives in the browser context's localStorage, so a reload counts as another start; seed writes
 * that state in advance for tests that begin at the third. The page's clock is moved by hand, and
 * playGame leaves a finished game whose Play Again the caller must tap.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  enterPlay,
  hasBrowser,
  noAdsUrl,
  olderUrl,
  openContext,
  openPage,
  serveSettings,
  tableNumbers,
  waitOutSplash,
  letTapSettle,
  nextFrame,
} from "./harness";

/** Stored values as the app would have left them, written once before the first load. */
async function seed(context: BrowserContext, values: Record<string, unknown>) {
  // The values reach the browser as an argument, because the function runs in the page and cannot
  // see variables of the test.
  await context.addInitScript((values: Record<string, unknown>) => {
    // Without this mark, a reload would write the seed again over what the app has stored since.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

/** The third start on this version, with the consent already answered. */
const allowedOn = (version: string) => ({
  "Adverra.PrefVersion": version,
  "Adverra.CurrentCount": 2,
  "DemoAds.Consent": "granted",
});

/**
 * Returns the raw stored text, so a string keeps its JSON quotes and a number reads as "2"; a key
 * never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(key), key);

/** Plays one game by hand: the first door, then Submit Door. */
async function playGame(page: Page) {
  // Needs closed doors that can be picked, so from the second game on Play Again has to be tapped
  // first.
  await page.locator('.door-card[data-door="0"]').tap();
  for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
  await page.getByRole("button", { name: "Submit Door", exact: true }).tap();
  await page.clock.runFor(1000);
  await page.getByRole("button", { name: "Play Again", exact: true }).waitFor();
}

const fullScreenAd = (page: Page) => page.locator("dialog.demo-interstitial");

describe.skipIf(!hasBrowser)("the ads", () => {
  it("shows nothing on the first two starts, then the banner under the chat, and asks consent once", async () => {
    const context = await openContext();
    const page = await openPage(context);
    // Both starts share one context, so the count from the first is still stored at the second.
    for (const start of [1, 2]) {
      if (start === 1) await page.goto(baseUrl);
      else await page.reload();
      await waitOutSplash(page);
      await enterPlay(page);
      await nextFrame(page);
      expect(await page.locator(".ad-banner").count()).toBe(0);
      // The slot stays in the layout without a banner, but must take no room from the game.
      expect((await page.locator(".ad-banner-slot").boundingBox())?.height).toBe(0);
      expect(await stored(page, "Adverra.CurrentCount")).toBe(String(start));
    }

    await page.reload();
    await waitOutSplash(page);
    // The first use of ads asks for consent, over the menu.
    const consent = page.locator("dialog.demo-consent");
    await consent.waitFor();
    await consent.getByRole("button", { name: "Allow", exact: true }).tap();
    await consent.waitFor({ state: "detached" });
    expect(await stored(page, "DemoAds.Consent")).toBe('"granted"');
    await enterPlay(page);
    const banner = page.locator(".demo-banner");
    await banner.waitFor();
    expect(await banner.innerText()).toBe("Test ad");
    // Both boxes are measured together; the banner's top edge must lie at or below the chat's
    // bottom edge, so it covers no messages.
    const [chat, box] = await Promise.all([
      page.locator(".chat-area").boundingBox(),
      page.locator(".ad-banner").boundingBox(),
    ]);
    expect([box?.width, box?.height]).toEqual([320, 50]);
    expect(box!.y).toBeGreaterThanOrEqual(chat!.y + chat!.height);
    // The third start leaves the count at 2: it is raised no further once ads are in use.
    expect(await stored(page, "Adverra.CurrentCount")).toBe("2");

    // Answered, the consent is not asked again.
    await page.reload();
    await waitOutSplash(page);
    await enterPlay(page);
    await banner.waitFor();
    // Checked after the banner has appeared, when ads are already in use and a second question
    // would have been asked.
    expect(await consent.count()).toBe(0);
  });

  it("shows a full-screen ad after the second game and the seventh, each closed by the player", async () => {
    const context = await openContext();
    await seed(context, allowedOn("1.0.6"));
    const page = await openPage(context);
    await page.goto(baseUrl);
    await waitOutSplash(page);
    await enterPlay(page);
    const shownAfter: number[] = [];
    for (let game = 1; game <= 7; game++) {
      await playGame(page);
      await nextFrame(page);
      // Counting does not wait, unlike waitFor, so the frame before it gives the ad time to
      // appear.
      if ((await fullScreenAd(page).count()) > 0) {
        shownAfter.push(game);
        expect(await fullScreenAd(page).getByText("Test ad", { exact: true }).isVisible()).toBe(
          true,
        );
        // One closes by its button, the other by Escape.
        if (game === 2) await page.getByRole("button", { name: "Close ad" }).tap();
        else await page.keyboard.press("Escape");
        // The ad must be gone before Play Again is tapped, since an open dialog would take the
        // tap.
        await fullScreenAd(page).waitFor({ state: "detached" });
      }
      await letTapSettle(page);
      await page.getByRole("button", { name: "Play Again", exact: true }).tap();
    }
    // The ads come five games apart, after 2 and 7, with none after games 3 to 6.
    expect(shownAfter).toEqual([2, 7]);
    await page.locator(".statistics-header").tap();
    expect((await tableNumbers(page, "current"))[8]).toBe(7);
  });

  it("falls back to the next banner unit when the first one fails", async () => {
    const context = await openContext();
    await serveSettings(context, {});
    // The seeded version goes with the page: 1.0.5 for the older one here, 1.0.6 in the other
    // tests.
    await seed(context, allowedOn("1.0.5"));
    const page = await openPage(context);
    await page.goto(olderUrl);
    await waitOutSplash(page);
    await enterPlay(page);
    // This wait is the check itself: it fails by timeout if no banner ever shows.
    await page.locator(".demo-banner").waitFor();
  });

  it("plays on with nothing of ads when there are none to serve", async () => {
    const context = await openContext();
    // The same seed as in the full-screen test, so neither the start count nor the consent can be
    // what keeps the ads away.
    await seed(context, allowedOn("1.0.6"));
    const page = await openPage(context);
    await page.goto(noAdsUrl);
    await waitOutSplash(page);
    await enterPlay(page);
    // Two games reach the point at which the other test gets its first full-screen ad.
    for (let game = 0; game < 2; game++) {
      await playGame(page);
      await letTapSettle(page);
      await page.getByRole("button", { name: "Play Again", exact: true }).tap();
    }
    await nextFrame(page);
    // Looking for any dialog covers the consent form as well as the full-screen ad.
    expect(await page.locator(".ad-banner, dialog").count()).toBe(0);
    expect((await page.locator(".ad-banner-slot").boundingBox())?.height).toBe(0);
    await page.locator(".statistics-header").tap();
    expect((await tableNumbers(page, "current"))[8]).toBe(2);
  });
});
