/*
 * Drives the Lab in a real browser and checks what it shows of a run: the results table, the
 * chart, the verdict and the save buttons. The tests open a fresh context and page, set the Lab up
 * through a query string, press Run and wait for the run to end before they read the page. The
 * small readers at the top return plain texts and numbers read at that moment, so a test has to
 * wait first. Fixed seeds are in the set-ups, and the exact chances expected follow from the
 * doors, the doors opened and the host.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  audit,
  baseUrl,
  button,
  hasBrowser,
  holdLabRuns,
  labRunEnded,
  letLabRunsGo,
  letTapSettle,
  nextFrame,
  openContext,
  openLabAt,
  openPage,
  waitOutSplash,
} from "./harness";

/**
 * A locator looks the page up again at each use, so the same call serves to wait for the Lab to
 * appear and, later, to be gone.
 */
const lab = (page: Page) => page.locator(".lab-screen");

/** Opens the Lab from the home menu, as a person would. */
async function openLabFromMenu(page: Page) {
  // Playwright taps only in a context with touch turned on, so the page has to come from a context
  // opened that way.
  await page.locator("#home-lab").tap();
  await lab(page).waitFor();
  await nextFrame(page);
}

/** The results table's row of a heading: its keep and switch cells. */
async function row(page: Page, heading: string): Promise<string[]> {
  // The heading is matched whole: a loose match on "Exact" would also find "Exact (set-up
  // chosen)". allInnerTexts does not wait, so a heading not on the page gives an empty array,
  // which is why callers that take the cells apart give them defaults.
  return page
    .locator(".lab-results tbody tr")
    .filter({ has: page.getByRole("rowheader", { name: heading, exact: true }) })
    .locator("td")
    .allInnerTexts();
}

/** The heights of the chart's two dashed lines of the exact values, in the chart's units. */
async function exactHeights(page: Page): Promise<number[]> {
  // The y1 attribute is in the drawing's own units, so the numbers do not depend on how large the
  // chart is shown.
  return page
    .locator(".lab-chart-exact")
    .evaluateAll((lines) => lines.map((line) => Number(line.getAttribute("y1"))));
}

/** The names of the chart's marks. */
function tickNames(page: Page): Promise<string[]> {
  return page
    .locator(".lab-chart-tick")
    .evaluateAll((marks) => marks.map((mark) => mark.textContent ?? ""));
}

describe.skipIf(!hasBrowser)("the Lab's results", () => {
  it("write rates whose intervals part with the digits that tell them apart", async () => {
    const page = await openPage(await openContext());
    // The two chances are close on purpose: keeping wins 1/100, and switching 99/100 × 1/(99 − 2)
    // = 99/9700, or about 1.0206%. The gap of 0.0206 points is wider than the two half-widths
    // together, 0.0124, so ten million games are enough to part the intervals.
    await openLabAt(page, "doors=100&open=2&host=knows&games=10000000&seed=3");
    // Before a run, the exact values already read apart.
    expect(await row(page, "Exact")).toEqual(["1/100 (1.00%)", "99/9700 (1.02%)"]);
    await button(page, "Run").tap();
    await labRunEnded(page);

    const [keep = "", change = ""] = await row(page, "Win rate (95% interval)");
    // Four decimals: the intervals' half-widths are about 0.0062 %.
    expect(keep).toMatch(/^\d\.\d{4}%\s\(\d\.\d{4}%–\d\.\d{4}%\)$/);
    // The run's rate is random around 1.0206%, so the pattern leaves room for anything from
    // 1.0100% to 1.0299%.
    expect(change).toMatch(/^1\.0[12]\d\d%\s\(\d\.\d{4}%–\d\.\d{4}%\)$/);
    expect(await row(page, "Exact")).toEqual(["1/100 (1.0000%)", "99/9700 (1.0206%)"]);
    const verdict = await page.locator(".lab-verdict").innerText();
    // Only figures with four decimals are picked up, in the order of the sentence: the winner's
    // rate comes first, here the switch's.
    const [switchRate, keepRate] = [...verdict.matchAll(/(\d\.\d{4})%/g)].map((found) => found[1]);
    expect(switchRate).not.toBe(keepRate);
    expect(verdict).toMatch(/switching is the better choice/);

    // The vertical axis fits the lines, which part; back on the whole scale, they lie together.
    const [low = 0, high = 0] = await exactHeights(page);
    // If the lines were missing, both heights would default to 0 and this would fail, so an empty
    // chart cannot pass.
    expect(Math.abs(low - high)).toBeGreaterThan(20);
    const ticks = await tickNames(page);
    expect(ticks).toContain("1.00%");
    await page.getByLabel("Show 0–100%").tap();
    await nextFrame(page);
    // The defaults differ here, 0 and 9, because this check wants the lines close together: a
    // missing line must not pass as no distance.
    const [lowWhole = 0, highWhole = 9] = await exactHeights(page);
    expect(Math.abs(lowWhole - highWhole)).toBeLessThan(1);
    expect(await tickNames(page)).toContain("100%");
    await page.getByLabel("Show 0–100%").tap();
    await nextFrame(page);
    expect(await exactHeights(page)).toEqual([low, high]);
  });

  it("say which set-up they are of, and that it is an earlier one once it changes", async () => {
    const page = await openPage(await openContext());
    await openLabAt(page, "doors=3&open=1&host=knows&games=1000&seed=1");
    expect(await page.locator(".lab-results-of").count()).toBe(0);
    await button(page, "Run").tap();
    await labRunEnded(page);
    const resultsOf = page.locator(".lab-results-of");
    expect(await resultsOf.innerText()).toBe(
      "Results for 3 doors · 1 opened · Host: Knows · 1,000 games · Seed 1",
    );
    expect(await page.locator(".lab-results.lab-stale, .lab-chart.lab-stale").count()).toBe(0);

    // Enter commits the number typed. The doors opened follow the doors: 1 of 3 leaves one other
    // door closed, and so does 2 of 4, which is why the next run's caption says 2 opened.
    await page.locator("#lab-doors").fill("4");
    await page.keyboard.press("Enter");
    await nextFrame(page);
    expect(await resultsOf.innerText()).toBe(
      "Results of an earlier set-up: 3 doors · 1 opened · Host: Knows · 1,000 games · Seed 1. Press Run for the set-up above.",
    );
    // One match for the table and one for the chart. The set-up now chosen would have 1/4 and 3/4
    // as its chances, so the thirds below can only be the run's.
    expect(await page.locator(".lab-results.lab-stale, .lab-chart.lab-stale").count()).toBe(2);
    // The exact values and the verdict stay those of the run.
    expect(await row(page, "Exact")).toEqual(["1/3 (33.3%)", "2/3 (66.7%)"]);
    expect(await audit(page, true)).toEqual([]);

    await letTapSettle(page);
    await button(page, "Run").tap();
    await labRunEnded(page);
    expect(await resultsOf.innerText()).toBe(
      "Results for 4 doors · 2 opened · Host: Knows · 1,000 games · Seed 1",
    );
    expect(await page.locator(".lab-stale").count()).toBe(0);
  });

  it("let a run left for the home menu end behind the game, and keep the set-up on the device", async () => {
    const context = await openContext({ serviceWorkers: false });
    // The hold is set on the context before the page opens, so it is in place when the run starts.
    await holdLabRuns(context);
    const page = await openPage(context);
    await openLabAt(page, "doors=20&open=5&host=helps&games=10000000&seed=11");
    await button(page, "Run").tap();
    // Waits until some games are counted, so the Lab is left in the middle of a run and not before
    // it has begun.
    await page.locator(".lab-progress-text").filter({ hasNotText: /^0 of/ }).waitFor();
    expect(await button(page, "Cancel").isVisible()).toBe(true);

    await page.getByRole("button", { name: "Home menu" }).tap();
    await lab(page).waitFor({ state: "detached" });
    // The run is let go only once the Lab is off the page, so what was left of it has to be played
    // without the Lab on show.
    await letLabRunsGo(page);
    await letTapSettle(page);
    await openLabFromMenu(page);
    await labRunEnded(page);
    expect(await page.locator(".lab-partial").count()).toBe(0);
    expect(await page.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("100");
    expect(await page.locator(".lab-progress-text").innerText()).toMatch(
      /^10,000,000 of 10,000,000/,
    );
    expect(await page.locator(".lab-verdict").innerText()).toMatch(
      /^Switching won [\d.]+% of the games/,
    );

    // A new visit opens the Lab from the menu on the set-up it was left with.
    await page.goto(baseUrl);
    await waitOutSplash(page);
    // The address opened carried no set-up, so the values below must come from what the same
    // context kept.
    await openLabFromMenu(page);
    expect(await page.locator("#lab-doors").inputValue()).toBe("20");
    expect(await page.locator("#lab-open").inputValue()).toBe("5");
    expect(await page.getByRole("radio", { name: /^Helps/ }).isChecked()).toBe(true);
    expect(await page.locator("#lab-games").inputValue()).toBe("10000000");
    expect(await page.locator("#lab-seed").inputValue()).toBe("11");
    expect(new URL(page.url()).hash).toBe("#lab?doors=20&open=5&host=helps&games=10000000&seed=11");
  });

  it("tell chances they cannot part yet from equal ones, and how many games would part them", async () => {
    const page = await openPage(await openContext());
    await openLabAt(page, "doors=10&open=1&host=knows&games=1000&seed=1");
    await button(page, "Run").tap();
    await labRunEnded(page);
    // 9/10 × 1/8 = 9/80, or 11.25%. With 1,000 games each half-width is near 1.9 points, more than
    // the gap of 1.25. The 9,300 games agree with the point where two such intervals stop
    // overlapping: (1.96 × (0.3 + 0.316) ÷ 0.0125)² is about 9,330.
    expect(await row(page, "Exact")).toEqual(["1/10 (10.0%)", "9/80 (11.3%)"]);
    expect(await page.locator(".lab-verdict").innerText()).toMatch(
      /: these games cannot tell the two apart yet\. The exact chances say switching wins 11\.3% against 10\.0% for keeping; about 9,300 games would tell them apart\.$/,
    );
    // The host who does not know, with three doors: the same, whatever the games say.
    await page.locator("#lab-doors").fill("3");
    await page.keyboard.press("Enter");
    await page.getByRole("radio", { name: /^Doesn't know/ }).tap();
    await letTapSettle(page);
    await button(page, "Run").tap();
    await labRunEnded(page);
    expect(await page.locator(".lab-verdict").innerText()).toMatch(
      /: with this host, switching makes no difference\.$/,
    );
  });

  it("show the games by hand of the set-up chosen, and PLAY NOW's games with its set-up only", async () => {
    const page = await openPage(await openContext({ seed: 4 }));
    await openLabAt(page, "doors=3&open=1&host=knows&games=1000&seed=1");
    await button(page, "Run").tap();
    await labRunEnded(page);
    expect(await row(page, "PLAY NOW games (History)")).toEqual(["No games in History yet."]);
    expect(await row(page, "My games (this set-up)")).toEqual([
      "You have not played this set-up by hand yet.",
    ]);

    // Another host: the games by hand are of the set-up chosen, and say so, beside its chances.
    await page.getByRole("radio", { name: /^Helps/ }).tap();
    await nextFrame(page);
    const chosen = "My games (set-up chosen: 3 doors · the host opens 1 · Helps)";
    expect(await row(page, chosen)).toEqual(["You have not played this set-up by hand yet."]);
    // Switching comes to 1/1 because a first pick of the prize, 1/3, gets no offer and wins as it
    // stands, and the other 2/3 win by the switch.
    expect(await row(page, "Exact (set-up chosen)")).toEqual(["1/3 (33.3%)", "1/1 (100.0%)"]);
    expect(await page.locator(".lab-play-now").count()).toBe(0);

    // A game by hand shows in the row the moment the Lab is back.
    await letTapSettle(page);
    await button(page, "Play by hand").tap();
    const hand = page.locator(".hand-screen");
    await hand.waitFor();
    await nextFrame(page);
    await letTapSettle(page);
    await page.locator("#hand-door-0").tap();
    // With an offer, the switch; without one, the game has ended on the pick.
    await page.locator("#hand-keep, #hand-again").waitFor();
    // count() does not wait, so it can only be trusted after the wait above has seen one of the
    // two endings of the pick.
    if ((await page.locator("#hand-keep").count()) > 0) {
      await letTapSettle(page);
      await button(page, "Switch").tap();
    }
    await page.locator("#hand-again").waitFor();
    await page.goBack();
    await hand.waitFor({ state: "detached" });
    const [keep = "", change = ""] = await row(page, chosen);
    // Switched from a goat, or the prize kept without an offer, which counts for both.
    expect(keep).toMatch(/^(–|1\/1 · 100\.0%)/);
    expect(change).toMatch(/^1\/1 · 100\.0%/);
  });

  it("draw the save buttons disabled before the first run, and say a run comes first", async () => {
    const page = await openPage(await openContext());
    await openLabAt(page, "doors=3&open=1&host=knows&games=1000&seed=1");
    // Reads the colour as drawn, since a button can be disabled and still look ready. The share
    // button, usable without a run, is the measure of a ready one.
    const colour = (id: string) =>
      page.locator(id).evaluate((element) => getComputedStyle(element).color);
    const hint = page.locator("#lab-save-hint");
    expect(await hint.innerText()).toBe("Run first: the CSV files hold a run's results.");
    expect(await page.locator("#lab-save").getAttribute("aria-describedby")).toBe("lab-save-hint");
    for (const id of ["#lab-save", "#lab-save-games"]) {
      expect(await page.locator(id).isDisabled()).toBe(true);
      expect(await colour(id)).not.toBe(await colour("#lab-share"));
    }
    await button(page, "Run").tap();
    await labRunEnded(page);
    expect(await hint.count()).toBe(0);
    for (const id of ["#lab-save", "#lab-save-games"]) {
      expect(await colour(id)).toBe(await colour("#lab-share"));
    }
  });
});
