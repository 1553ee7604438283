// Prints the performance figures of the production build as a table: the gzipped size of the
// JavaScript and the pictures, and how long the page takes to show its splash and its game screen
// in the system's Chromium. Timings vary from machine to machine; they are figures, not checks.
import { execFileSync } from "node:child_process";
import {
  accessSync,
  constants,
  createReadStream,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
} from "node:fs";
import { createServer } from "node:http";
import { delimiter, extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = join(root, "dist");
const runs = 5;

if (!existsSync(join(dist, "index.html"))) {
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
}

const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const files = (folder, ending) =>
  readdirSync(folder, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(folder, name));

const rows = [];
const pageScripts = [...files(join(dist, "static"), ".js"), join(dist, "registerSW.js")];
rows.push([
  "page JavaScript (gzip)",
  `${(pageScripts.reduce((s, f) => s + gzip(f), 0) / 1000).toFixed(1)} kB`,
]);
rows.push([
  "page CSS (gzip)",
  `${(files(join(dist, "static"), ".css").reduce((s, f) => s + gzip(f), 0) / 1000).toFixed(1)} kB`,
]);
rows.push([
  "pictures",
  `${(files(join(dist, "assets"), ".png").reduce((s, f) => s + statSync(f).size, 0) / 1000).toFixed(1)} kB`,
]);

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
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
};
const executablePath = findChromium();
if (executablePath) {
  const server = createServer((request, response) => {
    let file = normalize(join(dist, new URL(request.url ?? "/", "http://x").pathname));
    if (!file.startsWith(dist) || !existsSync(file) || !statSync(file).isFile())
      file = join(dist, "index.html");
    response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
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
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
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
  await browser.close();
  server.close();
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  rows.push([`splash on screen (median of ${runs})`, `${median(splash).toFixed(0)} ms`]);
  rows.push([
    `splash to game screen (median of ${runs}; at least 3000)`,
    `${median(game).toFixed(0)} ms`,
  ]);
} else {
  rows.push(["browser figures", "skipped: no Chromium found (set CHROMIUM_PATH)"]);
}

const width = Math.max(...rows.map(([name]) => name.length));
console.log(`${"figure".padEnd(width)} | value`);
console.log(`${"-".repeat(width)} | -----`);
for (const [name, value] of rows) console.log(`${name.padEnd(width)} | ${value}`);
