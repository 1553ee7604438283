import type { BrowserContext, ConsoleMessage, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, enterPlay, hasBrowser, openContext, openPage, waitOutSplash } from "./harness";

const musicPath = "/assets/audio/music/";
const musicCache = "caprivo-music-v2";

/** A request for a track: the element's stream ("media") or the whole file kept ("fetch"). */
interface TrackRequest {
  readonly url: string;
  readonly type: string;
}

/** Notes every request for a track the context makes. */
function trackRequests(context: BrowserContext): TrackRequest[] {
  const requests: TrackRequest[] = [];
  context.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith(musicPath)) {
      requests.push({ url: request.url(), type: request.resourceType() });
    }
  });
  return requests;
}

/**
 * Keeps every media element the page plays, and tells each outcome on the console. Any script
 * the test runs in the page (a locator too) counts as a touch to the browser, so before the
 * first touch the test only listens.
 */
async function watchMedia(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const media: HTMLMediaElement[] = [];
    (window as unknown as { media: HTMLMediaElement[] }).media = media;
    // Kept to be called on each element in turn.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!media.includes(this)) media.push(this);
      const src = this.src;
      const started = play.call(this);
      started.then(
        () => console.info(`media played ${src}`),
        (error: unknown) => console.info(`media refused ${src} ${String(error)}`),
      );
      return started;
    };
  });
}

/** The first console line of the page that matches, within ten seconds. */
function consoleLine(page: Page, pattern: RegExp): Promise<string> {
  return new Promise((seen, failed) => {
    const timer = setTimeout(() => {
      page.off("console", listener);
      failed(new Error(`no console line matched ${String(pattern)}`));
    }, 10_000);
    const listener = (message: ConsoleMessage) => {
      if (!pattern.test(message.text())) return;
      clearTimeout(timer);
      page.off("console", listener);
      seen(message.text());
    };
    page.on("console", listener);
  });
}

/** The element the page played last: its source, its length, whether it is paused, and where it stands. */
function lastElement(
  page: Page,
): Promise<{ src: string; duration: number; paused: boolean; time: number }> {
  return page.evaluate(() => {
    const element = (window as unknown as { media: HTMLMediaElement[] }).media.at(-1);
    if (element === undefined) throw new Error("nothing was played");
    const { src, duration, paused, currentTime: time } = element;
    return { src, duration, paused, time };
  });
}

/** Waits until the element plays a track from a source that passes, its time running on in real time. */
async function playsTrack(page: Page, source: (src: string) => boolean): Promise<void> {
  await expect
    .poll(async () => {
      const { src, duration, paused } = await lastElement(page);
      // A track, not the split second of silence that asks whether the page may sound.
      return source(src) && duration > 60 && !paused;
    })
    .toBe(true);
  const before = (await lastElement(page)).time;
  await page.waitForTimeout(1000);
  const after = await lastElement(page);
  expect([source(after.src), after.paused]).toEqual([true, false]);
  expect(after.time - before).toBeGreaterThan(0.5);
}

/** The track a URL names, as the music cache files it. */
const isKept = (page: Page, url: string) =>
  page.evaluate(
    async ({ cacheName, url }) => (await (await caches.open(cacheName)).match(url)) !== undefined,
    { cacheName: musicCache, url },
  );

describe.skipIf(!hasBrowser)("the background music", () => {
  it("asks for no track before the first touch, then streams one and keeps it once it plays", async () => {
    const context = await openContext({ realClock: true });
    const requests = trackRequests(context);
    await watchMedia(context);
    const page = await openPage(context);
    const refused = consoleLine(page, /^media refused/);
    await page.goto(baseUrl);
    // The page has asked with its silent sound, and been told to wait for a touch.
    expect(await refused).toMatch(/^media refused blob:.*NotAllowedError/);
    await new Promise((waited) => setTimeout(waited, 500));
    expect(requests).toEqual([]);

    const played = consoleLine(page, /^media played .*\/assets\/audio\/music\//);
    await page.touchscreen.tap(20, 20);
    const track = (await played).replace(/^media played /, "");
    await playsTrack(page, (src) => src === track);
    // The element streamed it; the whole file came once it played, and is kept.
    expect(requests[0]).toEqual({ url: track, type: "media" });
    await expect.poll(() => isKept(page, track)).toBe(true);
    expect(requests.filter(({ type }) => type === "fetch")).toEqual([
      { url: track, type: "fetch" },
    ]);
    expect(new Set(requests.map(({ url }) => url))).toEqual(new Set([track]));
  });

  it("plays a kept track offline after a reload", async () => {
    const context = await openContext({ seed: 7 });
    await watchMedia(context);
    const page = await openPage(context);
    const played = consoleLine(page, /^media played .*\/assets\/audio\/music\//);
    await page.goto(baseUrl);
    await waitOutSplash(page);
    await page.touchscreen.tap(20, 20);
    const track = (await played).replace(/^media played /, "");
    await expect.poll(() => isKept(page, track)).toBe(true);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    const requests = trackRequests(context);
    await page.reload();
    await waitOutSplash(page);
    await page.touchscreen.tap(20, 20);
    await playsTrack(page, (src) => src.startsWith("blob:"));
    expect(requests).toEqual([]);
    await context.setOffline(false);
  });

  it("asks for no track while the music is off, touches or not", async () => {
    const context = await openContext();
    await context.addInitScript(() => localStorage.setItem("prefIsEnableBackgroundMusic", "false"));
    const requests = trackRequests(context);
    await watchMedia(context);
    const page = await openPage(context);
    await page.goto(baseUrl);
    await waitOutSplash(page);
    await page.touchscreen.tap(20, 20);
    await page.keyboard.press("Tab");
    await enterPlay(page);
    await page.touchscreen.tap(195, 400);
    await page.waitForTimeout(500);
    expect(requests).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { media: unknown[] }).media)).toEqual(
      [],
    );
  });
});
