// Takes the install sheet's screenshots from the real app: a game in which the host asks whether
// to switch, and the simulation under way. Run with `npm run screenshots` after a build; the
// pictures land in public/screenshots/ and ship with the next build.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { builtApp, serveApp } from "./appServer.mjs";
import { findChromium } from "./chromium.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const out = join(root, "public", "screenshots");

const server = await serveApp(builtApp(root));
const { url } = server;

const executablePath = findChromium();
if (!executablePath) throw new Error("No Chromium found (set CHROMIUM_PATH)");
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
});
// 360 x 780 at 1.5 pixels a point: 540 x 1170, as the manifest says.
const context = await browser.newContext({
  viewport: { width: 360, height: 780 },
  deviceScaleFactor: 1.5,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: "block",
});
await context.addInitScript(() => {
  // The same games on every run, in English, with the music off and no ads yet.
  let state = 20261220;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  localStorage.setItem("Lexicora.AutoSaveCode", '"en"');
  localStorage.setItem("prefIsEnableBackgroundMusic", "false");
});
await context.clock.install({ time: new Date(2026, 11, 20, 9, 0, 0) });
const page = await context.newPage();
// Still pictures: nothing is caught halfway through its fade.
await page.emulateMedia({ reducedMotion: "reduce" });
await page.goto(url);
await page.clock.runFor(3500);
await page.locator("#splash").waitFor({ state: "detached" });
mkdirSync(out, { recursive: true });
const shoot = async (name) => {
  await page.clock.runFor(500);
  // The newest line's fade and the buttons' colour changes run on the page's own time.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((step) => step.finished.catch(() => undefined))),
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(out, `${name}.jpg`), type: "jpeg", quality: 78 });
  console.log(`public/screenshots/${name}.jpg`);
};

await page.locator("#home-play").tap();
await page.locator('button.door-card[data-door="1"]').tap();
for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
await shoot("game");

await page.getByRole("button", { name: "Back", exact: true }).tap();
await page.locator("#home-simulation").tap();
await page.locator(".statistics-header").tap();
await page.getByRole("button", { name: "Start", exact: true }).tap();
await page.getByRole("checkbox", { name: "Fast" }).click();
for (let game = 0; game < 24; game++) await page.clock.runFor(700);
await page.clock.runFor(250);
await shoot("simulation");

await browser.close();
server.close();
