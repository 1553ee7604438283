import axe from "axe-core";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";

export const baseUrl = inject("baseUrl");
/** The game built as version 1.0.5, reading its remote settings from the network. */
export const olderUrl = inject("olderUrl");
/** The game built with no ads at all. */
export const noAdsUrl = inject("noAdsUrl");
export const chromiumPath = inject("chromiumPath");
/** False when no Chromium was found; the suite then skips with a loud line (never under CI). */
export const hasBrowser = chromiumPath !== "";

/** A phone in portrait. */
export const phone = { width: 390, height: 844 };

/** How the suite starts Chromium: nothing of its own reaches out to the closed network. */
export const chromiumArguments = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

let browser: Browser | undefined;
const contexts: BrowserContext[] = [];
const problems: string[] = [];
/** Console errors that the running test expects (a failed request it makes on purpose). */
const expected: RegExp[] = [];

/** Lets console errors matching `pattern` pass in the running test. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push(pattern);
}

if (hasBrowser) {
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArguments });
  });

  afterEach(async () => {
    for (const context of contexts.splice(0)) await context.close();
    const allowed = expected.splice(0);
    const seen = problems
      .splice(0)
      .filter((line) => !allowed.some((pattern) => pattern.test(line)));
    expect(seen, "the console stays free of errors").toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
  });
}

/**
 * A fresh phone-sized browser with a fake clock (or, with `realClock`, the page's own), recording
 * console errors.
 */
export async function openContext(
  options: {
    width?: number;
    height?: number;
    realClock?: boolean;
    seed?: number;
    /** The device's locale (BCP 47), which sets how the browser writes numbers; en-US unless set. */
    locale?: string;
    /** False keeps the service worker out, so that every request reaches the test's routes. */
    serviceWorkers?: boolean;
  } = {},
): Promise<BrowserContext> {
  if (!browser) throw new Error("no browser");
  const context = await browser.newContext({
    viewport: { width: options.width ?? phone.width, height: options.height ?? phone.height },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: options.locale,
    // Each test loads the app from the network, as on a first visit.
    serviceWorkers: options.realClock || options.serviceWorkers === false ? "block" : "allow",
  });
  contexts.push(context);
  // Errors that reach the window without an exception (a ResizeObserver loop, say) and policy
  // violations go to the console, where every test checks for errors.
  await context.addInitScript(() => {
    window.addEventListener("error", (event) => {
      if (!(event.error instanceof Error)) console.error(`window error: ${event.message}`);
    });
    document.addEventListener("securitypolicyviolation", (event) => {
      console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  if (options.seed !== undefined) {
    // The page's chance, seeded, so that a test plays the same games on every run.
    await context.addInitScript((seed: number) => {
      let state = seed >>> 0;
      Math.random = () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    }, options.seed);
  }
  if (options.realClock) return context;
  // Counts the pictures the page has loaded, which the fake clock's `performance` hides.
  await context.addInitScript(() => {
    const loaded = new Set<string>();
    (window as unknown as { pictures: Set<string> }).pictures = loaded;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (/\/assets\/.*\.webp$/.test(entry.name)) loaded.add(entry.name);
    }).observe({ type: "resource", buffered: true });
  });
  // Time stands still unless a test lets it run.
  const start = new Date(2026, 11, 20, 9, 0, 0).getTime();
  await context.clock.install({ time: start });
  await context.clock.pauseAt(start + 1000);
  return context;
}

/**
 * Runs the page's clock over its next frame and the zero timeout that the frame sets off. A view
 * drawn before follows its state from then on: Preact subscribes a view after the frame it is
 * first drawn in, through a timeout, and the page's clock fires a timeout set within a frame a
 * millisecond after it.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.clock.runFor(17);
}

export async function openPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`page: ${error.message}`));
  return page;
}

/** The logo, the door and the eleven prizes and goats that start-up loads behind the splash. */
const startPictures = 13;

/** Waits, in real time, until start-up has loaded its pictures behind the splash. */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    (count) => (window as unknown as { pictures: Set<string> }).pictures.size >= count,
    startPictures,
    { polling: 20 },
  );
  // Their decoding ends a moment later.
  await page.waitForTimeout(50);
}

/** When the page first painted, on its own clock. */
export const firstPaint = (page: Page) =>
  page
    .waitForFunction(() =>
      performance.getEntriesByType("paint").find((entry) => entry.name === "first-paint"),
    )
    .then((entry) => entry.jsonValue() as Promise<{ startTime: number }>)
    .then((entry) => entry.startTime);

/** Notes, on the page's clock, when the game screen first shows with the splash gone. */
export async function watchGameScreen(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { seen: typeof seen }).seen = seen;
    // The main page is built behind the splash; it shows when the splash gives way.
    new MutationObserver(() => {
      if (!("game" in seen) && document.querySelector(".game-screen")) {
        if (!document.getElementById("splash")) seen.game = performance.now();
        seen.built ??= performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** What `watchGameScreen` noted: when the game screen showed, and when it was built behind. */
export function gameScreenSeen(page: Page): Promise<{ game?: number; built?: number }> {
  return page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
}

/** Lets the splash on screen run out, up to the game screen. */
export async function waitOutSplash(page: Page): Promise<void> {
  await page.locator(".splash").waitFor();
  await page.clock.runFor(100);
  await picturesLoaded(page);
  await page.clock.runFor(3000);
  // On a busy machine the last of start-up may still be on its way.
  const splash = page.locator("#splash");
  for (let tries = 0; tries < 100 && (await splash.count()) > 0; tries++) {
    await page.waitForTimeout(20);
    await page.clock.runFor(20);
  }
  await splash.waitFor({ state: "detached" });
  await page.locator(".game-screen").waitFor();
}

/** Leaves the home menu for play by hand (PLAY NOW, in any language). */
export async function enterPlay(page: Page): Promise<void> {
  await page.locator("#home-play").tap();
  await page.locator(".home-layer").waitFor({ state: "detached" });
  await letTapSettle(page);
}

/** Loads the app, lets the splash run out and enters play. */
export async function startGame(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await waitOutSplash(page);
  await enterPlay(page);
}

/** The button of that name, exactly. */
export const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Opens the statistics panel, if it is not open, at the tab of that name. */
export async function showTable(page: Page, table: string): Promise<void> {
  if ((await page.locator(".statistics-header").getAttribute("aria-expanded")) !== "true") {
    await page.locator(".statistics-header").tap();
  }
  await page.getByRole("tab", { name: table }).tap();
}

/** Where the older build reads its remote settings. */
export const settingsAddress = "https://settings.caprivo.test/remote-settings.json";

/** Serves the remote settings document to the older build, as another host would. */
export async function serveSettings(
  context: BrowserContext,
  document: Record<string, unknown>,
): Promise<void> {
  await context.route(settingsAddress, (route) =>
    route.fulfill({
      contentType: "application/json",
      headers: { "access-control-allow-origin": "*" },
      body: JSON.stringify(document),
    }),
  );
}

/** The chat lines as shown, newest first. */
export function chatLines(page: Page): Promise<string[]> {
  return page.locator(".chat-list > li:not(.chat-end)").evaluateAll((items) =>
    items.map((item) => {
      if (item.classList.contains("chat-new-game")) return `--- ${item.textContent ?? ""} ---`;
      if (item.classList.contains("chat-divider")) return "---";
      if (item.classList.contains("chat-divider-empty")) return "";
      return item.textContent ?? "";
    }),
  );
}

/** The nine numbers of a table of the statistics panel, row by row. */
export async function tableNumbers(page: Page, table: "current" | "history"): Promise<number[]> {
  // A table shown since the last frame starts following the counts at the next one.
  await nextFrame(page);
  return page
    .locator(`table[data-table="${table}"] tbody td`)
    .evaluateAll((cells) => cells.map((cell) => Number(cell.textContent)));
}

/** The design's own chat colours and grey, which may fall short of contrast in the default look. */
const designColoured = ".chat-mc, .chat-player, .chat-new-game-label, .door-number";

/** Waits, in real time, until the arrival and opening animations have come to rest. */
export function animationsSettled(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // The splash's spinner never ends.
        .filter((step) => step.effect?.getComputedTiming().endTime !== Infinity)
        // One cut short by a newer one (a progress bar moving on) has come to rest too.
        .map((step) => step.finished.catch(() => undefined)),
    ),
  );
}

/**
 * The serious and critical findings of axe on the page as it stands; with `allowDesign`, the
 * contrast of the design's own colours is let through.
 */
export async function audit(page: Page, allowDesign: boolean): Promise<string[]> {
  // Colours are read once the arrival and opening animations have come to rest.
  await animationsSettled(page);
  // Evaluated, not added as a script tag: the page's policy allows no inline script.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axe.source);
  const looking = page.evaluate(
    async ({ allowDesign, designColoured }) => {
      const { violations } = await (window as unknown as { axe: typeof axe }).axe.run(document, {
        resultTypes: ["violations"],
      });
      return violations
        .filter((rule) => rule.impact === "serious" || rule.impact === "critical")
        .flatMap((rule) =>
          rule.nodes
            .filter((node) => {
              if (!allowDesign || rule.id !== "color-contrast") return true;
              const element = document.querySelector(String(node.target[0]));
              return !element?.closest(designColoured);
            })
            .map((node) => `${rule.id} at ${node.target.join(" ")}: ${node.failureSummary ?? ""}`),
        );
    },
    { allowDesign, designColoured },
  );
  // axe waits on timers of its own: the page's time runs on in steps until it has looked.
  let looked = false;
  const findings = looking.finally(() => (looked = true));
  while (!looked) await page.clock.runFor(20);
  return findings;
}

/**
 * Waits, in real time, for the Lab's run to end: its worker runs on real time, the page's clock
 * stands still unless it is let run.
 */
export async function labRunEnded(page: Page): Promise<void> {
  const verdict = page.locator(".lab-verdict, .lab-partial, .lab-error");
  for (let tries = 0; tries < 500 && (await verdict.count()) === 0; tries++) {
    await page.waitForTimeout(20);
    await page.clock.runFor(20);
  }
  await page.locator("#lab-run:not([disabled])").waitFor();
  await page.clock.runFor(100);
}

/** Opens the page on a link to the Lab set up so ("doors=10&open=8&…"), as a shared link does. */
export async function openLabAt(page: Page, setup: string): Promise<void> {
  await page.goto(`${baseUrl}#lab?${setup}`);
  await waitOutSplash(page);
  await page.locator(".lab-screen").waitFor();
  // The screen follows its state from the frame after it is shown.
  await nextFrame(page);
}

/**
 * Holds every run of the page's Lab once it has told its first progress, until the page cancels
 * it or the test lets it go (`letLabRunsGo`): a run of ten million games then cannot end before
 * a Cancel tap lands, nor before the test has left the Lab, however fast the machine. Put ahead
 * of the worker's script as the page fetches it (so the context must keep the service worker
 * out): the worker plays its next slice when a message it sends itself through a channel
 * arrives, and those messages wait.
 */
export async function holdLabRuns(context: BrowserContext): Promise<void> {
  const hold = `(() => {
    const waiting = [];
    let holding = false;
    let held = false;
    const Channel = self.MessageChannel;
    self.MessageChannel = class extends Channel {
      constructor() {
        super();
        const port = this.port2;
        const post = port.postMessage.bind(port);
        port.postMessage = (message) =>
          holding ? waiting.push(() => post(message)) : post(message);
      }
    };
    const letGo = () => {
      holding = false;
      for (const next of waiting.splice(0)) next();
    };
    const send = self.postMessage.bind(self);
    self.postMessage = (message) => {
      send(message);
      if (message?.type === "progress" && !held) holding = held = true;
    };
    self.addEventListener("message", (event) => {
      if (event.data?.type === "cancel") letGo();
    });
    new BroadcastChannel("lab-hold").onmessage = letGo;
  })();
`;
  await context.route(/\/static\/labWorker-[\w-]+\.js$/, async (route) => {
    try {
      const response = await route.fetch();
      await route.fulfill({ response, body: hold + (await response.text()) });
    } catch (error) {
      // The test has ended, and its page with it, while the worker's script was on its way.
      if (!/disposed|closed/i.test(String(error))) throw error;
    }
  });
}

/** Lets the runs that `holdLabRuns` holds go on. */
export async function letLabRunsGo(page: Page): Promise<void> {
  await page.evaluate(() => new BroadcastChannel("lab-hold").postMessage("go"));
}

/**
 * How many layers' entries of the back history lie under where it stands: 0 on the page's own
 * entry, which the back gesture leaves the page from.
 */
export function historyDepth(page: Page): Promise<number | undefined> {
  return page.evaluate(
    () => (history.state as { caprivoScreen?: { index: number } } | null)?.caprivoScreen?.index,
  );
}

/**
 * A tap that opens or closes a layer, or that a button's change of words follows, holds its spot
 * for a moment (a double tap does one thing): lets that moment pass on the page's clock, before
 * the next tap at the same spot.
 */
export async function letTapSettle(page: Page): Promise<void> {
  await page.clock.runFor(400);
}
