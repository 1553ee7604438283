import { describe, expect, it } from "vitest";
import {
  baseUrl,
  button,
  chatLines,
  hasBrowser,
  openContext,
  openPage,
  showTable,
  tableNumbers,
  waitOutSplash,
} from "./harness";

describe.skipIf(!hasBrowser)("the simulation", () => {
  it("plays Fast games into the Current table only, about one per 700 ms, until stopped", async () => {
    const page = await openPage(await openContext({ seed: 7 }));
    await page.goto(baseUrl);
    await waitOutSplash(page);
    await page.locator("#home-simulation").tap();
    await page.locator(".home-layer").waitFor({ state: "detached" });
    // The controls follow the speed from the frame after they are shown.
    await page.clock.runFor(16);
    expect(await button(page, "Back").isVisible()).toBe(true);
    expect(await page.locator(".play-controls").count()).toBe(0);
    await page.getByRole("checkbox", { name: "Fast" }).tap();
    expect(await page.getByRole("checkbox", { name: "Normal" }).isChecked()).toBe(false);
    await showTable(page, "Current");

    await button(page, "Start").tap();
    expect(await button(page, "Back").count()).toBe(0);
    // A door tap does nothing while the games play themselves.
    await page.locator('.door-card[data-door="0"]').tap();
    await page.clock.runFor(7000);
    const current = await tableNumbers(page, "current");
    // Ten games in 7 s of page time: an outcome 600 ms into each 700 ms game.
    expect(current[8]).toBe(10);
    expect(current[2]! + current[5]!).toBe(10);
    await showTable(page, "History");
    expect(await tableNumbers(page, "history")).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);

    await button(page, "Stop").tap();
    // The game comes to rest over one pause and the settle time before Start is back.
    await page.clock.runFor(350);
    expect(await button(page, "Stop").isVisible()).toBe(true);
    await page.clock.runFor(100);
    await button(page, "Start").waitFor();
    expect(await button(page, "Back").isVisible()).toBe(true);
    expect((await chatLines(page))[0]).toBe("MC:  Please choose a door..");
    const settled = (await tableNumbers(page, "current"))[8];
    await page.clock.runFor(5000);
    expect((await tableNumbers(page, "current"))[8]).toBe(settled);
    expect(await page.evaluate(() => localStorage.getItem("prefCount"))).toBeNull();
  });
});
