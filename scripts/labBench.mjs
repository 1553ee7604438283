// Prints the Lab's speed figures as a table: games per second for five set-ups, next to the
// cost of drawing just the random numbers their games need (and, for 1,000 doors, what drawing
// every door the host opens would cost), the heap around a run of ten million games, how soon
// the worker's session answers a cancel, the time and memory of a file of the first games
// built by the session in slices, and what the index of a run's games costs: its blocks and
// memory, and a screen of rows and the next game of a kind drawn again at a run's end, from a
// run played and from one the worker has not seen. The Lab's modules are
// built for Node by Vite into a temporary folder first. Timings vary from machine to machine
// and from run to run; each is the best of a few runs, after a warm-up. They are figures, not
// checks.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

// The heap figures need a collection on demand.
if (typeof globalThis.gc !== "function") {
  const { status } = spawnSync(
    process.execPath,
    ["--expose-gc", ...process.execArgv, ...process.argv.slice(1)],
    { stdio: "inherit" },
  );
  process.exit(status ?? 1);
}

const root = fileURLToPath(new URL("..", import.meta.url));
const runs = 3;
const out = mkdtempSync(join(tmpdir(), "caprivo-lab-bench-"));
let lab;
try {
  await build({
    root,
    configFile: false,
    publicDir: false,
    logLevel: "warn",
    build: {
      ssr: true,
      outDir: out,
      emptyOutDir: false,
      minify: false,
      target: "es2022",
      rollupOptions: {
        input: [
          "src/lab/batch/labBatch.ts",
          "src/lab/batch/labRandom.ts",
          "src/lab/batch/labSession.ts",
          "src/lab/batch/labGamesCsv.ts",
          "src/lab/batch/labGameIndex.ts",
        ],
      },
    },
  });
  const load = (name) => import(join(out, `${name}.js`));
  const [batch, random, session, gamesCsv, gameIndex] = await Promise.all(
    ["labBatch", "labRandom", "labSession", "labGamesCsv", "labGameIndex"].map(load),
  );
  lab = { ...batch, ...random, ...session, ...gamesCsv, ...gameIndex };
} finally {
  rmSync(out, { recursive: true, force: true });
}
const { LabBatch, LabGameIndex, LabRandom, LabSession, estimateGamesFile, gamesFileLimit, runLab } =
  lab;

/** The draws a game of the set-up makes on average: prize, pick, the host's, the switch's. */
function drawsPerGame({ doors, open, host }) {
  const closed = doors - 1 - open;
  const hostDraws = (candidates) => Math.min(open, candidates - open);
  const switchDraw = closed > 1 ? 1 : 0;
  const onPrize = 1 / doors;
  const onGoat = 1 - onPrize;
  switch (host) {
    case "knows":
      return 2 + onPrize * hostDraws(doors - 1) + onGoat * hostDraws(doors - 2) + switchDraw;
    case "unaware":
      return 2 + hostDraws(doors - 1) + (1 - open / doors) * switchDraw;
    case "tempts":
      return 2 + onPrize * (hostDraws(doors - 1) + switchDraw);
    case "helps":
      return 2 + onGoat * (hostDraws(doors - 2) + switchDraw);
  }
}

/**
 * Draws `count` numbers below `bound` with the game loop's own draw: a step of xoshiro128**
 * in locals and the high word of word × bound, with the same test for a redraw. Returns the
 * sum, so that nothing is left out.
 */
function drawOnly(count, bound, seed) {
  const state = new LabRandom(seed).state;
  let [a, b, c, d] = state;
  let sum = 0;
  for (let i = 0; i < count; i++) {
    const times5 = Math.imul(b, 5);
    const word = Math.imul((times5 << 7) | (times5 >>> 25), 9);
    const shifted = b << 9;
    c ^= a;
    d ^= b;
    b ^= c;
    a ^= d;
    c ^= shifted;
    d = (d << 11) | (d >>> 21);
    sum +=
      Math.imul(word, bound) >>> 0 < bound
        ? 0
        : (Math.imul(word >>> 16, bound) + (Math.imul(word & 0xffff, bound) >>> 16)) >>> 16;
  }
  return sum;
}

const best = (measure) => Math.min(...Array.from({ length: runs }, measure));
const seconds = (ms) => `${(ms / 1000).toFixed(3)} s`;
const perSecond = (count, ms) => `${((count * 1000) / ms / 1e6).toFixed(1)} M/s`;
const megabytes = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

const cases = [
  { label: "3 doors, 1 opened, host knows", doors: 3, open: 1, host: "knows", games: 10_000_000 },
  { label: "100 doors, 98 opened, unaware", doors: 100, open: 98, host: "unaware", games: 1e6 },
  { label: "100 doors, 50 opened, host knows", doors: 100, open: 50, host: "knows", games: 1e6 },
  {
    label: "1,000 doors, 998 opened, host knows",
    doors: 1000,
    open: 998,
    host: "knows",
    games: 1e6,
  },
  {
    label: "1,000 doors, 998 opened, unaware",
    doors: 1000,
    open: 998,
    host: "unaware",
    games: 1e6,
  },
];

// A warm-up over every set-up first, so that the timed runs meet code the engine has settled.
for (const { doors, open, host, games } of cases) {
  runLab({ doors, open, host, games: games / 10 }, 1);
  drawOnly(games, doors - 1, 1);
}

const table = [["set-up", "games", "time", "games/s", "draws/game", "draws alone", "loop / draws"]];
for (const { label, ...setup } of cases) {
  const gameMs = best(() => runLab(setup, 42).elapsedMs);
  const draws = drawsPerGame(setup);
  const count = Math.round(setup.games * draws);
  const drawMs = best(() => {
    const start = performance.now();
    drawOnly(count, setup.doors - 1, 42);
    return performance.now() - start;
  });
  table.push([
    label,
    setup.games.toLocaleString("en"),
    seconds(gameMs),
    perSecond(setup.games, gameMs),
    draws.toFixed(2),
    `${seconds(drawMs)} (${perSecond(count, drawMs).replace("M/s", "M draws/s")})`,
    `${(gameMs / drawMs).toFixed(1)}x`,
  ]);
}

// What the 1,000-door games would cost if the host drew every door he opens, 998 a game, rather
// than the one door he leaves closed: the random numbers alone, a floor under such a loop.
const wide = cases.find(({ doors, host }) => doors === 1000 && host === "knows");
const everyDoorDraws = wide.games * (2 + (wide.doors - 2) + 1);
const everyDoorMs = best(() => {
  const start = performance.now();
  drawOnly(everyDoorDraws, wide.doors - 1, 42);
  return performance.now() - start;
});

// The heap around ten million games played in slices, as the worker plays them.
const threeDoors = cases[0];
globalThis.gc();
const heapBefore = process.memoryUsage().heapUsed;
const heapBatch = new LabBatch(threeDoors, 7);
let heapPeak = heapBefore;
while (!heapBatch.finished) {
  heapBatch.play(100_000);
  heapPeak = Math.max(heapPeak, process.memoryUsage().heapUsed);
}
const heapResult = heapBatch.result(1);
globalThis.gc();
const heapAfter = process.memoryUsage().heapUsed;

// The worker's session in Node: ten million games in slices, cancelled after 100 ms. The
// cancel waits for the slice in progress, as it would in a worker; its wait counts from the
// moment it was due.
const cancelled = await new Promise((resolve) => {
  let longestSlice = 0;
  const cancelDue = performance.now() + 100;
  const live = new LabSession(
    (message) => {
      if (message.type === "done") {
        resolve({ longestSlice, answerMs: performance.now() - cancelDue, message });
      }
    },
    {
      schedule: (step) =>
        setImmediate(() => {
          const start = performance.now();
          step();
          longestSlice = Math.max(longestSlice, performance.now() - start);
        }),
    },
  );
  live.receive({ type: "run", runId: 1, setup: threeDoors, seed: 5 });
  setTimeout(() => live.receive({ type: "cancel", runId: 1 }), 100);
});
let sessionMs = Infinity;
for (let run = 0; run < runs; run++) {
  const elapsedMs = await new Promise((resolve) => {
    const live = new LabSession(
      (message) => message.type === "done" && resolve(message.result.elapsedMs),
      { schedule: (step) => setImmediate(step) },
    );
    live.receive({ type: "run", runId: 1, setup: threeDoors, seed: 5 });
  });
  sessionMs = Math.min(sessionMs, elapsedMs);
}

/** Heap and file bytes together: a file's parts are Blobs, counted by Node as array buffers. */
function memoryUsed() {
  globalThis.gc();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

// A file of the first 100,000 games built by the worker's session in slices, as the page asks
// for it: its time, its longest slice, the memory while it is built and held, and once let go.
const fileSetups = [
  ["1,000 doors, 998 opened, host knows", { doors: 1000, open: 998, host: "knows" }],
  ["3 doors, 1 opened, host knows", { doors: 3, open: 1, host: "knows" }],
  ["1,000 doors, 1 opened, host knows", { doors: 1000, open: 1, host: "knows" }],
  [
    "1,000 doors, 500 opened, host knows (the widest rows)",
    { doors: 1000, open: 500, host: "knows" },
  ],
];
/** Builds one file through the session, and measures it while it is held. */
async function buildFile(setup) {
  // As many of the first 100,000 games as the file's weight allows, as the page asks.
  const { games } = estimateGamesFile({ ...setup, games: gamesFileLimit }, 1, gamesFileLimit);
  const before = memoryUsed();
  let longestSlice = 0;
  let peak = before;
  const started = performance.now();
  const file = await new Promise((resolve) => {
    const live = new LabSession(
      (message) => message.type === "gamesFile" && resolve(message.file),
      {
        schedule: (step) =>
          setImmediate(() => {
            const start = performance.now();
            step();
            longestSlice = Math.max(longestSlice, performance.now() - start);
            const { heapUsed, arrayBuffers } = process.memoryUsage();
            peak = Math.max(peak, heapUsed + arrayBuffers);
          }),
      },
    );
    live.receive({ type: "games", runId: 1, setup, seed: 1, games });
  });
  const ms = performance.now() - started;
  return { ms, longestSlice, games, size: file.size, before, peak, held: memoryUsed() };
}

const files = [];
for (const [label, doors] of fileSetups) {
  const built = await buildFile({ ...doors, games: 1_000_000 });
  // The file is no longer reachable once its figures are taken.
  await new Promise((done) => setTimeout(done, 10));
  files.push({ label, ...built, after: memoryUsed() });
}

const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join(" | ");
console.log(line(table[0]));
console.log(widths.map((width) => "-".repeat(width)).join(" | "));
for (const row of table.slice(1)) console.log(line(row));
console.log();

const figures = [
  ["heap before 10,000,000 games", megabytes(heapBefore)],
  ["heap at most, while they play in slices of 100,000", megabytes(heapPeak)],
  [
    `heap after, with the result kept (${heapResult.checkpoints.length} checkpoints)`,
    megabytes(heapAfter),
  ],
  [
    "10,000,000 games through the worker's session, in slices",
    `${seconds(sessionMs)} (${perSecond(10_000_000, sessionMs)})`,
  ],
  ["the session's longest slice", `${cancelled.longestSlice.toFixed(1)} ms`],
  [
    "a cancel answered after",
    cancelled.message.result.partial
      ? `${cancelled.answerMs.toFixed(1)} ms, at ${cancelled.message.result.tallies.drawn.toLocaleString("en")} games`
      : "not measured: every game was played before the cancel",
  ],
];
figures.push([
  "1,000,000 games of 1,000 doors, the host drawing all 998 he opens: the draws alone",
  `${seconds(everyDoorMs)} (${perSecond(everyDoorDraws, everyDoorMs).replace("M/s", "M draws/s")})`,
]);
for (const file of files) {
  figures.push([
    `file of the first games, as many as 25 MB holds: ${file.label}`,
    `${file.games.toLocaleString("en")} games, ${seconds(file.ms)}, ${megabytes(file.size)}, longest slice ${file.longestSlice.toFixed(1)} ms`,
  ]);
  figures.push([
    "  memory before / at most while built / with the file held / after it is let go",
    [file.before, file.peak, file.held, file.after].map(megabytes).join(" / "),
  ]);
}
// The index of a run's games: played with the run, or drawn from the start for a run unseen.
for (const setup of [
  { doors: 3, open: 1, host: "knows", games: 10_000_000 },
  { doors: 1000, open: 500, host: "unaware", games: 1_000_000 },
]) {
  const { doors, open, host, games } = setup;
  const label = `${games.toLocaleString("en")} games of ${doors.toLocaleString("en")} doors, ${open} opened, ${host}`;
  // The doors of each block's start lie outside the heap, in array buffers.
  const used = () => {
    global.gc();
    const { heapUsed, arrayBuffers } = process.memoryUsage();
    return heapUsed + arrayBuffers;
  };
  const before = used();
  const index = new LabGameIndex(setup, 1, games);
  const run = new LabBatch(setup, 1);
  let start = performance.now();
  while (!run.finished) index.follow(run, 1_000_000);
  const playedMs = performance.now() - start;
  const held = used() - before;
  const blocks = Math.ceil(games / index.every);
  const best = (work) => {
    let fastest = Infinity;
    for (let i = 0; i < runs; i++) {
      const at = performance.now();
      work();
      fastest = Math.min(fastest, performance.now() - at);
    }
    return fastest;
  };
  const screenMs = best(() => index.rows(games - 30, 30));
  const nextMs = best(() => index.previousMatch("switchWins", games - 1, Infinity));
  const unseen = new LabGameIndex(setup, 2, games);
  start = performance.now();
  unseen.extendTo(games - 1, Infinity);
  const unseenMs = performance.now() - start;
  figures.push([
    `a run's index, ${label}`,
    `${blocks} blocks of ${index.every.toLocaleString("en")}, ${megabytes(Math.max(0, held))}; played with it in ${seconds(playedMs)}`,
  ]);
  figures.push([
    "  a screen of 30 rows at its end / the game switching won before its last / a run unseen indexed",
    `${screenMs.toFixed(1)} ms / ${nextMs.toFixed(1)} ms / ${seconds(unseenMs)}`,
  ]);
}
const width = Math.max(...figures.map(([name]) => name.length));
for (const [name, value] of figures) console.log(`${name.padEnd(width)} | ${value}`);
