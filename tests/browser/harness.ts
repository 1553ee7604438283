import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";

export const baseUrl = inject("baseUrl");
const chromiumPath = inject("chromiumPath");
/** False when no Chromium was found; the suite then skips with a loud line (never under CI). */
export const hasBrowser = chromiumPath !== "";

/** A phone in portrait. */
export const phone = { width: 390, height: 844 };

let browser: Browser | undefined;
const contexts: BrowserContext[] = [];
const problems: string[] = [];

if (hasBrowser) {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    });
  });

  afterEach(async () => {
    for (const context of contexts.splice(0)) await context.close();
    const seen = problems.splice(0);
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
  options: { width?: number; height?: number; realClock?: boolean } = {},
): Promise<BrowserContext> {
  if (!browser) throw new Error("no browser");
  const context = await browser.newContext({
    viewport: { width: options.width ?? phone.width, height: options.height ?? phone.height },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    // Each test loads the app from the network, as on a first visit.
    serviceWorkers: options.realClock ? "block" : "allow",
  });
  contexts.push(context);
  if (options.realClock) return context;
  // Time stands still unless a test lets it run.
  const start = new Date(2026, 11, 20, 9, 0, 0).getTime();
  await context.clock.install({ time: start });
  await context.clock.pauseAt(start + 1000);
  return context;
}

export async function openPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`page: ${error.message}`));
  return page;
}

/** Lets the splash on screen run out, up to the game screen. */
export async function waitOutSplash(page: Page): Promise<void> {
  await page.locator(".splash").waitFor();
  await page.clock.runFor(100);
  // Let the pictures load for real before the splash's remaining time runs.
  await page.waitForTimeout(300);
  await page.clock.runFor(3000);
  await page.locator(".game-screen").waitFor();
}

/** Leaves the home menu for play by hand (PLAY NOW, in any language). */
export async function enterPlay(page: Page): Promise<void> {
  await page.locator("#home-play").tap();
  await page.locator(".home-layer").waitFor({ state: "detached" });
}

/** Loads the app, lets the splash run out and enters play. */
export async function startGame(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await waitOutSplash(page);
  await enterPlay(page);
}

/** The chat lines as shown, newest first. */
export function chatLines(page: Page): Promise<string[]> {
  return page.locator(".chat-list > li").evaluateAll((items) =>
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
  await page.clock.runFor(16);
  return page
    .locator(`table[data-table="${table}"] tbody td`)
    .evaluateAll((cells) => cells.map((cell) => Number(cell.textContent)));
}
