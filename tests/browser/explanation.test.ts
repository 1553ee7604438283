import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  hasBrowser,
  historyDepth,
  nextFrame,
  openContext,
  openPage,
  waitOutSplash,
} from "./harness";

const screen = (page: Page) => page.locator(".explanation-screen");
const button = (page: Page, name: string) =>
  screen(page).getByRole("button", { name, exact: true });
const stepText = (page: Page) => screen(page).locator(".explanation-step").innerText();

/** Each row's doors as letters: c closed, k chosen (the pick), p the prize shown, g a goat shown. */
function rows(page: Page): Promise<string[]> {
  return screen(page)
    .locator(".door-row")
    .evaluateAll((doorRows) =>
      doorRows.map((row) =>
        [...row.querySelectorAll(".door-card")]
          .map((card) => {
            if (card.classList.contains("door-closed")) return "c";
            if (card.classList.contains("door-chosen")) return "k";
            const picture = card.querySelector<HTMLImageElement>(".door-picture")?.src ?? "";
            return picture.includes("/cars/") ? "p" : "g";
          })
          .join(""),
      ),
    );
}

async function openExplanation(page: Page) {
  await page.goto(baseUrl);
  await waitOutSplash(page);
  await page.locator("#home-explanation").tap();
  await screen(page).waitFor();
  // The screen follows its steps from the frame after it is shown.
  await nextFrame(page);
}

async function skip(page: Page) {
  await button(page, "Skip").tap();
  await page.clock.runFor(10);
}

describe.skipIf(!hasBrowser)("the explanation", () => {
  it("walks through the three cases to the conclusion, and pauses", async () => {
    const page = await openPage(await openContext({ seed: 4 }));
    await openExplanation(page);
    expect(await screen(page).getByRole("heading", { name: "Explanation" }).isVisible()).toBe(true);
    expect(await stepText(page)).toBe("There are 3 possible cases when you play the game");
    expect(await rows(page)).toEqual(["ccc", "ccc", "ccc"]);
    // Taps on the doors do nothing.
    await screen(page).locator(".door-card").first().tap();
    expect(await rows(page)).toEqual(["ccc", "ccc", "ccc"]);

    await skip(page);
    expect(await stepText(page)).toBe("To visualize the game better, all doors will be opened");
    expect(await rows(page)).toEqual(["pgg", "gpg", "ggp"]);

    await skip(page);
    const assumed = /Assuming you selected door number ([123]), the remaining doors are as follows/;
    const number = Number(assumed.exec(await stepText(page))?.[1]);
    expect(number).toBeGreaterThan(0);
    const pick = number - 1;
    expect((await rows(page)).map((row) => row[pick])).toEqual(["k", "k", "k"]);

    // Paused, the step's time stands still; resumed, it runs on.
    const bar = screen(page).getByRole("progressbar");
    await page.clock.runFor(1500);
    await button(page, "Pause").tap();
    const held = await bar.getAttribute("aria-valuenow");
    expect(Number(held)).toBe(10);
    await page.clock.runFor(30_000);
    expect(await bar.getAttribute("aria-valuenow")).toBe(held);
    expect(await stepText(page)).toMatch(assumed);
    await button(page, "Resume").tap();
    await page.clock.runFor(1500);
    expect(await bar.getAttribute("aria-valuenow")).toBe("20");

    await skip(page);
    expect(await stepText(page)).toBe(
      "MC will open the doors with goats randomly for all 3 cases, leaving the following number of doors",
    );
    const afterHost = await rows(page);
    afterHost.forEach((row, prize) => {
      // One goat door taken away: closed, neither the pick nor the prize.
      expect(row[pick]).toBe("k");
      expect([...row].filter((door) => door === "c")).toHaveLength(1);
      expect(row.indexOf("c")).not.toBe(prize);
      // Where the pick is not the prize, the door left open by switching hides it.
      if (prize !== pick) expect(row[prize]).toBe("p");
    });

    await skip(page);
    expect(await stepText(page)).toMatch(/^When you select Switch Door/);
    await skip(page);
    expect(await stepText(page)).toBe(
      `When you select Open Door (number ${number}), you will get the result shown below. You only have a 1/3 chance of choosing the car.`,
    );
    const kept = await rows(page);
    expect(kept.map((row) => row.replace(/[pg]/, "o"))).toEqual(
      kept.map(() => ["c", "c", "c"].map((door, i) => (i === pick ? "o" : door)).join("")),
    );
    expect(kept.filter((row) => row[pick] === "p")).toHaveLength(1);

    await skip(page);
    expect(await stepText(page)).toMatch(/^Conclusion: Choosing Switch Door/);
    expect(await rows(page)).toEqual(["pgg", "gpg", "ggp"]);
  });

  it("goes back to the game screen on the back gesture, and to the menu from its home button", async () => {
    const page = await openPage(await openContext());
    await openExplanation(page);
    await page.goBack();
    await screen(page).waitFor({ state: "detached" });
    expect(await page.locator(".home-layer").count()).toBe(0);
    expect(await page.getByRole("button", { name: "Submit Door" }).isDisabled()).toBe(true);
    // Closed, it changes nothing any more.
    await page.clock.runFor(100_000);
    expect(await page.locator(".explanation-screen").count()).toBe(0);

    await page.getByRole("button", { name: "Back" }).tap();
    await page.locator("#home-explanation").tap();
    await screen(page).waitFor();
    await button(page, "Home menu").tap();
    await screen(page).waitFor({ state: "detached" });
    await page.locator(".home-layer").waitFor();
    // The history entry went with the screen: the one left is the home menu's own.
    expect(await historyDepth(page)).toBe(1);
  });

  it("changes language while open, with no error reaching the window", async () => {
    const page = await openPage(await openContext());
    await openExplanation(page);
    await button(page, "Settings").tap();
    await page.locator("dialog").getByRole("button", { name: "LANGUAGE" }).tap();
    await page.locator("dialog").getByRole("button", { name: "Vietnamese (Tiếng Việt)" }).tap();
    // Its texts are fetched first; then the screen is built again and fitted over a few frames.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("vi");
    await page.clock.runFor(100);
    expect(await stepText(page)).toBe(
      "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi",
    );
    // Any error event the change caused has reached the console check of every test by now.
    await page.clock.runFor(50);
  });
});
