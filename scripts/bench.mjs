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

  const splash = [];
  const game = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(phone);
    await context.addInitScript(() => {
      const seen = {};
      window.benchSeen = seen;
      new MutationObserver(() => {
        for (const name of ["splash", "game-screen"]) {
          if (!(name in seen) && document.querySelector(`.${name}`)) seen[name] = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(".game-screen").waitFor({ timeout: 10_000 });
    const seen = await page.evaluate(() => window.benchSeen);
    splash.push(seen.splash);
    game.push(seen["game-screen"] - seen.splash);
    await context.close();
  }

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
  rows.push([`splash in the page (median of ${runs})`, ms(splash)]);
  rows.push([`splash to game screen (median of ${runs}; at least 3000)`, ms(game)]);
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
