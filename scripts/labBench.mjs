// Prints the Lab's speed figures as a table: games per second for three set-ups, next to the
// cost of drawing just the random numbers their games need, the heap around a run of ten
// million games, and how soon the worker's session answers a cancel. The Lab's modules are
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
        input: ["src/lab/labBatch.ts", "src/lab/labRandom.ts", "src/lab/labSession.ts"],
      },
    },
  });
  const load = (name) => import(join(out, `${name}.js`));
  const [batch, random, session] = await Promise.all(
    ["labBatch", "labRandom", "labSession"].map(load),
  );
  lab = { ...batch, ...random, ...session };
} finally {
  rmSync(out, { recursive: true, force: true });
}
const { LabBatch, LabRandom, LabSession, runLab } = lab;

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
const width = Math.max(...figures.map(([name]) => name.length));
for (const [name, value] of figures) console.log(`${name.padEnd(width)} | ${value}`);
