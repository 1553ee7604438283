import { describe, expect, it } from "vitest";
import {
  hasBrowser,
  openContext,
  openPage,
  startGame,
  tableNumbers,
  waitOutSplash,
} from "./harness";

describe.skipIf(!hasBrowser)("the installed app", () => {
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
