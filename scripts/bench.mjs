// Prints the performance figures of the production build as a table: the gzipped size of the
// JavaScript and the pictures, how long the page takes to show its splash and its game screen
// in the system's Chromium, and the first paint of the splash on a slow phone next to that of a
// bare page. Timings vary from machine to machine; they are figures, not checks.
import { execFileSync } from "node:child_process";
import { accessSync, constants, existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { basename, delimiter, extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = join(root, "dist");
const runs = 5;
const paintRuns = 7;

if (!existsSync(join(dist, "index.html"))) {
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
}

const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const files = (folder, ending) =>
  readdirSync(folder, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(folder, name));
const kilobytes = (list, size) => `${(list.reduce((s, f) => s + size(f), 0) / 1000).toFixed(1)} kB`;

const indexHtml = readFileSync(join(dist, "index.html"), "utf8");
const startScripts = [...indexHtml.matchAll(/\b(?:src|href)="([^"]+\.js)"/g)]
  .map(([, path]) => path)
  .filter((path) => !/^(sw\.js|workbox-.*)$/.test(basename(path)))
  .map((path) => join(dist, new URL(path, "http://x/").pathname));

const rows = [];
rows.push([
  `JavaScript loaded at start (gzip, ${startScripts.length} files)`,
  kilobytes(startScripts, gzip),
]);
rows.push(["page CSS (gzip)", kilobytes(files(join(dist, "static"), ".css"), gzip)]);
rows.push(["pictures", kilobytes(files(join(dist, "assets"), ".png"), (f) => statSync(f).size)]);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    for (const folder of (process.env.PATH ?? "").split(delimiter)) {
      try {
        accessSync(join(folder, name), constants.X_OK);
        return join(folder, name);
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".mp3": "audio/mpeg",
};
const barePath = "/__bare.html";
const bareHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Bare page</title>
  </head>
  <body>
    <p>A short paragraph of text, painted as soon as the page arrives.</p>
  </body>
</html>
`;
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const executablePath = findChromium();
if (executablePath) {
  const bodies = new Map();
  const body = (file) => {
    if (!bodies.has(file)) {
      const plain = readFileSync(file);
      bodies.set(file, { plain, gzipped: gzipSync(plain, { level: 9 }) });
    }
    return bodies.get(file);
  };
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    let content;
    let type;
    if (path === barePath) {
      const plain = Buffer.from(bareHtml);
      content = { plain, gzipped: gzipSync(plain, { level: 9 }) };
      type = types[".html"];
    } else {
      let file = normalize(join(dist, path));
      if (!file.startsWith(dist) || !existsSync(file) || !statSync(file).isFile())
        file = join(dist, "index.html");
      content = body(file);
      type = types[extname(file)] ?? "application/octet-stream";
    }
    const headers = { "content-type": type, vary: "Accept-Encoding" };
    let payload = content.plain;
    if (/\bgzip\b/.test(request.headers["accept-encoding"] ?? "")) {
      headers["content-encoding"] = "gzip";
      payload = content.gzipped;
    }
    headers["content-length"] = payload.length;
    response.writeHead(200, headers);
    response.end(payload);
  });
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });

  const firstPaint = [];
  const mainPage = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(phone);
    await context.addInitScript(() => {
      const seen = {};
      window.benchSeen = seen;
      new MutationObserver(() => {
        if (!("main" in seen) && document.querySelector(".main-page"))
          seen.main = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(".main-page").waitFor({ timeout: 10_000 });
    const seen = await page.evaluate(() => ({
      ...window.benchSeen,
      paint: performance.getEntriesByName("first-paint")[0]?.startTime,
    }));
    firstPaint.push(seen.paint);
    mainPage.push(seen.main);
    await context.close();
  }

  // The page's heap while the simulation plays 10,000 Fast games on the page's own clock.
  const heap = async () => {
    const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
    await context.clock.install({ time: new Date(2026, 11, 20, 9, 0, 0) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const used = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    await page.goto(url);
    await page.clock.runFor(3500);
    await page.locator("#home-simulation").click();
    await page.clock.runFor(16);
    await page.getByRole("checkbox", { name: "Fast" }).click();
    await page.getByRole("button", { name: "Start", exact: true }).click();
    const gameMs = 700;
    const play = async (games) => {
      for (let left = games; left > 0; left -= 500)
        await page.clock.runFor(Math.min(left, 500) * gameMs);
    };
    await play(100);
    const after100 = await used();
    const started = Date.now();
    await play(900);
    const after1000 = await used();
    await play(9000);
    const after10000 = await used();
    await page.locator(".statistics-header").click();
    await page.clock.runFor(16);
    const figures = await page.evaluate(() => ({
      chat: document.querySelectorAll(".chat-list > li").length,
      total: document.querySelector('[data-table="current"] tbody tr:last-child td:last-child')
        ?.textContent,
    }));
    await context.close();
    return { after100, after1000, after10000, seconds: (Date.now() - started) / 1000, ...figures };
  };
  const memory = await heap();

  // Frames and long tasks while the explanation ticks, on a CPU slowed four times.
  const explanationFrames = async () => {
    const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.locator(".home-layer").waitFor({ timeout: 10_000 });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.locator("#home-explanation").click();
    await page.locator(".explanation-screen").waitFor();
    await page.waitForTimeout(500);
    const figures = await page.evaluate(
      () =>
        new Promise((done) => {
          const longTasks = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longTasks.push(entry.duration);
          });
          observer.observe({ type: "longtask" });
          const frames = [];
          let last = performance.now();
          const started = last;
          const frame = (now) => {
            frames.push(now - last);
            last = now;
            if (now - started < 5000) requestAnimationFrame(frame);
            else {
              observer.disconnect();
              done({ frames, longTasks });
            }
          };
          requestAnimationFrame(frame);
        }),
    );
    await context.close();
    return figures;
  };
  const frames = await explanationFrames();

  const paints = async (address) => {
    const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 150,
      downloadThroughput: 1.6e6 / 8,
      uploadThroughput: 750e3 / 8,
    });
    await page.goto(address, { waitUntil: "commit" });
    const entries = await page.waitForFunction(
      () => {
        const found = Object.fromEntries(
          performance.getEntriesByType("paint").map((entry) => [entry.name, entry.startTime]),
        );
        return "first-paint" in found && "first-contentful-paint" in found && found;
      },
      undefined,
      { polling: 50, timeout: 60_000 },
    );
    const found = await entries.jsonValue();
    await context.close();
    return { fp: found["first-paint"], fcp: found["first-contentful-paint"] };
  };
  const splashPaints = [];
  const barePaints = [];
  for (let run = 0; run < paintRuns; run++) {
    // Swapping the order each run spreads any drift in the machine over both pages.
    if (run % 2 === 0) {
      splashPaints.push(await paints(url));
      barePaints.push(await paints(new URL(barePath, url).href));
    } else {
      barePaints.push(await paints(new URL(barePath, url).href));
      splashPaints.push(await paints(url));
    }
  }
  await browser.close();
  server.close();

  const ms = (values) => `${median(values).toFixed(0)} ms`;
  rows.push([`navigation to the splash's first paint (median of ${runs})`, ms(firstPaint)]);
  rows.push([
    `navigation to the main page (median of ${runs}; 3000 after the paint)`,
    ms(mainPage),
  ]);
  const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const growth = (from, to) => `${(((to - from) / from) * 100).toFixed(1)} %`;
  rows.push(["heap after 100 Fast games", megabytes(memory.after100)]);
  rows.push(["heap after 1,000 Fast games", megabytes(memory.after1000)]);
  rows.push([
    "heap after 10,000 Fast games (within 10 % of 100)",
    `${megabytes(memory.after10000)} (${growth(memory.after100, memory.after10000)} over 100, ${growth(memory.after1000, memory.after10000)} over 1,000)`,
  ]);
  rows.push(["games counted, chat lines shown after 10,000", `${memory.total}, ${memory.chat}`]);
  rows.push(["time to play 9,900 games on the page clock", `${memory.seconds.toFixed(1)} s`]);
  const sorted = [...frames.frames].sort((a, b) => a - b);
  const percentile = (p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
  rows.push([
    "explanation frames at 4x CPU: median / 99th / longest",
    `${percentile(0.5).toFixed(1)} / ${percentile(0.99).toFixed(1)} / ${sorted.at(-1).toFixed(1)} ms`,
  ]);
  rows.push([
    "explanation frames over 16.7 ms (vsync jitter aside: over 20 ms)",
    `${sorted.filter((ms) => ms > 20).length} of ${sorted.length}`,
  ]);
  rows.push(["explanation long tasks at 4x CPU (none wanted)", String(frames.longTasks.length)]);
  const slow = `throttled, median of ${paintRuns}`;
  rows.push([`splash first paint (${slow})`, ms(splashPaints.map((p) => p.fp))]);
  rows.push([`splash first contentful paint (${slow})`, ms(splashPaints.map((p) => p.fcp))]);
  rows.push([`bare page first paint (${slow})`, ms(barePaints.map((p) => p.fp))]);
  rows.push([`bare page first contentful paint (${slow})`, ms(barePaints.map((p) => p.fcp))]);
  const ratio = median(splashPaints.map((p) => p.fcp)) / median(barePaints.map((p) => p.fcp));
  rows.push(["splash / bare page first contentful paint (at most 1.5)", ratio.toFixed(2)]);
} else {
  rows.push(["browser figures", "skipped: no Chromium found (set CHROMIUM_PATH)"]);
}

const width = Math.max(...rows.map(([name]) => name.length));
console.log(`${"figure".padEnd(width)} | value`);
console.log(`${"-".repeat(width)} | -----`);
for (const [name, value] of rows) console.log(`${name.padEnd(width)} | ${value}`);
