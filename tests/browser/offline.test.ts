import { describe, expect, it } from "vitest";
import ja from "../../src/localization/languages/ja";
import {
  baseUrl,
  hasBrowser,
  openContext,
  openPage,
  startGame,
  tableNumbers,
  waitOutSplash,
} from "./harness";

describe.skipIf(!hasBrowser)("the installed app", () => {
  it("plays offline from the first visit, without a reload, in any language", async () => {
    const context = await openContext();
    const page = await openPage(context);
    await page.goto(baseUrl);
    await waitOutSplash(page);
    // The service worker takes the page that installed it, as soon as it is ready.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      polling: 50,
    });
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

  it("names each file of the offline install once, by its content where it can", async () => {
    const worker = await (await fetch(new URL("/sw.js", baseUrl))).text();
    const urls = [...worker.matchAll(/url:"([^"]+)",revision:("[^"]+"|null)/g)];
    const names = urls.map(([, url = ""]) => url);
    expect(new Set(names).size).toBe(names.length);
    for (const [, url = "", revision] of urls) {
      const hashed = /-[A-Za-z0-9_-]{8}\.\w+$/.test(url);
      // A hashed file is taken from the browser's cache; the others are checked again.
      expect([url, revision === "null"]).toEqual([url, hashed]);
    }
    expect(names.filter((url) => url.startsWith("assets/") && url.endsWith(".webp"))).toHaveLength(
      13,
    );
    expect(names.some((url) => /\.mp3$|^icons\/|^screenshots\//.test(url))).toBe(false);
  });

  it("starts again without a network once it has been opened", async () => {
    const context = await openContext();
    const page = await openPage(context);
    await startGame(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await waitOutSplash(page);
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
    expect(await tableNumbers(page, "history")).toEqual([0, 0, 0, 4, 0, 4, 4, 0, 0]);
    expect(await page.evaluate(() => localStorage.getItem("prefCount"))).toBe("many");
  });
});
