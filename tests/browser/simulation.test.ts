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
  letTapSettle,
  nextFrame,
} from "./harness";

describe.skipIf(!hasBrowser)("the simulation", () => {
  it("plays Fast games into the Current table only, about one per 700 ms, until stopped", async () => {
    const page = await openPage(await openContext({ seed: 7 }));
    await page.goto(baseUrl);
    await waitOutSplash(page);
    await page.locator("#home-simulation").tap();
    await page.locator(".home-layer").waitFor({ state: "detached" });
    // The controls follow the speed from the frame after they are shown.
    await nextFrame(page);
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

  it("draws the newest lines of a full chat, and the older ones as the reader scrolls to them", async () => {
    const page = await openPage(await openContext({ seed: 3 }));
    await page.goto(baseUrl);
    await waitOutSplash(page);
    await page.locator("#home-simulation").tap();
    await nextFrame(page);
    await page.getByRole("checkbox", { name: "Fast" }).tap();
    await letTapSettle(page);
    await button(page, "Start").tap();
    // Forty games fill the chat to its 200 lines.
    for (let game = 0; game < 40; game++) await page.clock.runFor(700);
    // What fills the chat and a screen below it, far fewer than the 200 it holds.
    const drawn = async () => (await chatLines(page)).length;
    expect(await drawn()).toBeLessThanOrEqual(60);

    // Scrolled down, the chat draws on until all 200 lines are there, oldest last. The scroll,
    // and how near the end of the drawn lines has come, are told at the page's next frames.
    const chat = page.locator(".chat-area");
    await expect
      .poll(async () => {
        await chat.evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
        return drawn();
      })
      .toBe(200);
    await button(page, "Stop").tap();
    await page.clock.runFor(500);
    expect(await drawn()).toBe(200);

    // Back at the top, it draws the newest lines only again.
    await chat.evaluate((area) => area.scrollTo({ top: 0 }));
    await expect.poll(drawn).toBeLessThanOrEqual(60);
    expect((await chatLines(page))[0]).toBe("MC:  Please choose a door..");
  });
});
