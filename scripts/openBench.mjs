// Prints how long the page's longest task is while each screen or layer opens, on a phone-sized
// page in the system's Chromium with its CPU slowed four times: the game, the simulation, the
// explanation and the Lab from the home menu (the Lab's first opening, its code fetched), Why?
// and the games list of a run, and a change of language from the Lab; then the list of a run of
// ten million games opened, scrolled a screen by the finger, jumped to game 9,999,999 and asked
// for the next game of a kind, and the same jump in a run of a thousand doors. Each is done by
// the touch screen's own events on a fresh page, against the build in dist/ (made first if there
// is none); the figure is the longest task of the two seconds after it, the median of five runs
// with the worst in brackets ("none" below 50 ms, which the page does not report). They are
// figures, not checks.
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { builtApp, serveApp } from "./appServer.mjs";
import { launchForBench } from "./chromium.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const runs = 5;

let server;
let browser;
try {
  browser = await launchForBench(chromium);
  server = await serveApp(builtApp(root));
  const { url } = server;

  /** Run in the page: keeps the long tasks from now on. */
  function watchTasks() {
    const tasks = [];
    window.openBench = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: "longtask" });
  }

  /** Taps the middle of what `selector` finds by the touch screen's own events. */
  async function touch(page, cdp, selector) {
    const target = page.locator(selector).first();
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  /** A finger's flick up the list, by a screen of it, as the touch screen sends it. */
  async function flick(page, cdp, selector) {
    const box = await page.locator(selector).first().boundingBox();
    await cdp.send("Input.synthesizeScrollGesture", {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height - 20),
      yDistance: -Math.round(box.height - 40),
      gestureSourceType: "touch",
      speed: 2000,
    });
  }

  /**
   * A fresh page at `address`, made ready by `prepare` at full speed; then, on a CPU slowed four
   * times, the tap on `selector` (or what `selector` does, given a function): gives the longest
   * task of the two seconds after it, 0 for none.
   */
  async function longestTaskOf(address, prepare, selector, shown) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: "block",
    });
    // The music's first note opens no screen.
    await context.addInitScript(() => localStorage.setItem("prefIsEnableBackgroundMusic", "false"));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}${address}`);
    await prepare(page, cdp);
    await page.waitForTimeout(500);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate(watchTasks);
    if (typeof selector === "function") await selector(page, cdp);
    else await touch(page, cdp, selector);
    await page.waitForTimeout(2000);
    // What the tap opens has opened: the figure is of that.
    await page.locator(shown).first().waitFor({ timeout: 10_000 });
    const tasks = await page.evaluate(() => window.openBench);
    await context.close();
    return Math.max(0, ...tasks);
  }

  /** The home menu, once the splash has run out. */
  const home = async (page) => {
    await page.locator("#home-lab").waitFor({ timeout: 20_000 });
    await page.locator("#splash").waitFor({ state: "detached", timeout: 20_000 });
  };
  /** The Lab with a run of a thousand games ended. */
  const labRun = async (page, cdp) => {
    await page.locator("#lab-run").waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    await touch(page, cdp, "#lab-run");
    await page.locator(".lab-verdict").waitFor({ timeout: 60_000 });
  };
  /** The Lab with a run ended and its list of games open, its first rows drawn. */
  const listOpen = async (page, cdp) => {
    await labRun(page, cdp);
    await page.waitForTimeout(500);
    await touch(page, cdp, ".lab-games summary");
    await page.locator(".lab-run-row:not([aria-busy])").first().waitFor();
    await page.locator(".lab-run-scroller").scrollIntoViewIfNeeded();
  };
  /** As `listOpen`, with a game's number typed in to jump to. */
  const numberTyped = (number) => async (page, cdp) => {
    await listOpen(page, cdp);
    await page.locator(".lab-jump input").fill(String(number));
  };
  /** As `listOpen`, at game 9,999,999, looking for games switching won. */
  const kindChosen = async (page, cdp) => {
    await numberTyped(9_999_999)(page, cdp);
    await touch(page, cdp, ".lab-jump button");
    await page.locator('[data-game="9999998"] .lab-run-row:not([aria-busy])').waitFor();
    await page.locator(".lab-finder select").selectOption("switchWins");
  };
  const drawnRow = (number) => `[data-game="${number - 1}"] .lab-run-row:not([aria-busy])`;
  /** The language dialog over the Lab. */
  const languages = async (page, cdp) => {
    await page.locator("#lab-settings").waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    await touch(page, cdp, "#lab-settings");
    await page.getByRole("button", { name: "LANGUAGE" }).waitFor();
    await page.waitForTimeout(500);
    await touch(page, cdp, 'dialog button:has-text("LANGUAGE")');
    await page.getByRole("button", { name: "Vietnamese (Tiếng Việt)" }).waitFor();
  };

  const lab = "#lab?doors=3&open=1&host=knows&games=1000&seed=1";
  const millions = "#lab?doors=3&open=1&host=knows&games=10000000&seed=1";
  const wide = "#lab?doors=1000&open=500&host=unaware&games=100000&seed=1";
  const openings = [
    ["the game (PLAY NOW)", "", home, "#home-play", ".main-page:not(:has(.home-layer)) .door-card"],
    [
      "the simulation",
      "",
      home,
      "#home-simulation",
      ".main-page:not(:has(.home-layer)) .simulation-controls",
    ],
    ["the explanation", "", home, "#home-explanation", ".explanation-screen"],
    ["the Lab, first opening", "", home, "#home-lab", ".lab-screen #lab-run"],
    ["Why?, after a run", lab, labRun, "#lab-why", ".lab-tree"],
    ["the games list, after a run", lab, labRun, ".lab-games summary", drawnRow(1)],
    ["10,000,000 games: the list opened", millions, labRun, ".lab-games summary", drawnRow(1)],
    [
      "10,000,000 games: a screen scrolled",
      millions,
      listOpen,
      (page, cdp) => flick(page, cdp, ".lab-run-scroller"),
      drawnRow(12),
    ],
    [
      "10,000,000 games: jump to game 9,999,999",
      millions,
      numberTyped(9_999_999),
      ".lab-jump button",
      drawnRow(9_999_999),
    ],
    [
      "10,000,000 games: the next game switching won",
      millions,
      kindChosen,
      ".lab-finder-move:last-child",
      ".lab-run-current",
    ],
    [
      "1,000 doors, 500 opened: jump to game 99,999",
      wide,
      numberTyped(99_999),
      ".lab-jump button",
      drawnRow(99_999),
    ],
    [
      "a change of language, from the Lab",
      lab,
      languages,
      'dialog button:has-text("Tiếng Việt")',
      'html[lang="vi"] .lab-screen',
    ],
  ];
  const ms = (value) => (value === 0 ? "none" : `${value.toFixed(0)} ms`);
  const rows = [];
  const only = process.env.OPEN_BENCH?.split(",");
  for (const [name, address, prepare, selector, shown] of openings) {
    if (only && !only.some((part) => name.includes(part))) continue;
    const results = [];
    for (let run = 0; run < runs; run++)
      results.push(await longestTaskOf(address, prepare, selector, shown));
    const sorted = [...results].sort((a, b) => a - b);
    rows.push([name, `${ms(sorted[Math.floor(runs / 2)])} (${ms(sorted.at(-1))})`]);
  }
  const heading = "opening, 4x CPU: longest task (median, worst; 50 ms at most wanted)";
  const width = Math.max(heading.length, ...rows.map(([name]) => name.length));
  console.log(`${heading.padEnd(width)} | value`);
  console.log(`${"-".repeat(width)} | -----`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)} | ${value}`);
} finally {
  await browser?.close();
  server?.close();
}
