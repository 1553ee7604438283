import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import ja from "../../src/localization/languages/ja";
import { contentTypes, dist, noAdsDist } from "./globalSetup";
import type { Page } from "playwright-core";
import {
  baseUrl,
  hasBrowser,
  openContext,
  openPage,
  startGame,
  tableNumbers,
  waitOutSplash,
} from "./harness";

/** The files of the offline install that a build's service worker lists, with their revisions. */
function installList(folder: string): Array<{ url: string; revision: string | null }> {
  const worker = readFileSync(join(folder, "sw.js"), "utf8");
  return JSON.parse(/\[\{"revision".*?\}\]/.exec(worker)?.[0] ?? "[]") as Array<{
    url: string;
    revision: string | null;
  }>;
}

const hosts: Array<() => void> = [];
afterAll(() => hosts.splice(0).forEach((close) => close()));

/**
 * Serves a build as the README asks of a host: content-hashed files kept for a year, every other
 * file checked again by its ETag. Its folder can change, as a new version is put up; every answer
 * is noted, "path status".
 */
async function serveAsHost(folder: string) {
  const host = { folder, url: "", answers: [] as string[] };
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://x").pathname;
    let file = normalize(join(host.folder, path));
    if (!file.startsWith(host.folder) || !existsSync(file) || !statSync(file).isFile())
      file = join(host.folder, "index.html");
    const body = readFileSync(file);
    const headers = {
      "content-type": contentTypes[extname(file)] ?? "application/octet-stream",
      "cache-control": /^\/(?:static|assets)\/.+-[\w-]{8}\.\w+$/.test(path)
        ? "public, max-age=31536000, immutable"
        : "no-cache",
      etag: `"${createHash("sha1").update(body).digest("base64url")}"`,
    };
    const status = request.headers["if-none-match"] === headers.etag ? 304 : 200;
    host.answers.push(`${path} ${status}`);
    response.writeHead(status, headers).end(status === 200 ? body : undefined);
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  host.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  hosts.push(() => server.close());
  return host;
}

/** Waits until the service worker has installed the offline install and took the page. */
const underServiceWorker = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    polling: 50,
  });

describe.skipIf(!hasBrowser)("the installed app", () => {
  it("plays offline from the first visit, without a reload, in any language", async () => {
    const context = await openContext();
    const page = await openPage(context);
    await page.goto(baseUrl);
    await waitOutSplash(page);
    // The service worker takes the page that installed it, as soon as it is ready.
    await underServiceWorker(page);
    await context.setOffline(true);
    // The explanation's code has not loaded yet: it comes from the offline install.
    await page.locator("#home-explanation").tap();
    await page.locator(".explanation-screen").waitFor();
    await page.goBack();
    await page.locator('button.door-card[data-door="0"]').tap();
    for (let step = 0; step < 3; step++) await page.clock.runFor(1000);
    await page.getByRole("button", { name: "Submit Door", exact: true }).tap();
    await page.clock.runFor(1000);
    await page.getByRole("button", { name: "Play Again", exact: true }).waitFor();
    // Every language's texts are in the install too, though only English was fetched.
    await page.getByRole("button", { name: "Back", exact: true }).tap();
    await page.locator("#home-language").tap();
    await page.getByRole("button", { name: "Japanese (日本語)", exact: true }).tap();
    await page.waitForFunction(() => document.documentElement.lang === "ja", undefined, {
      polling: 50,
    });
    expect(await page.locator("#home-play").innerText()).toBe(ja.texts["CHƠI NGAY"]);
    await context.setOffline(false);
  });

  it("names each file of the offline install once, by its content where it can", () => {
    const entries = installList(dist);
    const names = entries.map(({ url }) => url);
    expect(new Set(names).size).toBe(names.length);
    for (const { url, revision } of entries) {
      const hashed = /-[A-Za-z0-9_-]{8}\.\w+$/.test(url);
      // A hashed file is taken from the browser's cache; the others are checked again.
      expect([url, revision === null]).toEqual([url, hashed]);
    }
    // The page, by the address the browser fetches it by.
    expect(names).toContain("/");
    expect(names).not.toContain("index.html");
    expect(names.filter((url) => url.startsWith("assets/") && url.endsWith(".webp"))).toHaveLength(
      13,
    );
    expect(names.some((url) => /\.mp3$|^icons\/|^screenshots\//.test(url))).toBe(false);
    // The favicon alone stays PNG, as browsers want.
    expect(names.filter((url) => url.endsWith(".png"))).toEqual([
      expect.stringMatching(/^static\/favicon-[\w-]+\.png$/),
    ]);
  });

  it("fetches each file once on a first visit, the offline install included", async () => {
    const host = await serveAsHost(dist);
    const page = await openPage(await openContext());
    await page.goto(host.url);
    await underServiceWorker(page);
    const fetched = host.answers.filter((answer) => answer.endsWith(" 200"));
    expect(fetched.filter((answer, index) => fetched.indexOf(answer) !== index)).toEqual([]);
    // The page and the script that registers the worker are checked again, not fetched.
    expect(host.answers.filter((answer) => /^\/(registerSW\.js)? /.test(answer))).toEqual([
      "/ 200",
      "/registerSW.js 200",
      "/ 304",
      "/registerSW.js 304",
    ]);
  });

  it("installs a new version from the network, to start with the next start", async () => {
    const host = await serveAsHost(noAdsDist);
    const context = await openContext();
    const page = await openPage(context);
    await page.goto(host.url);
    await underServiceWorker(page);
    host.folder = dist;
    const revision = installList(dist).find(({ url }) => url === "/")?.revision;
    const update = await page.evaluate(async (revision) => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      while (worker && worker.state === "installing")
        await new Promise((done) => worker.addEventListener("statechange", done, { once: true }));
      const kept = await caches.match(`/?__WB_REVISION__=${revision}`);
      return {
        state: worker?.state,
        waiting: registration.waiting === worker,
        page: await kept?.text(),
      };
    }, revision);
    // The new version's page, as the host now serves it; the page on show keeps its own.
    expect(update).toEqual({
      state: "installed",
      waiting: true,
      page: readFileSync(join(dist, "index.html"), "utf8"),
    });
    await page.close();
    const next = await openPage(context);
    await next.goto(host.url);
    const script = /src="(\/static\/index-[\w-]+\.js)"/.exec(
      readFileSync(join(dist, "index.html"), "utf8"),
    )?.[1];
    expect(await next.locator(`script[src="${script}"]`).count()).toBe(1);
  });

  it("starts again without a network once it has been opened", async () => {
    const context = await openContext();
    const page = await openPage(context);
    await startGame(page);
    // An active worker is enough here, because the reload goes through it; the first test never
    // reloads, so it has to wait for the controller.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await waitOutSplash(page);
    // A picture that failed to load would have a natural width of 0.
    expect(
      await page
        .locator(".door-cover")
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)),
    ).toEqual([420, 420, 420]);
    await context.setOffline(false);
  });

  it("plays on defaults when stored values are corrupt, and keeps the readable ones", async () => {
    const context = await openContext();
    await context.addInitScript(() => {
      // This script runs at every load; the flag keeps a later load from overwriting what the app
      // has stored since.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("prefCount", "many");
      localStorage.setItem("prefCountSwitch", '"two"');
      localStorage.setItem("prefCountSubmit", "4");
      localStorage.setItem("Lexicora.AutoSaveCode", "{");
    });
    const page = await openPage(context);
    await startGame(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
    await page.locator(".statistics-header").tap();
    await page.getByRole("tab", { name: "History" }).tap();
    // Of the seeded counts only the readable 4 reaches the table, at indexes 3, 5 and 6.
    expect(await tableNumbers(page, "history")).toEqual([0, 0, 0, 4, 0, 4, 4, 0, 0]);
    // Falling back to a default leaves the stored text as it was.
    expect(await page.evaluate(() => localStorage.getItem("prefCount"))).toBe("many");
  });
});
