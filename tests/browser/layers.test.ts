import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  button,
  hasBrowser,
  historyDepth,
  labRunEnded,
  letTapSettle,
  nextFrame,
  openContext,
  openPage,
  startGame,
  waitOutSplash,
} from "./harness";

/** The layers over the game screen, bottom to top, as a person sees them. */
function layers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown: string[] = [];
    if (document.querySelector(".explanation-screen")) shown.push("explanation");
    if (document.querySelector(".lab-screen")) shown.push("lab");
    if (document.querySelector(".home-layer")) shown.push("home");
    for (const dialog of document.querySelectorAll("dialog[open]")) {
      shown.push(dialog.getAttribute("aria-label") ?? "dialog");
    }
    return shown;
  });
}

/** Everything a stray tap could change: the layers, ticks, choices, open panels, doors, words. */
function snapshot(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify({
      hash: location.hash,
      language: document.documentElement.lang,
      dialogs: [...document.querySelectorAll("dialog[open]")].map((d) => d.ariaLabel),
      screens: [".home-layer", ".lab-screen", ".explanation-screen"].map(
        (name) => document.querySelector(name) !== null,
      ),
      inputs: [...document.querySelectorAll("input, select")].map((input) =>
        input instanceof HTMLInputElement && (input.type === "checkbox" || input.type === "radio")
          ? input.checked
          : (input as HTMLInputElement).value,
      ),
      states: [
        ...document.querySelectorAll("[aria-expanded], [aria-selected], [aria-pressed]"),
      ].map((node) =>
        ["aria-expanded", "aria-selected", "aria-pressed"]
          .map((name) => node.getAttribute(name))
          .join(),
      ),
      buttons: [...document.querySelectorAll(".action-button")].map((node) => node.textContent),
      chat: document.querySelectorAll(".chat-list > li").length,
    }),
  );
}

async function openHome(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await waitOutSplash(page);
  await page.locator(".home-layer").waitFor();
}

const dialog = (page: Page, name: string) => page.getByRole("dialog", { name, exact: true });

/** The middle of what a locator shows, where a finger taps it. */
async function middle(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** From the home menu to the Lab, and its settings over it. */
async function openLabSettings(page: Page): Promise<void> {
  await openHome(page);
  await page.locator("#home-lab").tap();
  await page.locator(".lab-screen").waitFor();
  await letTapSettle(page);
  await page.locator("#lab-settings").tap();
  await dialog(page, "Settings").waitFor();
  await letTapSettle(page);
}

/**
 * Taps twice at the middle of `opener`, `gap` ms apart on the page's clock, the second time once
 * `shown` has appeared; gives back what the page showed before the second tap and after it.
 */
async function doubleTap(page: Page, opener: Locator, shown: Locator, gap: number) {
  const spot = await middle(opener);
  await page.touchscreen.tap(spot.x, spot.y);
  await shown.waitFor();
  await nextFrame(page);
  const before = await snapshot(page);
  await page.clock.runFor(gap - 17);
  await page.touchscreen.tap(spot.x, spot.y);
  await nextFrame(page);
  return { before, after: await snapshot(page) };
}

describe.skipIf(!hasBrowser)("the layers over the game", () => {
  it("close one at a time on the back gesture, and the page stays", async () => {
    const page = await openPage(await openContext());
    await openLabSettings(page);
    await dialog(page, "Settings").getByRole("button", { name: "LANGUAGE" }).tap();
    await dialog(page, "Languages").waitFor();
    expect(await layers(page)).toEqual(["lab", "Settings", "Languages"]);
    expect(await historyDepth(page)).toBe(3);

    // The language dialog goes, and the settings dialog follows it as it always does.
    await page.goBack();
    await expect.poll(() => layers(page)).toEqual(["lab"]);
    await expect.poll(() => historyDepth(page)).toBe(1);
    await page.goBack();
    await expect.poll(() => layers(page)).toEqual([]);
    expect(await historyDepth(page)).toBe(0);
    expect(new URL(page.url()).hash).toBe("");
    expect(await page.locator(".game-screen").isVisible()).toBe(true);
  });

  it("close the settings over the game, and the language dialog over the menu, on the back gesture", async () => {
    const page = await openPage(await openContext());
    await startGame(page);
    await button(page, "Settings").tap();
    await dialog(page, "Settings").waitFor();
    await page.goBack();
    await expect.poll(() => layers(page)).toEqual([]);
    expect(await historyDepth(page)).toBe(0);

    await button(page, "Back").tap();
    await page.locator(".home-layer").waitFor();
    await letTapSettle(page);
    await page.locator("#home-language").tap();
    await dialog(page, "Languages").waitFor();
    await page.goBack();
    await expect.poll(() => layers(page)).toEqual(["home"]);
    expect(await historyDepth(page)).toBe(1);
    // And the home menu itself is a layer over the game screen.
    await page.goBack();
    await expect.poll(() => layers(page)).toEqual([]);
    expect(await historyDepth(page)).toBe(0);
    expect(await button(page, "Submit Door").isVisible()).toBe(true);
  });

  it("keep in step with the history through a storm of backs and forwards", async () => {
    const page = await openPage(await openContext());
    await openLabSettings(page);
    await dialog(page, "Settings").getByRole("button", { name: "REMOVE DATA" }).tap();
    await dialog(page, "Remove Data").waitFor();
    await letTapSettle(page);
    await dialog(page, "Remove Data").getByRole("button", { name: "Current" }).tap();
    await page.getByText("Do you want to remove Current data?").waitFor();
    const all = await layers(page);
    expect(all).toHaveLength(4);
    expect(await historyDepth(page)).toBe(4);
    const inStep = async () => (await layers(page)).length === (await historyDepth(page));

    // Ten moves in a moment, as fast as a thumb goes, each taken from where the history is by then
    // (two backs: whatever they meet, the Lab is left).
    for (const move of [-1, 1, 1, 1, -1, 1, 1, 1, 1, 1]) {
      await page.evaluate((step) => history.go(step), move);
    }
    // However they fell, the layers open are exactly those the history stands over.
    await expect.poll(inStep, { timeout: 10_000 }).toBe(true);
    expect(all.slice(0, (await layers(page)).length)).toEqual(await layers(page));
    expect((await layers(page))[0]).toBe("lab");

    // At a person's pace: forward opens nothing again; each back closes the top layer (the
    // settings follow their remove-data dialog), down to the game screen.
    while ((await layers(page)).length > 0) {
      const before = await layers(page);
      await page.evaluate(() => history.forward());
      await expect.poll(inStep).toBe(true);
      expect(await layers(page)).toEqual(before);
      await page.evaluate(() => history.back());
      await expect.poll(async () => (await layers(page)).length).toBeLessThan(before.length);
      await expect.poll(inStep).toBe(true);
      const after = await layers(page);
      expect(after).toEqual(before.slice(0, after.length));
      expect(before.length - after.length).toBe(before.at(-1) === "Remove Data" ? 2 : 1);
    }
    expect(await historyDepth(page)).toBe(0);
    expect(page.url().startsWith(baseUrl)).toBe(true);
  });

  it("open the Lab for a link pasted while the game runs, and take its address away on leaving", async () => {
    const page = await openPage(await openContext());
    await startGame(page);
    await page.evaluate(() => {
      location.hash = "#lab?doors=10&open=8&host=unaware&games=1000&seed=4";
    });
    await page.locator(".lab-screen").waitFor();
    await nextFrame(page);
    expect(await page.locator("#lab-doors").inputValue()).toBe("10");
    expect(await page.getByRole("radio", { name: /^Doesn't know/ }).isChecked()).toBe(true);
    expect(await historyDepth(page)).toBe(1);

    // Another link, with a dialog over the Lab: the Lab shows the new set-up, alone.
    await page.locator("#lab-settings").tap();
    await dialog(page, "Settings").waitFor();
    await page.evaluate(() => {
      location.hash = "#lab?doors=20&open=2&host=tempts&games=1000&seed=5";
    });
    await expect.poll(() => page.locator("#lab-doors").inputValue()).toBe("20");
    await expect.poll(() => layers(page)).toEqual(["lab"]);
    expect(await page.getByRole("radio", { name: /^Tempts/ }).isChecked()).toBe(true);
    expect(new URL(page.url()).hash).toBe("#lab?doors=20&open=2&host=tempts&games=1000&seed=5");

    await page.goBack();
    await expect.poll(() => layers(page)).toEqual([]);
    await expect.poll(() => new URL(page.url()).hash).toBe("");
    expect(await historyDepth(page)).toBe(0);
    expect(await page.locator(".game-screen").isVisible()).toBe(true);
  });

  it.each([
    ["over the game", false, ["home"]],
    ["over the Lab", true, ["lab"]],
  ])(
    "leave no dead step in the back history after a reload with a dialog %s",
    async (_, inLab, reopened) => {
      const page = await openPage(await openContext());
      if (inLab) {
        await openLabSettings(page);
      } else {
        await startGame(page);
        await button(page, "Settings").tap();
        await dialog(page, "Settings").waitFor();
      }
      await page.reload();
      await waitOutSplash(page);
      // A fresh page shows the home menu; an address of the Lab opens it again.
      await page.locator(inLab ? ".lab-screen" : ".home-layer").waitFor();
      expect(await layers(page)).toEqual(reopened);
      expect(await historyDepth(page)).toBe(1);

      // Each back closes what shows, and the one after the last layer leaves the page.
      await page.goBack();
      await expect.poll(() => layers(page)).toEqual([]);
      expect([await historyDepth(page), new URL(page.url()).hash]).toEqual([0, ""]);
      await page.goBack();
      expect(page.url()).toBe("about:blank");
    },
  );

  const homeEntries = [
    ["PLAY NOW", "#home-play", ".game-screen:not([inert] *)"],
    ["SIMULATION", "#home-simulation", "#simulation-start"],
    ["LAB", "#home-lab", ".lab-screen"],
    ["EXPLANATION", "#home-explanation", ".explanation-screen"],
    ["LANGUAGE", "#home-language", 'dialog[aria-label="Languages"]'],
    ["REMOVE DATA", "#home-remove-data", 'dialog[aria-label="Remove Data"]'],
  ] as const;
  const gaps = [80, 250];

  it.each(
    homeEntries.flatMap(([name, opener, shown]) =>
      gaps.map((gap) => ({ name, opener, shown, gap })),
    ),
  )(
    "takes the second tap of a double tap on $name ($gap ms) for nothing",
    async ({ opener, shown, gap }) => {
      const page = await openPage(await openContext());
      await openHome(page);
      // The menu hides once the game screen, the Lab or the explanation is entered.
      const layer = shown.startsWith("dialog")
        ? shown
        : `.main-page:not(:has(.home-layer)) ${shown}`;
      const { before, after } = await doubleTap(
        page,
        page.locator(opener),
        page.locator(layer).first(),
        gap,
      );
      expect(after).toBe(before);
    },
  );

  const dialogOpeners = [
    { name: "the gear", path: [] as string[], opener: "Settings", shown: "Settings" },
    {
      name: "LANGUAGE in the settings",
      path: ["Settings"],
      opener: "LANGUAGE",
      shown: "Languages",
    },
    {
      name: "REMOVE DATA in the settings",
      path: ["Settings"],
      opener: "REMOVE DATA",
      shown: "Remove Data",
    },
  ];

  it.each(dialogOpeners.flatMap((each) => gaps.map((gap) => ({ ...each, gap }))))(
    "takes the second tap of a double tap on $name ($gap ms) for nothing",
    async ({ path, opener, shown, gap }) => {
      const page = await openPage(await openContext());
      await startGame(page);
      for (const step of path) {
        await button(page, step).tap();
        await dialog(page, step).waitFor();
        await letTapSettle(page);
      }
      const { before, after } = await doubleTap(
        page,
        button(page, opener),
        dialog(page, shown),
        gap,
      );
      expect(after).toBe(before);
    },
  );

  it("lets a button that changed its words take no tap meant for the words before", async () => {
    const page = await openPage(await openContext());
    await openHome(page);
    await page.locator("#home-simulation").tap();
    await button(page, "Start").waitFor();
    await letTapSettle(page);
    // A double tap on Start does not stop the games it started.
    await button(page, "Start").tap();
    await page.clock.runFor(80);
    await button(page, "Stop").tap();
    await page.clock.runFor(1000);
    expect(await button(page, "Stop").isVisible()).toBe(true);
    await button(page, "Stop").tap();
    for (let step = 0; step < 3 && (await button(page, "Start").count()) === 0; step++) {
      await page.clock.runFor(1000);
    }

    // In the Lab, a Cancel that lands just after its run ended starts no new run.
    await button(page, "Back").tap();
    await page.locator(".home-layer").waitFor();
    await letTapSettle(page);
    await page.locator("#home-lab").tap();
    await page.locator(".lab-screen").waitFor();
    await page.locator("#lab-games").selectOption("1000");
    await letTapSettle(page);
    await button(page, "Run").tap();
    await labRunEnded(page);
    const result = await page.locator(".lab-results").innerText();
    await page.locator("#lab-run").tap();
    await labRunEnded(page);
    // A new run, of new games without a seed, would show other numbers.
    expect(await page.locator(".lab-results").innerText()).toBe(result);
    await letTapSettle(page);
    await page.locator("#lab-run").tap();
    await labRunEnded(page);
    expect(await page.locator(".lab-results").innerText()).not.toBe(result);
  });
});
