// Prints the speed figures of games by hand in the Lab as a table, in the system's Chromium on a
// phone-sized page: the tap that opens a game of 3, 10, 100 and 1,000 doors, to its next paint,
// and the tap that picks, to the host's first open door and to the last of his 1, 8, 98 or 998
// doors showing open, with the long tasks after each tap and the style work of the wave; at full
// speed, on a CPU slowed four times, and slowed with the device's wish for less motion, against
// the build in dist/ (made first if there is none). HAND_BENCH_DOORS=1000 measures one size
// only. Timings vary from machine to machine and from run to run; each is the median of five
// runs, with the worst. They are figures, not checks.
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

  /**
   * Run in the page before a tap: keeps the long tasks, the time of every frame from the tap's
   * click on, for two seconds, and the click as the page's event timing tells it.
   */
  function watchTap(selector) {
    const record = { longTasks: [], frames: [], click: null, clickAt: 0, opened: [], unveiled: 0 };
    window.handBench = record;
    // When the host's doors take their open look, and when the last of their shut looks has
    // faded (the wave's animations end), from the click on.
    const grid = document.querySelector(".door-grid");
    if (grid) {
      new MutationObserver((changes) => {
        const now = performance.now();
        for (const change of changes) {
          const cell = change.target;
          if (
            cell.classList?.contains("hand-door-open") &&
            !change.oldValue?.includes("hand-door-open")
          )
            record.opened.push(now);
        }
      }).observe(grid, {
        subtree: true,
        attributes: true,
        attributeFilter: ["class"],
        attributeOldValue: true,
      });
      grid.addEventListener(
        "animationend",
        (event) => {
          record.unveiled = Math.max(record.unveiled, event.timeStamp);
        },
        true,
      );
    }
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        record.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: "longtask" });
    // The click's handlers, with what they set off at once (the screen's first drawing by
    // script, in the render that follows in the same task), and the time to the next paint.
    // The page times only events of 16 ms or more: none means less.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === "click") {
          record.click = {
            processingStart: entry.processingStart,
            script: entry.processingEnd - entry.processingStart,
            toPaint: entry.duration,
          };
        }
      }
    }).observe({ type: "event", durationThreshold: 16 });
    document.querySelector(selector).addEventListener(
      "click",
      (event) => {
        const start = performance.now();
        record.clickAt = event.timeStamp;
        let last = start;
        const frame = (now) => {
          record.frames.push(now - last);
          last = now;
          if (now - start < 2000) requestAnimationFrame(frame);
          else record.done = true;
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  }

  /** The page's own counters of time spent, in milliseconds. */
  async function counters(cdp) {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const value = (name) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
    return {
      script: value("ScriptDuration"),
      style: value("RecalcStyleDuration"),
      layout: value("LayoutDuration"),
    };
  }

  /**
   * Taps the element by the touch screen's own events, with no script of the test run in the
   * page meanwhile; gives the script, style and layout time of the two seconds after it, with
   * the page's long tasks and frames.
   */
  async function measureTap(page, cdp, selector) {
    // A touch lands where the element shows: brought into view first, as a finger would scroll.
    await page.locator(selector).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const box = await page.locator(selector).boundingBox();
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.evaluate(watchTap, selector);
    const before = await counters(cdp);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForFunction(() => window.handBench?.done === true, null, { polling: 250 });
    const after = await counters(cdp);
    const record = await page.evaluate(() => window.handBench);
    const click = record.click;
    // The task the tap's click ran in, and the ones after it.
    const isTapTask = (task) =>
      click !== null &&
      task.start <= click.processingStart &&
      click.processingStart <= task.start + task.duration;
    return {
      script: after.script - before.script,
      styleAndLayout: after.style + after.layout - before.style - before.layout,
      longestFrame: Math.max(...record.frames),
      tapScript: click?.script ?? 0,
      tapToPaint: click?.toPaint ?? 0,
      tapTask: record.longTasks.filter(isTapTask).map((task) => task.duration),
      laterTasks: record.longTasks.filter((task) => !isTapTask(task)).map((task) => task.duration),
      style: after.style - before.style,
      firstOpen: record.opened.length > 0 ? Math.min(...record.opened) - record.clickAt : 0,
      allOpen:
        record.opened.length > 0 ? Math.max(...record.opened, record.unveiled) - record.clickAt : 0,
    };
  }

  /**
   * One game's open and the host's move on a fresh page, at the CPU rate given, with the device's
   * wish for less motion or without. A card is picked by its tap; a small door is chosen, then
   * picked by the button.
   */
  async function once(doors, rate, reducedMotion) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: "block",
      reducedMotion: reducedMotion ? "reduce" : "no-preference",
    });
    // The music's first note is no part of a game by hand.
    await context.addInitScript(() => localStorage.setItem("prefIsEnableBackgroundMusic", "false"));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(`${url}#lab?doors=${doors}&open=${doors - 2}&host=knows`);
    await page.locator(".lab-screen").waitFor({ timeout: 20_000 });
    await page.locator("#lab-hand").waitFor();
    await page.waitForTimeout(500);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const open = await measureTap(page, cdp, "#lab-hand");
    const cells = await page.locator("button.hand-door").count();
    if (cells !== doors) throw new Error(`${cells} doors drawn, not ${doors}`);
    const picked = `#hand-door-${Math.min(56, doors - 1)}`;
    let wave;
    if (doors <= 10) {
      await page.waitForTimeout(500);
      wave = await measureTap(page, cdp, picked);
    } else {
      await page.locator(picked).tap();
      await page.waitForTimeout(500);
      wave = await measureTap(page, cdp, "#hand-pick");
    }
    const opened = await page.locator("button.hand-door-open").count();
    if (opened !== doors - 2) throw new Error(`${opened} doors opened, not ${doors - 2}`);
    await context.close();
    return { open, wave };
  }

  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const ms = (value) => `${value.toFixed(1)} ms`;
  // The longest task of each run (none under 50 ms, which the page does not report): their median
  // and the worst of them.
  const longest = (lists) => {
    const each = lists.map((tasks) => (tasks.length > 0 ? Math.max(...tasks) : 0));
    const told = (value) => (value > 0 ? ms(value) : "none");
    return `${told(median(each))} (${told(Math.max(...each))})`;
  };
  const table = [
    [
      "doors, CPU, motion",
      "open: tap to paint",
      "open: longest task",
      "pick: to the first open door",
      "pick: all host's doors open",
      "pick: longest task",
      "wave: style, 2 s",
      "wave: longest frame",
    ],
  ];
  const only = process.env.HAND_BENCH_DOORS?.split(",").map(Number);
  for (const doors of only ?? [3, 10, 100, 1000]) {
    for (const [rate, reducedMotion] of [
      [1, false],
      [4, false],
      [4, true],
    ]) {
      const results = [];
      for (let run = 0; run < runs; run++) results.push(await once(doors, rate, reducedMotion));
      // The median of the runs, and the worst of them.
      const spread = (pick) => {
        const values = results.map(pick);
        return `${ms(median(values))} (${ms(Math.max(...values))})`;
      };
      table.push([
        `${doors.toLocaleString("en")}, ${rate}x, ${reducedMotion ? "reduced" : "on"}`,
        spread(({ open }) => open.tapToPaint),
        longest(results.map(({ open }) => [...open.tapTask, ...open.laterTasks])),
        spread(({ wave }) => wave.firstOpen),
        spread(({ wave }) => wave.allOpen),
        longest(results.map(({ wave }) => [...wave.tapTask, ...wave.laterTasks])),
        spread(({ wave }) => wave.style),
        spread(({ wave }) => wave.longestFrame),
      ]);
    }
  }
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join(" | ");
  console.log(line(table[0]));
  console.log(widths.map((width) => "-".repeat(width)).join(" | "));
  for (const row of table.slice(1)) console.log(line(row));
  console.log(
    `\nEach figure is the median of ${runs} runs, the worst of them in brackets. Open: from the` +
      ` tap on Play by hand to the next frame painted, as the page's event timing tells it (which` +
      ` tells of nothing under 16 ms), and the longest task of the two seconds after it, if over` +
      ` 50 ms. Pick: from the tap that picks (a card, or Pick this door among small doors) to the` +
      ` first door the host opens taking its open look, and to the last of them showing open (its` +
      ` shut look faded); the longest task after the tap, if over 50 ms. Style: the page's own` +
      ` counter of style work over the two seconds after the pick, the wave's animation included.`,
  );
} finally {
  await browser?.close();
  server?.close();
}
