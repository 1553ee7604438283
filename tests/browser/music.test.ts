import { statSync } from "node:fs";
import type { BrowserContext, ConsoleMessage, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, enterPlay, hasBrowser, openContext, openPage, waitOutSplash } from "./harness";

const musicPath = "/assets/audio/music/";
const musicCache = "caprivo-music-v2";

/** A request for a track: what asked ("fetch", "media"), and the range it asked for, if any. */
interface TrackRequest {
  readonly url: string;
  readonly type: string;
  readonly range?: string;
}

/** Notes every request for a track the context makes. */
function trackRequests(context: BrowserContext): TrackRequest[] {
  const requests: TrackRequest[] = [];
  context.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith(musicPath)) {
      requests.push({
        url: request.url(),
        type: request.resourceType(),
        range: request.headers().range,
      });
    }
  });
  return requests;
}

/** The size of a track's file as the game ships it. */
function trackSize(url: string): number {
  const name = new URL(url).pathname.slice(musicPath.length);
  return statSync(new URL(`../../public${musicPath}${name}`, import.meta.url)).size;
}

/** The bytes of each track the page has received over the network so far. */
interface BytesMoved {
  of(url: string): number;
  total(): number;
  reset(): void;
  /** Makes the page's link this many bytes a second. */
  throttle(bytesPerSecond: number): Promise<void>;
}

/**
 * Counts the body bytes of every track the page receives from the network, as the browser's own
 * network log tells them: the media element's stream, a fetch, a request cut short alike.
 */
async function bytesMoved(context: BrowserContext, page: Page): Promise<BytesMoved> {
  const urls = new Map<string, string>();
  let bytes = new Map<string, number>();
  const network = await context.newCDPSession(page);
  network.on("Network.requestWillBeSent", ({ requestId, request }) => {
    if (new URL(request.url).pathname.startsWith(musicPath)) urls.set(requestId, request.url);
  });
  // What came over the wire (the body with its chunk framing), also of a body the page never
  // reads itself, as a fetch piped into a cache.
  network.on("Network.dataReceived", ({ requestId, encodedDataLength }) => {
    const url = urls.get(requestId);
    if (url !== undefined) bytes.set(url, (bytes.get(url) ?? 0) + encodedDataLength);
  });
  await network.send("Network.enable");
  return {
    of: (url) => bytes.get(url) ?? 0,
    total: () => [...bytes.values()].reduce((sum, count) => sum + count, 0),
    reset: () => (bytes = new Map()),
    throttle: async (bytesPerSecond) => {
      await network.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: 20,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    },
  };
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

/** The size of the copy of a track the music cache holds; 0 for none. */
const keptSize = (page: Page, url: string) =>
  page.evaluate(
    async ({ cacheName, url }) =>
      (await (await (await caches.open(cacheName)).match(url))?.blob())?.size ?? 0,
    { cacheName: musicCache, url },
  );

/** Whether the music cache holds a track. */
const isKept = async (page: Page, url: string) => (await keptSize(page, url)) > 0;

/** Shows the page, or sends it to the background as a phone does when another app comes. */
async function setShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((shown) => {
    if (shown) Reflect.deleteProperty(document, "visibilityState");
    else
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }, shown);
}

describe.skipIf(!hasBrowser)("the background music", () => {
  it("moves no byte of music before the first touch, a track's bytes once on its first play, and none when it plays again", async () => {
    const context = await openContext({ realClock: true, seed: 3 });
    const requests = trackRequests(context);
    await watchMedia(context);
    const page = await openPage(context);
    const moved = await bytesMoved(context, page);
    const refused = consoleLine(page, /^media refused/);
    await page.goto(baseUrl);
    // The page has asked with its silent sound, and been told to wait for a touch.
    expect(await refused).toMatch(/^media refused blob:.*NotAllowedError/);
    await new Promise((waited) => setTimeout(waited, 500));
    expect([requests, moved.total()]).toEqual([[], 0]);

    await page.touchscreen.tap(20, 20);
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    const track = requests[0]?.url ?? "";
    // From a source fed by the download, or (as it once was) streamed from the URL.
    await playsTrack(page, (src) => src.startsWith("blob:") || src === track);
    await expect.poll(() => isKept(page, track)).toBe(true);
    // Every byte of the file came over the network, and none of it twice: one file's worth, give
    // or take the framing of its chunks.
    const size = trackSize(track);
    await expect.poll(() => moved.of(track)).toBeGreaterThanOrEqual(size);
    expect(moved.of(track)).toBeLessThan(size * 1.01);
    expect(new Set(requests.map(({ url }) => url))).toEqual(new Set([track]));

    // The next start plays the same track first, from the kept copy.
    moved.reset();
    requests.length = 0;
    await page.reload();
    await page.touchscreen.tap(20, 20);
    await playsTrack(page, (src) => src.startsWith("blob:"));
    expect([requests, moved.total()]).toEqual([[], 0]);
  });

  it("goes on to the other track when a track played as it came ends", async () => {
    const context = await openContext({ realClock: true });
    const requests = trackRequests(context);
    await watchMedia(context);
    const page = await openPage(context);
    const refused = consoleLine(page, /^media refused/);
    await page.goto(baseUrl);
    await refused;
    await page.touchscreen.tap(20, 20);
    await expect.poll(() => requests.length).toBe(1);
    const track = requests[0]?.url ?? "";
    // Its whole length is known once every byte is in.
    await expect.poll(async () => Number.isFinite((await lastElement(page)).duration)).toBe(true);
    await page.evaluate(() => {
      const element = (window as unknown as { media: HTMLMediaElement[] }).media.at(-1);
      if (element) element.currentTime = element.duration - 0.5;
    });
    await expect.poll(() => requests.length).toBe(2);
    expect(requests[1]?.url).not.toBe(track);
    await playsTrack(page, (src) => src.startsWith("blob:"));
  });

  it("stops a track's download while the app is in the background, then fetches only the rest", async () => {
    const context = await openContext({ realClock: true });
    const requests = trackRequests(context);
    await watchMedia(context);
    const page = await openPage(context);
    const moved = await bytesMoved(context, page);
    const refused = consoleLine(page, /^media refused/);
    await page.goto(baseUrl);
    await refused;
    // A slow link, on which the track takes seconds to come.
    await moved.throttle(150_000);
    await page.touchscreen.tap(20, 20);
    await expect.poll(() => requests.length).toBe(1);
    const track = requests[0]?.url ?? "";
    await expect.poll(() => moved.of(track)).toBeGreaterThan(30_000);

    const stopped = new Promise<void>((done) =>
      page.on("requestfailed", (request) => {
        if (request.url() === track) done();
      }),
    );
    await setShown(page, false);
    await stopped;
    expect(await isKept(page, track)).toBe(false);

    await setShown(page, true);
    await expect.poll(() => requests.length).toBe(2);
    expect(requests[1]?.url).toBe(track);
    expect(requests[1]?.range).toMatch(/^bytes=[1-9]\d*-$/);
    await expect.poll(() => keptSize(page, track), { timeout: 30_000 }).toBe(trackSize(track));
    expect(moved.of(track)).toBeLessThan(trackSize(track) * 1.01);
    await playsTrack(page, (src) => src.startsWith("blob:"));
  });

  it("plays a kept track offline after a reload", async () => {
    const context = await openContext({ seed: 7 });
    const fetched = trackRequests(context);
    await watchMedia(context);
    const page = await openPage(context);
    await page.goto(baseUrl);
    await waitOutSplash(page);
    await page.touchscreen.tap(20, 20);
    await expect.poll(() => fetched.length).toBeGreaterThan(0);
    const track = fetched[0]?.url ?? "";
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
