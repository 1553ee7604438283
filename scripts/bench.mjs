// Prints the performance figures of the production build as a table: the gzipped size of the
// JavaScript and the pictures, how long the page takes to show its splash and its game screen
// in the system's Chromium, and the first paint of the splash on a slow phone next to that of a
// bare page. Timings vary from machine to machine; they are figures, not checks.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { basename, extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { findChromium, quietSwitches } from "./chromium.mjs";

/**
 * Resolved from the script's own address, so the paths hold whatever folder the command is started
 * in.
 */
const root = fileURLToPath(new URL("..", import.meta.url));
const dist = join(root, "dist");
/**
 * Both counts are odd, so the median is a value that was really measured: of 5 runs it is the
 * third smallest, of 7 the fourth.
 */
const runs = 5;
const paintRuns = 7;

// A build that is already there is measured as it stands, even if the sources have changed since.
// Remove `dist` to have a fresh one measured. A build that fails throws here and ends the script.
if (!existsSync(join(dist, "index.html"))) {
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
}

/**
 * The server below compresses at the same level, so the sizes in the table and the bytes counted
 * in a visit can be compared.
 */
const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
/**
 * The listing goes into subfolders and gives names relative to `folder`, which is why each one is
 * joined to it again.
 */
const files = (folder, ending) =>
  readdirSync(folder, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(folder, name));
/**
 * Each file is measured alone and the results are added, as files are compressed one by one when
 * served. A kilobyte is 1000 bytes: files of 41,230 and 8,000 bytes give "49.2 kB", and an empty
 * list gives "0.0 kB".
 */
const kilobytes = (list, size) => `${(list.reduce((s, f) => s + size(f), 0) / 1000).toFixed(1)} kB`;

const indexHtml = readFileSync(join(dist, "index.html"), "utf8");
/**
 * Takes every script that index.html names in a `src` or an `href`, so preloaded modules count
 * beside script tags. The service worker's files are left out. The dummy host only helps to
 * resolve the path: "/static/a.js" and "./static/a.js" both end up as static/a.js inside `dist`.
 */
const startScripts = [...indexHtml.matchAll(/\b(?:src|href)="([^"]+\.js)"/g)]
  .map(([, path]) => path)
  .filter((path) => !/^(sw\.js|workbox-.*)$/.test(basename(path)))
  .map((path) => join(dist, new URL(path, "http://x/").pathname));

const rows = [];
rows.push([
  `JavaScript loaded at start (gzip, ${startScripts.length} files)`,
  kilobytes(startScripts, gzip),
]);
/**
 * The chunks are recognised by the name in front of their hash. Renaming one of these modules
 * takes it out of this figure without an error, so the file count in the row's label is worth a
 * look.
 */
const labChunks = files(join(dist, "static"), ".js").filter((file) =>
  /^(LabScreen|labRoute|labWorker)-/.test(basename(file)),
);
rows.push([
  `the Lab's code, loaded on first use (gzip, ${labChunks.length} files)`,
  kilobytes(labChunks, gzip),
]);
/**
 * A language chunk is two small letters, a hyphen and an eight-character hash, as in
 * "ja-AbCd1234.js". A language tag of another shape, such as one with a region, would not match.
 */
const languageChunks = files(join(dist, "static"), ".js").filter((file) =>
  /^[a-z]{2}-[\w-]{8}\.js$/.test(basename(file)),
);
/**
 * There is no starting value, so at least one language chunk must exist or `reduce` throws. Of two
 * equal sizes the earlier file is kept.
 */
const largestLanguage = languageChunks.reduce((a, b) => (gzip(a) >= gzip(b) ? a : b));
rows.push([
  `each language's texts, loaded when used (gzip, ${languageChunks.length} files)`,
  `${(Math.min(...languageChunks.map(gzip)) / 1000).toFixed(1)} to ${(gzip(largestLanguage) / 1000).toFixed(1)} kB (largest: ${basename(largestLanguage).slice(0, 2)})`,
]);
// The limit stands in the label alone: a larger figure is printed like any other and does not fail
// the run.
rows.push([
  "JavaScript at start with the largest language's texts (gzip; at most 60)",
  kilobytes([...startScripts, largestLanguage], gzip),
]);
rows.push(["page CSS (gzip)", kilobytes(files(join(dist, "static"), ".css"), gzip)]);
rows.push(["pictures", kilobytes(files(join(dist, "assets"), ".webp"), (f) => statSync(f).size)]);

/**
 * The content type is looked up by file extension, and an unknown extension is sent as plain
 * bytes. The request handler also compares against the ".mp3" entry to decide about compression.
 */
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
};
/**
 * This path is answered from memory before `dist` is looked at, so the bare page comes from the
 * same server, with the same headers and compression, as the page it is compared with.
 */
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
/**
 * `hasTouch` is needed by the parts below that use `tap` and `touchscreen`; Playwright refuses a
 * tap in a context without touch.
 */
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
/**
 * Sorts a copy, so the caller's order is kept. With an even number of values it takes the upper of
 * the two in the middle. An empty list gives undefined, so callers check first that a part was
 * measured.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Run in the page: keeps its long tasks and long animation frames in `window.benchRecord`, each
 * frame's parts and its scripts beside it.
 */
function watchLongWork() {
  // Each call puts a fresh record in place, while the observers of an earlier call go on filling
  // their own. `gamesFile` relies on this to keep the opening of the list apart from the saving of
  // the file. The function is sent to the page as text, so it can use nothing from the script
  // around it.
  const record = { longTasks: [], longFrames: [], longFrameDetails: [] };
  window.benchRecord = record;
  // The browser reports a task here once it lasts over 50 ms. Past entries are not asked for, so
  // work done before this call is left out.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
  }).observe({ type: "longtask" });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.longFrames.push(entry.duration);
      // Splits the frame into consecutive parts that add up to its duration. With a start at 1000,
      // rendering from 1070, style from 1090 and a duration of 120, they are 70, 20 and 30 ms.
      record.longFrameDetails.push({
        duration: Math.round(entry.duration),
        beforeRender: Math.round(entry.renderStart - entry.startTime),
        style: Math.round(entry.styleAndLayoutStart - entry.renderStart),
        layoutAndPaint: Math.round(entry.startTime + entry.duration - entry.styleAndLayoutStart),
        scripts: entry.scripts.map(
          (script) =>
            `${script.invoker} ${script.sourceFunctionName} ${Math.round(script.duration)}`,
        ),
      });
    }
  }).observe({ type: "long-animation-frame" });
}

/**
 * Without a browser the size rows above are still printed, and one row says why the rest is
 * missing.
 */
const executablePath = findChromium();
if (executablePath) {
  // Each file is read and compressed once, on its first request. Later runs get it from memory, so
  // the server's own work weighs less on their timings.
  const bodies = new Map();
  const body = (file) => {
    if (!bodies.has(file)) {
      const plain = readFileSync(file);
      bodies.set(file, { plain, gzipped: gzipSync(plain, { level: 9 }) });
    }
    return bodies.get(file);
  };
  // Served as a static host serves a build: content-hashed files are kept for a year, every
  // other file is checked again (an ETag, answered 304 when unchanged). Every byte of every
  // answer body is counted, so that a first visit can be weighed.
  const hashed = /-[A-Za-z0-9_-]{8}\.(?:js|css|png|svg|jpg|webp)$/;
  // Shared between the server and the measurements: `firstVisit` and `languageChange` set the
  // bytes and requests back to zero and read them afterwards. Only one page may therefore be
  // loading while they count. `last` is the time of the latest request, by which `firstVisit`
  // knows that the network is quiet.
  const sent = { bytes: 0, requests: [], last: 0 };
  const server = createServer((request, response) => {
    // The base is there only because `request.url` holds no host. Taking the pathname drops any
    // query, so it plays no part in finding the file.
    const path = new URL(request.url ?? "/", "http://x").pathname;
    let content;
    let type;
    let cacheControl = "no-cache";
    if (path === barePath) {
      const plain = Buffer.from(bareHtml);
      content = { plain, gzipped: gzipSync(plain, { level: 9 }) };
      type = types[".html"];
    } else {
      let file = normalize(join(dist, path));
      // A path that names no file gets index.html with status 200, as a host of a single-page app
      // does. "/" takes this way too, since it resolves to the folder itself. A misspelt asset
      // therefore shows up as HTML and not as a 404.
      if (!file.startsWith(dist) || !existsSync(file) || !statSync(file).isFile())
        file = join(dist, "index.html");
      content = body(file);
      type = types[extname(file)] ?? "application/octet-stream";
      if (hashed.test(file)) cacheControl = "public, max-age=31536000, immutable";
    }
    // Made from the uncompressed content, so a file has one tag whether it goes out plain or
    // gzipped.
    const etag = `"${createHash("sha1").update(content.plain).digest("base64url")}"`;
    const headers = {
      "content-type": type,
      vary: "Accept-Encoding",
      "cache-control": cacheControl,
      etag,
    };
    // Set before the 304 branch, so a mere check of a cached file also counts as network activity.
    sent.last = Date.now();
    // An unchanged file is listed among the requests but adds no bytes, since a 304 has no body.
    if (request.headers["if-none-match"] === etag) {
      sent.requests.push(`${path} 304`);
      response.writeHead(304, headers);
      response.end();
      return;
    }
    let payload = content.plain;
    // Music is already compressed, so it is sent as it is. Everything else is gzipped when the
    // browser accepts it, and it is the compressed length that gets counted.
    if (type !== types[".mp3"] && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "")) {
      headers["content-encoding"] = "gzip";
      payload = content.gzipped;
    }
    headers["content-length"] = payload.length;
    sent.bytes += payload.length;
    sent.requests.push(`${path} ${payload.length}`);
    response.writeHead(200, headers);
    response.end(payload);
  });
  // Port 0 lets the system choose a free port, so several runs can go on side by side. The port is
  // known only once the server listens, hence the wait before the address is built.
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath,
    args: quietSwitches,
  });

  // BENCH_ONLY=paint (or visit, fast) measures one part alone, for quick comparisons.
  const only = process.env.BENCH_ONLY;
  // Without the variable every part runs. Otherwise its value must be exactly one of start, heap,
  // explanation, visit, language, fast, lab or paint; any other value leaves all of them out. A
  // part left out keeps its list empty or its result undefined, and its rows are then skipped.
  const measures = (part) => only === undefined || only === part;
  const firstPaint = [];
  const mainPage = [];
  // Each run has a context of its own, with an empty cache and no service worker yet, so every one
  // of them is a first visit.
  for (let run = 0; run < (measures("start") ? runs : 0); run++) {
    const context = await browser.newContext(phone);
    // Runs before the page's own scripts, so the observer is in place before the first element is
    // added. It watches `document` because the body does not exist yet.
    await context.addInitScript(() => {
      const seen = {};
      window.benchSeen = seen;
      // The main page is built behind the splash: it shows when the splash gives way.
      new MutationObserver(() => {
        // The `in` check keeps the first moment only; later changes of the page leave it alone.
        // `performance.now()` counts from the start of the navigation, as the paint entries do, so
        // the two times can be subtracted.
        if (
          !("main" in seen) &&
          document.querySelector(".main-page") &&
          !document.getElementById("splash")
        )
          seen.main = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator("#splash").waitFor({ state: "detached", timeout: 10_000 });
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
    // The clock has to be replaced before the page loads, or the page would keep the real timers.
    // The start time is fixed, so every run sees the same date; months count from 0 here.
    await context.clock.install({ time: new Date(2026, 11, 20, 9, 0, 0) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const used = async () => {
      // Collecting first means that the figure holds what is still referenced, not garbage that
      // happens to be waiting.
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    await page.goto(url);
    // Carries the page's timers past the splash, which stays for about 3000 ms, so that the home
    // buttons can be clicked.
    await page.clock.runFor(3500);
    await page.locator("#home-simulation").click();
    // About one frame of page time, so that what the click has scheduled can run. On this clock it
    // is moved on by hand.
    await page.clock.runFor(16);
    await page.getByRole("checkbox", { name: "Fast" }).click();
    await page.getByRole("button", { name: "Start", exact: true }).click();
    const gameMs = 700;
    const play = async (games) => {
      // The clock advances in slices of at most 500 games, so that no single call has to run hours
      // of page time. `play(900)` makes two calls, of 500 × 700 = 350,000 ms and 400 × 700 =
      // 280,000 ms.
      for (let left = games; left > 0; left -= 500)
        await page.clock.runFor(Math.min(left, 500) * gameMs);
    };
    // The three calls add up: 100, then 900 more for 1,000, then 9,000 more for 10,000. Timing
    // starts after the first hundred, which is why the row speaks of 9,900 games.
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
  const memory = measures("heap") ? await heap() : undefined;

  // Frames and long tasks while the explanation ticks, on a CPU slowed four times.
  const explanationFrames = async () => {
    const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.locator(".home-layer").waitFor({ timeout: 10_000 });
    // Slowed only once the home screen is there, so that loading is not drawn out and the figures
    // are about the explanation alone.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.locator("#home-explanation").click();
    await page.locator(".explanation-screen").waitFor();
    // Leaves the opening of the screen out of the frames that are measured next.
    await page.waitForTimeout(500);
    // The promise is made in the page and `evaluate` waits for it, so nothing from outside
    // disturbs the frames for the five seconds. At 60 frames a second that is about 300 intervals.
    const figures = await page.evaluate(
      () =>
        new Promise((done) => {
          const longTasks = [];
          const longFrames = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longTasks.push(entry.duration);
          });
          observer.observe({ type: "longtask" });
          // Frames whose script and drawing together took over 50 ms.
          const frameObserver = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longFrames.push(entry.duration);
          });
          frameObserver.observe({ type: "long-animation-frame" });
          const frames = [];
          let last = performance.now();
          const started = last;
          const frame = (now) => {
            frames.push(now - last);
            last = now;
            if (now - started < 5000) requestAnimationFrame(frame);
            else {
              observer.disconnect();
              frameObserver.disconnect();
              done({ frames, longTasks, longFrames });
            }
          };
          requestAnimationFrame(frame);
        }),
    );
    await context.close();
    return figures;
  };
  const frames = measures("explanation") ? await explanationFrames() : undefined;

  /** A phone with a CPU slowed four times and a slow mobile network. */
  const throttle = async (cdp) => {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await cdp.send("Network.enable");
    // Throughput is given in bytes per second, hence the division by 8: 1.6 Mbit/s is 200,000
    // bytes, so an answer of 100 kB takes half a second on top of the 150 ms latency.
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 150,
      downloadThroughput: 1.6e6 / 8,
      uploadThroughput: 750e3 / 8,
    });
  };

  // A first visit on the throttled phone, without a tap: every byte the page and its service
  // worker fetch until the network has been quiet for three seconds.
  const firstVisit = async () => {
    // Service workers are allowed here, unlike in most parts, because what they fetch belongs to
    // the weight of a first visit.
    const context = await browser.newContext(phone);
    await context.addInitScript(() => {
      const seen = {};
      window.benchSeen = seen;
      new MutationObserver(() => {
        if (
          !("main" in seen) &&
          !document.getElementById("splash") &&
          document.querySelector(".main-page")
        )
          seen.main = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page));
    sent.bytes = 0;
    sent.requests = [];
    // Two conditions must both hold before the wait ends: ten seconds since this moment and three
    // since the latest request. If a request comes at 9 s, the wait lasts until 12 s.
    const started = Date.now();
    await page.goto(url);
    // Nothing is run in the page until the network is quiet: the browser takes any script run
    // in it from outside (a locator's too) for a touch, and a touch lets the music play.
    while (Date.now() - started < 10_000 || Date.now() - sent.last < 3000) {
      await new Promise((done) => setTimeout(done, 250));
    }
    // Copied before the next `evaluate`, because that script counts as a touch and may start the
    // music, whose bytes would be added to the visit.
    const bytes = sent.bytes;
    const requests = [...sent.requests];
    const seen = await page.evaluate(() => ({
      ...window.benchSeen,
      paint: performance.getEntriesByName("first-paint")[0]?.startTime,
      controlled: navigator.serviceWorker?.controller !== null,
    }));
    await context.close();
    return { bytes, requests, ...seen };
  };
  const visits = [];
  for (let run = 0; run < (measures("visit") ? 3 : 0); run++) visits.push(await firstVisit());
  if (process.env.BENCH_REQUESTS) console.log(visits[0]?.requests.join("\n"));

  // A change of language on the throttled phone: the new language's texts are fetched when it is
  // chosen, so the time runs from the touch to the first frame drawn in the new language. Then
  // back to English, whose texts are in: the time of building every screen again alone.
  const languageChange = async () => {
    const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
    // The touch would start the music, whose track is no part of a change of language.
    await context.addInitScript(() => localStorage.setItem("prefIsEnableBackgroundMusic", "false"));
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(".home-layer").waitFor({ timeout: 10_000 });
    await throttle(await context.newCDPSession(page));
    // The position is found, and the promise set up, before the touch, so that neither falls
    // within the measured time. The counters are set back just before it too, which leaves out
    // anything fetched by opening the menu.
    const change = async (label, tag) => {
      await page.locator("#home-language").click();
      const choice = page.locator("dialog .menu-button", { hasText: label });
      const box = await choice.boundingBox();
      await page.evaluate(() => {
        window.benchChange = new Promise((done) => {
          const root = document.documentElement;
          let start = 0;
          // Listening in the capture phase on `document` takes the time before the button's own
          // handlers run, so their work is included.
          document.addEventListener("pointerdown", () => (start = performance.now()), {
            capture: true,
            once: true,
          });
          new MutationObserver((_, observer) => {
            observer.disconnect();
            // The frame callback runs before the browser paints and the timeout after it, so the
            // time includes the drawing of the frame and not only the change of the attribute.
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)));
          }).observe(root, { attributes: true, attributeFilter: ["lang"] });
        });
      });
      sent.bytes = 0;
      sent.requests = [];
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      const ms = await page.evaluate(() => window.benchChange);
      // The observer answers to any write of `lang`, even one that sets another language, so the
      // result is checked before the time is accepted.
      if ((await page.evaluate(() => document.documentElement.lang)) !== tag)
        throw new Error(`The page did not change to ${tag}`);
      return { ms, bytes: sent.bytes, requests: [...sent.requests] };
    };
    // The order matters. Japanese comes first in a new context, so its texts have to be fetched;
    // English was loaded with the page and needs only the rebuilding.
    const fetched = await change("Japanese (日本語)", "ja");
    const loaded = await change("English (English)", "en");
    await context.close();
    return { fetched, loaded };
  };
  const languageChanges = [];
  for (let run = 0; run < (measures("language") ? 3 : 0); run++) {
    languageChanges.push(await languageChange());
  }

  // A minute of the Fast simulation on the throttled CPU, with the chat full at its 200 lines.
  const fastMinute = async () => {
    const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.locator(".home-layer").waitFor({ timeout: 10_000 });
    await page.locator("#home-simulation").tap();
    await page.locator(".statistics-header").tap();
    await page.getByRole("checkbox", { name: "Fast" }).tap();
    await page.getByRole("button", { name: "Start", exact: true }).tap();
    // Thirty games, on the page's own time, fill the chat to its 200 lines.
    await page.waitForTimeout(30 * 700);
    const games = () =>
      page.evaluate(() =>
        Number(
          document.querySelector('[data-table="current"] tbody tr:last-child td:last-child')
            ?.textContent,
        ),
      );
    // The count before and after the minute are subtracted, so the games that filled the chat are
    // not included. Slowing the CPU only afterwards lets the chat fill at full speed.
    const before = await games();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate(watchLongWork);
    await page.evaluate(() => {
      // Adds to the record that `watchLongWork` has just made, so that call must come first.
      const record = Object.assign(window.benchRecord, { frames: [], events: [] });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          record.events.push([
            entry.name,
            entry.duration,
            entry.processingStart - entry.startTime,
            entry.processingEnd - entry.processingStart,
          ]);
      }).observe({ type: "event", durationThreshold: 16 });
      let last = performance.now();
      const frame = (now) => {
        record.frames.push(now - last);
        last = now;
        if (!record.stop) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.waitForTimeout(60_000);
    const after = await games();
    // Empties the list so that only the events of the tap on Stop remain. The observer reads
    // `record.events` anew each time and so writes to the new array.
    await page.evaluate(() => (window.benchRecord.events = []));
    await page.getByRole("button", { name: "Stop", exact: true }).tap();
    // Event entries are delivered only after the frame that follows the event, so they need time
    // to arrive before the record is read.
    await page.waitForTimeout(1500);
    const record = await page.evaluate(() => {
      window.benchRecord.stop = true;
      return window.benchRecord;
    });
    await context.close();
    const stop = record.events.filter(([name]) => name === "pointerup" || name === "click");
    if (process.env.BENCH_DETAIL)
      console.log(
        "Stop's events [name, duration, delay, processing]",
        JSON.stringify(record.events),
      );
    if (process.env.BENCH_DETAIL)
      console.log("long frames", JSON.stringify(record.longFrameDetails));
    // `stop` and `games` come after the spread on purpose: the record has a `stop` of its own, the
    // flag that ended the frame loop, and it is replaced here by the longest duration. Events
    // under the 16 ms threshold leave no entry, and then the 0 remains.
    return { ...record, games: after - before, stop: Math.max(0, ...stop.map(([, ms]) => ms)) };
  };
  const fast = measures("fast") ? await fastMinute() : undefined;

  // Lab runs on the page at 4x CPU, each opened from its link: the worker's own time for the
  // run, and the page's long tasks and frames while it goes on. Chromium's CPU slowdown reaches
  // pages only, not workers, so the worker's time at 4x is told as four times its own.
  const labRun = async (fragment) => {
    const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
    const page = await context.newPage();
    await page.goto(`${url}#lab?${fragment}`);
    await page.locator("#lab-run").waitFor({ timeout: 15_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate(watchLongWork);
    // A bare touch where the button is, as a finger gives it: a locator's tap would first run its
    // own checks in the page, within the frame measured.
    const box = await page.locator("#lab-run").boundingBox();
    const started = Date.now();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator(".lab-verdict").waitFor({ timeout: 120_000 });
    const wall = Date.now() - started;
    const figures = await page.evaluate(() => ({
      ...window.benchRecord,
      time: [...document.querySelectorAll(".lab-line")].map((line) => line.textContent).join(" "),
    }));
    await context.close();
    if (process.env.BENCH_DETAIL)
      console.log("Lab's long frames", JSON.stringify(figures.longFrameDetails));
    // Reads the worker's own time from the text of the result, so "Time: 0.84 s" gives 0.84. If
    // that wording changes, the figure becomes NaN while `wall` still holds.
    const seconds = Number(/Time: ([\d.]+) s/.exec(figures.time)?.[1]);
    return { ...figures, seconds, wall };
  };
  const lab = [];
  if (measures("lab")) {
    const runsOf = [
      ["3 doors, knows, 1,000,000 games (at most 1 s)", "doors=3&open=1&host=knows&games=1000000"],
      ["3 doors, knows, 10,000,000 games", "doors=3&open=1&host=knows&games=10000000"],
      [
        "100 doors, 98 opened, doesn't know, 1,000,000 games",
        "doors=100&open=98&host=unaware&games=1000000",
      ],
      [
        "1,000 doors, 998 opened, knows, 1,000,000 games (at most 1 s)",
        "doors=1000&open=998&host=knows&games=1000000",
      ],
    ];
    // One after another, since two runs at once would slow each other. The fixed seed gives every
    // run of the benchmark the same input.
    for (const [name, fragment] of runsOf) lab.push([name, await labRun(`${fragment}&seed=1`)]);
  }

  // The file of a run's first 100,000 games, asked for at 4x CPU after a run of 1,000 doors: the
  // time from the tap to the download, the page's long tasks and frames meanwhile, the page's
  // heap before the tap and once the file has been handed over, and the browser's own store of
  // files (where a file's bytes live, outside the heaps) before, right after, and once the page
  // and the worker have collected their garbage: what is left then is still referenced.
  const blobStore = async (context) => {
    const internals = await context.newPage();
    await internals.goto("chrome://blob-internals");
    const text = await internals.locator("body").innerText();
    await internals.close();
    // The browser's page lists each stored file with its length, with commas between the
    // thousands: "1,234,567" becomes 1234567. The files are counted by these lines.
    const lengths = [...text.matchAll(/Length: ([\d,]+)/g)].map(([, n]) =>
      Number(n.replaceAll(",", "")),
    );
    return { count: lengths.length, bytes: lengths.reduce((sum, n) => sum + n, 0) };
  };
  /** Collects the garbage of the Lab's worker, through the browser's own session with it. */
  const collectWorker = async () => {
    const cdp = await browser.newBrowserCDPSession();
    const { targetInfos } = await cdp.send("Target.getTargets");
    // The worker must still be alive when this is called, since its target is looked up by its
    // address and then used directly.
    const worker = targetInfos.find((target) => /labWorker/.test(target.url));
    // Without flattening, commands for the worker travel as JSON text inside messages of this
    // session, and its answers come back the same way.
    const { sessionId } = await cdp.send("Target.attachToTarget", {
      targetId: worker.targetId,
      flatten: false,
    });
    await new Promise((done) => {
      // The listener is added before the message is sent, so that the answer cannot be missed. Its
      // id of 1 tells it from other messages of the worker.
      cdp.on("Target.receivedMessageFromTarget", (event) => {
        if (event.sessionId === sessionId && JSON.parse(event.message).id === 1) done();
      });
      const message = JSON.stringify({ id: 1, method: "HeapProfiler.collectGarbage" });
      void cdp.send("Target.sendMessageToTarget", { sessionId, message });
    });
    await cdp.detach();
  };
  const gamesFile = async () => {
    const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
    const page = await context.newPage();
    await page.goto(`${url}#lab?doors=1000&open=998&host=knows&games=1000000&seed=1`);
    await page.locator("#lab-run").waitFor({ timeout: 15_000 });
    await page.locator("#lab-run").click();
    await page.locator(".lab-verdict").waitFor({ timeout: 120_000 });
    const cdp = await context.newCDPSession(page);
    const used = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    // Page first, then worker, then the store: the same order as after the download, so that the
    // figures before and after can be compared.
    const heapBefore = await used();
    await collectWorker();
    const storeBefore = await blobStore(context);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // The list of the first games, opened: 20 games of 1,000 doors drawn at once.
    await page.evaluate(watchLongWork);
    // Scrolled first, because a touch is given in coordinates of the visible area and the box must
    // be read at the final position.
    await page.locator(".lab-games summary").scrollIntoViewIfNeeded();
    const summary = await page.locator(".lab-games summary").boundingBox();
    await page.touchscreen.tap(summary.x + summary.width / 2, summary.y + summary.height / 2);
    // Counted from 0, so this waits for the twentieth game, the last that the list shows at once.
    await page.locator(".lab-game").nth(19).waitFor();
    await page.waitForTimeout(500);
    // What comes back is a copy, so it keeps the figures of the list when `watchLongWork` puts a
    // new record in the page for the file.
    const list = await page.evaluate(() => window.benchRecord);
    await page.locator("#lab-save-games").scrollIntoViewIfNeeded();
    await page.evaluate(watchLongWork);
    const box = await page.locator("#lab-save-games").boundingBox();
    const started = Date.now();
    // Waiting begins together with the tap; begun after it, a quick download could be missed.
    const [download] = await Promise.all([
      page.waitForEvent("download", { timeout: 120_000 }),
      page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2),
    ]);
    const wall = Date.now() - started;
    // `path()` waits until the download is complete. The size must be read before the context is
    // closed, as Playwright then deletes the file.
    const size = statSync(await download.path()).size;
    await page.locator("#lab-save-games:not([disabled])").waitFor();
    const record = await page.evaluate(() => window.benchRecord);
    // Back to full speed for the memory figures, which do not depend on it. The store is read
    // first without a collection; `used` then collects the page and `collectWorker` the worker,
    // before the last reading.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const storeHeld = await blobStore(context);
    const heapAfter = await used();
    await collectWorker();
    const storeAfter = await blobStore(context);
    await context.close();
    if (process.env.BENCH_DETAIL) {
      console.log("the list's long frames", JSON.stringify(list.longFrameDetails));
      console.log("the file's long frames", JSON.stringify(record.longFrameDetails));
    }
    return {
      ...record,
      list,
      wall,
      size,
      heapBefore,
      heapAfter,
      storeBefore,
      storeHeld,
      storeAfter,
    };
  };
  const file = measures("lab") ? await gamesFile() : undefined;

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
    // Returns as soon as the answer begins to arrive and does not wait for the load to finish.
    await page.goto(address, { waitUntil: "commit" });
    const entries = await page.waitForFunction(
      () => {
        const found = Object.fromEntries(
          performance.getEntriesByType("paint").map((entry) => [entry.name, entry.startTime]),
        );
        // Gives false until both paints are there, which keeps the polling going. The 50 ms
        // interval does not blur the result, since the times are those the browser recorded
        // itself.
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
  for (let run = 0; run < (measures("paint") ? paintRuns : 0); run++) {
    // Swapping the order each run spreads any drift in the machine over both pages.
    if (run % 2 === 0) {
      splashPaints.push(await paints(url));
      barePaints.push(await paints(new URL(barePath, url).href));
    } else {
      barePaints.push(await paints(new URL(barePath, url).href));
      splashPaints.push(await paints(url));
    }
  }
  // The browser goes first, because the server finishes closing only when its open connections
  // have ended.
  await browser.close();
  server.close();

  const ms = (values) => `${median(values).toFixed(0)} ms`;
  if (firstPaint.length > 0) {
    rows.push([`navigation to the splash's first paint (median of ${runs})`, ms(firstPaint)]);
    rows.push([
      `navigation to the main page (median of ${runs}; 3000 after the paint)`,
      ms(mainPage),
    ]);
  }
  if (memory) {
    const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
    // The change relative to the first value: from 10.0 to 10.5 MB is "5.0 %", and a smaller heap
    // gives a negative figure.
    const growth = (from, to) => `${(((to - from) / from) * 100).toFixed(1)} %`;
    rows.push(["heap after 100 Fast games", megabytes(memory.after100)]);
    rows.push(["heap after 1,000 Fast games", megabytes(memory.after1000)]);
    rows.push([
      "heap after 10,000 Fast games (within 10 % of 100)",
      `${megabytes(memory.after10000)} (${growth(memory.after100, memory.after10000)} over 100, ${growth(memory.after1000, memory.after10000)} over 1,000)`,
    ]);
    rows.push(["games counted, chat lines drawn after 10,000", `${memory.total}, ${memory.chat}`]);
    rows.push(["time to play 9,900 games on the page clock", `${memory.seconds.toFixed(1)} s`]);
  }
  const percentiles = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    // Takes the value at position length × p, rounded down and kept within the list: of 300 frames
    // the 99th percentile is number 297, counted from 0. An empty list gives 0.
    const at = (p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
    return { at, sorted, longest: sorted.at(-1) ?? 0 };
  };
  if (frames) {
    const { at, sorted, longest } = percentiles(frames.frames);
    rows.push([
      "explanation frames at 4x CPU: median / 99th / longest",
      `${at(0.5).toFixed(1)} / ${at(0.99).toFixed(1)} / ${longest.toFixed(1)} ms`,
    ]);
    rows.push([
      "explanation frames over 16.7 ms (vsync jitter aside: over 20 ms)",
      `${sorted.filter((ms) => ms > 20).length} of ${sorted.length}`,
    ]);
    rows.push([
      "explanation long tasks and long frames at 4x CPU (none wanted)",
      `${frames.longTasks.length}, ${frames.longFrames.length}`,
    ]);
  }
  if (visits.length > 0) {
    const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
    // The whole visit with the middle number of bytes is chosen, so its bytes, answers and times
    // belong together. Index 1 is the middle only as long as there are three visits.
    const visit = visits.sort((a, b) => a.bytes - b.bytes)[1];
    rows.push([
      "first visit, no tap, page and service worker (throttled, middle of 3; at most 280)",
      `${kB(visit.bytes)} in ${visit.requests.length} answers`,
    ]);
    rows.push([
      "first visit: first paint, then the main page after it (3000 wanted)",
      `${visit.paint.toFixed(0)} ms, +${(visit.main - visit.paint).toFixed(0)} ms`,
    ]);
    rows.push(["first visit: the page is under its service worker", String(visit.controlled)]);
    if (process.env.BENCH_DETAIL) console.log(visit.requests.join("\n"));
  }
  if (languageChanges.length > 0) {
    // `map` makes a new list, so sorting it leaves the runs as they are. The two calls choose
    // separately, and their middles may come from different runs.
    const middle = (pick) => languageChanges.map(pick).sort((a, b) => a.ms - b.ms)[1];
    const fetched = middle((change) => change.fetched);
    const loaded = middle((change) => change.loaded);
    rows.push([
      "English to Japanese at 4x CPU, 150 ms round trip: touch to its first frame (middle of 3)",
      `${fetched.ms.toFixed(0)} ms, ${(fetched.bytes / 1000).toFixed(1)} kB in ${fetched.requests.length} answers`,
    ]);
    rows.push([
      "back to English, its texts in: touch to its first frame (middle of 3)",
      `${loaded.ms.toFixed(0)} ms, ${(loaded.bytes / 1000).toFixed(1)} kB`,
    ]);
    if (process.env.BENCH_DETAIL) console.log(fetched.requests.join("\n"));
  }
  if (fast) {
    const { at, longest } = percentiles(fast.frames);
    // The leading 0 covers a list without entries, where `Math.max` would otherwise give minus
    // infinity.
    const longestOf = (values) => Math.max(0, ...values).toFixed(0);
    rows.push([
      "Fast simulation, a minute at 4x CPU, 200-line chat: tasks over 50 ms (count, longest)",
      `${fast.longFrames.length} frames, longest ${longestOf(fast.longFrames)} ms; ${fast.longTasks.length} script tasks, longest ${longestOf(fast.longTasks)} ms`,
    ]);
    rows.push([
      "Fast simulation: frames, 99th percentile / longest (33.4 wanted)",
      `${at(0.99).toFixed(1)} / ${longest.toFixed(1)} ms`,
    ]);
    rows.push(["Fast simulation: games played in the minute", String(fast.games)]);
    rows.push([
      "Fast simulation: Stop's tap to its next frame (under 16 ms reads 0)",
      `${fast.stop.toFixed(0)} ms`,
    ]);
  }
  for (const [name, run] of lab) {
    const longest = (values) => Math.max(0, ...values).toFixed(0);
    rows.push([
      `Lab at 4x CPU: ${name}`,
      `worker ${run.seconds.toFixed(2)} s (x4: ${(run.seconds * 4).toFixed(2)} s), tap to result ${(run.wall / 1000).toFixed(2)} s; page: ${run.longTasks.length} tasks over 50 ms (longest ${longest(run.longTasks)} ms), ${run.longFrames.length} long frames`,
    ]);
  }
  if (file) {
    const longest = (values) => Math.max(0, ...values).toFixed(0);
    const megabytes = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
    rows.push([
      "Lab at 4x CPU: the list of the first 20 games of 1,000 doors, opened",
      `page: ${file.list.longTasks.length} tasks over 50 ms (longest ${longest(file.list.longTasks)} ms), ${file.list.longFrames.length} long frames`,
    ]);
    rows.push([
      "Lab at 4x CPU: file of the first 100,000 games of 1,000 doors, 998 opened",
      `tap to download ${(file.wall / 1000).toFixed(2)} s, ${megabytes(file.size)}; page: ${file.longTasks.length} tasks over 50 ms (longest ${longest(file.longTasks)} ms), ${file.longFrames.length} long frames`,
    ]);
    rows.push([
      "Lab: the page's heap before the file / once it is handed over",
      `${megabytes(file.heapBefore)} / ${megabytes(file.heapAfter)}`,
    ]);
    const store = ({ count, bytes }) => `${count} files, ${megabytes(bytes)}`;
    rows.push([
      "Lab: the browser's files before / right after / once page and worker collect",
      [file.storeBefore, file.storeHeld, file.storeAfter].map(store).join(" / "),
    ]);
  }
  if (splashPaints.length > 0) {
    const slow = `throttled, median of ${paintRuns}`;
    rows.push([`splash first paint (${slow})`, ms(splashPaints.map((p) => p.fp))]);
    rows.push([`splash first contentful paint (${slow})`, ms(splashPaints.map((p) => p.fcp))]);
    rows.push([`bare page first paint (${slow})`, ms(barePaints.map((p) => p.fp))]);
    rows.push([`bare page first contentful paint (${slow})`, ms(barePaints.map((p) => p.fcp))]);
    // Compares the medians of the two pages rather than single runs: 1200 ms against 1000 ms gives
    // 1.20.
    const ratio = median(splashPaints.map((p) => p.fcp)) / median(barePaints.map((p) => p.fcp));
    rows.push(["splash / bare page first contentful paint (at most 1.5)", ratio.toFixed(2)]);
  }
} else {
  rows.push(["browser figures", "skipped: no Chromium found (set CHROMIUM_PATH)"]);
}

/**
 * The longest name sets the width of the first column, so all rows must be gathered before
 * anything of the table is printed.
 */
const width = Math.max(...rows.map(([name]) => name.length));
console.log(`${"figure".padEnd(width)} | value`);
console.log(`${"-".repeat(width)} | -----`);
for (const [name, value] of rows) console.log(`${name.padEnd(width)} | ${value}`);
