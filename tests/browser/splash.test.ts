/*
 * Drives the built page in a browser and checks the splash's first paint, its minimum time on
 * screen and its reduced-motion form. The first two tests run on the real clock and intercept the
 * app's scripts and stylesheets before navigating, so whatever shows until the release comes from
 * the page's markup alone. They measure or mark the splash in that state, let the files through,
 * and compare with what the running app leaves.
 */
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  firstPaint,
  gameScreenSeen,
  hasBrowser,
  openContext,
  openPage,
  watchGameScreen,
} from "./harness";

/** Holds back every script and stylesheet of the app until `release` is called. */
async function holdAppFiles(page: Page) {
  const held: Route[] = [];
  let released = false;
  // Setting the flag before the loop lets a request that arrives during its awaits pass straight
  // through. Emptying the list with splice means no route is continued twice, and the count falls
  // back to 0.
  await page.route(/\/static\/.*\.(js|css)$/, (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    count: () => held.length,
    release: async () => {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

const splashBoxes = (page: Page) =>
  page.evaluate(() => {
    const box = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) return undefined;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    return { ring: box(".splash-ring"), logo: box(".splash-logo") };
  });

describe.skipIf(!hasBrowser)("the splash", () => {
  it("paints from the page alone, before any script or stylesheet, and stays put", async () => {
    const page = await openPage(await openContext({ realClock: true }));
    const files = await holdAppFiles(page);
    // The load event waits for the held files, so waiting for more than the commit would stall
    // here.
    await page.goto(baseUrl, { waitUntil: "commit" });
    await firstPaint(page);
    // Without a held request, the empty list expected next would prove nothing. Resource entries
    // appear only once a fetch has ended.
    await expect.poll(() => files.count()).toBeGreaterThan(0);
    expect(
      await page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => /\/static\/.*\.(js|css)$/.test(entry.name))
          .map((entry) => entry.name),
      ),
    ).toEqual([]);
    // On a 390 x 844 phone S is 390: a ring S/2 wide and a logo S/2 - S/80 wide, centred.
    const before = await splashBoxes(page);
    // Centring gives (390 - 195) / 2 = 97.5 and (844 - 195) / 2 = 324.5. The logo is 195 - 4.875 =
    // 190.125 wide, so it starts at 99.9375 and 326.9375.
    expect(before.ring).toEqual({ x: 97.5, y: 324.5, width: 195, height: 195 });
    expect(before.logo).toEqual({ x: 99.9375, y: 326.9375, width: 190.125, height: 190.125 });
    expect(
      await page
        .locator(".splash-logo")
        .evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth]),
    ).toEqual([true, 540]);
    // A property set on the node is lost if the app replaces the element, even with identical
    // markup.
    await page.evaluate(() => {
      (document.getElementById("splash") as HTMLElement & { marked?: boolean }).marked = true;
    });

    await files.release();
    // The app runs: it precaches the pictures behind the splash.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType("resource")
        .some((entry) => /\/images\/door-[\w-]+\.webp$/.test(entry.name)),
    );
    // It takes the page's splash over where it stands.
    expect(
      await page.evaluate(
        () => (document.getElementById("splash") as HTMLElement & { marked?: boolean }).marked,
      ),
    ).toBe(true);
    expect(await splashBoxes(page)).toEqual(before);
  });

  it("gives way no sooner than 3000 ms after its first paint, counted from that paint", async () => {
    const context = await openContext({ realClock: true });
    await watchGameScreen(context);
    const page = await openPage(context);
    const files = await holdAppFiles(page);
    await page.goto(baseUrl, { waitUntil: "commit" });
    const painted = await firstPaint(page);
    await page.waitForTimeout(1500);
    await files.release();
    await page.locator("#splash").waitFor({ state: "detached", timeout: 10_000 });
    const seen = await gameScreenSeen(page);
    // The latest script's arrival counts. With no script entry the maximum is -Infinity, and the
    // last check fails.
    const scriptArrived = await page.evaluate(() =>
      Math.max(
        ...performance
          .getEntriesByType("resource")
          .filter((entry) => /\/static\/.*\.js$/.test(entry.name))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      ),
    );
    // Built behind the splash before its time was up.
    expect(seen.built!).toBeLessThan(seen.game!);
    // With the paint at 0 and the script near 1500, the game is due near 3000, about 1500 after
    // the script. A wait counted from the script would leave 3000 or more.
    expect(seen.game! - painted).toBeGreaterThanOrEqual(3000);
    // The script came 1.5 s late; the splash's time had been running since its paint.
    expect(seen.game! - scriptArrived).toBeLessThan(3000);
  });

  it("holds the ring still for those who ask for less motion", async () => {
    const page = await openPage(await openContext());
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto(baseUrl);
    await page.locator(".splash-logo").waitFor();
    // The width shows that the ring is still drawn at full size, not merely hidden.
    expect(
      await page
        .locator(".splash-spinner")
        .evaluate((svg) => [
          getComputedStyle(svg).animationName,
          svg.getBoundingClientRect().width,
        ]),
    ).toEqual(["none", 195]);
  });
});
