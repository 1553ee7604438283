/*
 * Drives the Lab screen in a real browser by touch and keyboard, and checks what it shows, what it
 * puts in the address and what it saves. A test opens the Lab from the home menu or from a
 * `#lab?…` link, sets it up, runs it, then reads the results table, the verdict, the CSV or the
 * focus. No page is shared: each test opens its own context, and the helpers take the page they
 * act on. Order matters throughout: the splash must be over before the Lab is used, a frame must
 * pass before its fields are read, and a tap that follows another must first be let settle, or it
 * may count as a double tap.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  audit,
  baseUrl,
  button,
  hasBrowser,
  historyDepth,
  holdLabRuns,
  openContext,
  openPage,
  waitOutSplash,
  labRunEnded,
  letTapSettle,
  nextFrame,
} from "./harness";

/**
 * A locator is looked up anew at each use, so the same call serves to wait for the screen to come
 * and for it to go.
 */
const lab = (page: Page) => page.locator(".lab-screen");

async function openLab(page: Page, address = baseUrl) {
  await page.goto(address);
  await waitOutSplash(page);
  await page.locator("#home-lab").tap();
  await lab(page).waitFor();
  // The screen follows its state from the frame after it is shown.
  await nextFrame(page);
}

/** Sets the Lab up by touch and typing, as a person would. */
async function setUp(page: Page, games: string, seed: string) {
  // Each number taken with Enter, before the next field is touched.
  await page.locator("#lab-doors").fill("10");
  // The doors have to be taken first: a fresh Lab stands at three doors, and 8 opened would not
  // fit those.
  await page.keyboard.press("Enter");
  await page.locator("#lab-open").fill("8");
  await page.keyboard.press("Enter");
  await page.getByRole("radio", { name: /^Doesn't know/ }).tap();
  await page.locator("#lab-games").selectOption(games);
  await page.locator("#lab-seed").fill(seed);
}

/** A cell's rate and its interval, as shares: "50.0% (49.3%–50.7%)" gives [0.5, 0.493, 0.507]. */
function rateOf(cell: string): number[] {
  // Takes every number directly before a percent sign, in reading order, so "1/2 (50.00%)" gives
  // just [0.5]. A cell without a percentage gives an empty array, which callers must allow for.
  return [...cell.matchAll(/(\d+(?:\.\d+)?)%/g)].map((found) => Number(found[1]) / 100);
}

/** The results table's rows, by their headings, each with its keep and switch cells. */
async function results(page: Page): Promise<Record<string, [string, string]>> {
  // Reads all the rows in one call inside the page, so they come from the same moment.
  const rows = await page
    .locator(".lab-results tbody tr")
    .evaluateAll((found) =>
      found.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText.trim())),
    );
  // A row short of cells gets empty strings, and of two rows with the same heading the later one
  // wins.
  return Object.fromEntries(
    rows.map(([name = "", keep = "", change = ""]): [string, [string, string]] => [
      name,
      [keep, change],
    ]),
  );
}

/** Taps Save CSV and reads the file the page hands over. */
async function saveCsv(page: Page): Promise<{ name: string; text: string }> {
  // The wait for the download starts before the tap; started after it, it could miss the event and
  // hang until the timeout.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    button(page, "Save results as CSV").tap(),
  ]);
  // The name is the one the page proposes, while path() waits for the download to finish and gives
  // the temporary file it was stored in.
  return {
    name: download.suggestedFilename(),
    text: await readFile(await download.path(), "utf8"),
  };
}

describe.skipIf(!hasBrowser)("the Lab", () => {
  it("runs the set-up asked for to the end, with rates that hold the exact chances", async () => {
    const page = await openPage(await openContext());
    await openLab(page);
    expect(await page.getByRole("heading", { name: "Lab" }).isVisible()).toBe(true);
    // The doors the host opens follow the doors.
    await page.locator("#lab-doors").fill("10");
    await page.keyboard.press("Enter");
    // The opened doors go from 1 to 8, two fewer than the ten doors: the pick and one other stay
    // shut. Polled, since the field may follow a little after Enter.
    await expect.poll(() => page.locator("#lab-open").inputValue()).toBe("8");
    await setUp(page, "100000", "7");
    await button(page, "Run").tap();
    await labRunEnded(page);

    const progress = page.getByRole("progressbar", { name: "Progress of the run" });
    expect(await progress.getAttribute("aria-valuenow")).toBe("100");
    expect(await page.locator(".lab-progress-text").innerText()).toMatch(
      /^100,000 of 100,000 games · [\d.]+[KM]? games a second$/,
    );
    const table = await results(page);
    // As many decimals as the measured rates: their intervals are some 0.7 % wide.
    expect(table.Exact).toEqual(["1/2 (50.00%)", "1/2 (50.00%)"]);
    for (const cell of table["Win rate (95% interval)"] ?? []) {
      // The defaults are the wrong way round on purpose: a cell without an interval gives low 1
      // and high 0, and so fails both checks instead of passing unseen. With seed 7 the games are
      // the same at each run, so a 95% interval that holds one half today does not miss it by
      // chance tomorrow.
      const [, low = 1, high = 0] = rateOf(cell);
      expect(low, cell).toBeLessThanOrEqual(0.5);
      expect(high, cell).toBeGreaterThanOrEqual(0.5);
    }
    // Four games in five are voided: the host leaves the prize closed one time in five.
    const voided = await page.locator(".lab-line").first().innerText();
    // The count is pinned to the game, near the 80,000 that chance predicts. It rests on seed 7,
    // so a change to how games are drawn from a seed fails here.
    expect(voided).toMatch(/^Voided: 79,825 of 100,000 games \(79\.8%\)\./);
    expect(await page.locator(".lab-verdict").innerText()).toMatch(
      /switching makes no difference\.$/,
    );
    // The chart has drawn both lines, and its table says the same.
    expect(await page.locator(".lab-chart svg path.lab-chart-line").count()).toBe(2);
    // The table is folded away until tapped. Its last row has to stand at the full count of games,
    // not at some checkpoint before it.
    await page.getByText("The chart as a table").tap();
    const last = await page.locator(".lab-chart table tbody tr").last().innerText();
    expect(last).toMatch(/^100,000/);
    // The page's address holds the set-up, to share.
    expect(new URL(page.url()).hash).toBe("#lab?doors=10&open=8&host=unaware&games=100000&seed=7");
  });

  it("keeps a cancelled run's partial results, and saves them as CSV", async () => {
    const context = await openContext({ serviceWorkers: false });
    await holdLabRuns(context);
    const page = await openPage(context);
    await openLab(page);
    // Ten million games is only the plan, as the run is held early. The seed is left empty, so the
    // run has to come up with its own.
    await setUp(page, "10000000", "");
    await button(page, "Run").tap();
    // The button turns to Cancel while the run goes on, held after its first progress.
    await button(page, "Cancel").waitFor();
    // Some games must be done before the cancel, or there would be no partial results to keep.
    await page.locator(".lab-progress-text").filter({ hasNotText: /^0 of/ }).waitFor();
    // Not the second tap of a double tap on Run: a Cancel meant as such.
    await letTapSettle(page);
    await button(page, "Cancel").tap();
    await labRunEnded(page);
    expect(await page.locator(".lab-partial").innerText()).toBe("Cancelled: partial results");
    const done = await page.getByRole("progressbar").getAttribute("aria-valuenow");
    // Below 100 proves that the run was cut short and did not just finish before the tap.
    expect(Number(done)).toBeLessThan(100);
    expect(await page.locator(".lab-verdict").innerText()).toMatch(/^Partial results\. /);

    const { name, text } = await saveCsv(page);
    // The count in the name is the planned one, not the games done; the ending tells the file from
    // that of a whole run.
    expect(name).toBe("caprivo-lab-10-doors-8-open-unaware-10000000-partial.csv");
    const csv = text.split(/\r?\n/);
    expect(csv[0]).toMatch(/^row,doors,open,host,seed,planned_games,partial,games,/);
    // Any digits will do for the seed, since none was typed, but one must be there: with it the
    // run can be repeated.
    expect(csv[1]).toMatch(/^result,10,8,unaware,\d+,10000000,true,/);
    expect(csv.filter((line) => line.startsWith("checkpoint,")).length).toBeGreaterThan(20);
  });

  it("saves the same CSV on a device that writes numbers with a decimal comma", async () => {
    const saved: string[] = [];
    // Each locale gets a context of its own, with the same set-up and seed 5. The games are then
    // equal, and only the way numbers are written could make the files differ.
    for (const locale of ["en-US", "de-DE"]) {
      const page = await openPage(await openContext({ locale }));
      await openLab(page);
      await setUp(page, "10000", "5");
      await button(page, "Run").tap();
      await labRunEnded(page);
      saved.push((await saveCsv(page)).text);
    }
    const [english, german] = saved;
    expect(german).toBe(english);
    // A rate with a dot, a count without grouping, and no field quoted for a comma inside.
    expect(german).not.toContain('"');
    // Not partial, and 10000 games done of 10000 planned. Splitting at "\r\n" also holds the file
    // to that line ending.
    expect(german?.split("\r\n")[1]).toMatch(/^result,10,8,unaware,5,10000,false,10000,\d+,/);
    expect(german).toMatch(/,0\.\d+,/);
  });

  it("opens set up from a shared link, shares its own, and goes back to the game", async () => {
    const context = await openContext();
    // Without this grant the page could not read the clipboard back further down.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseUrl });
    const page = await openPage(context);
    // Going through URL gives the address in its normal form, with the slash after the host, as
    // the copied link is compared with it letter by letter.
    await page.goto(
      `${new URL(baseUrl).href}#lab?doors=25&open=3&host=tempts&games=1000000&seed=9`,
    );
    await waitOutSplash(page);
    await lab(page).waitFor();
    await nextFrame(page);
    expect(await page.locator("#lab-doors").inputValue()).toBe("25");
    expect(await page.locator("#lab-open").inputValue()).toBe("3");
    expect(await page.getByRole("radio", { name: /Tempts/ }).isChecked()).toBe(true);
    expect(await page.locator("#lab-games").inputValue()).toBe("1000000");
    expect(await page.locator("#lab-seed").inputValue()).toBe("9");

    // No Enter here: leaving the field for Share must be enough to take the 30, as the copied link
    // shows. The 3 opened doors still fit and stay.
    await page.locator("#lab-doors").fill("30");
    await button(page, "Share").tap();
    await page.getByText("Link copied").waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(
      `${new URL(baseUrl).href}#lab?doors=30&open=3&host=tempts&games=1000000&seed=9`,
    );

    // The back gesture closes the Lab over the game screen.
    await page.goBack();
    // Detached means gone from the document, not merely hidden.
    await lab(page).waitFor({ state: "detached" });
    expect(await page.locator(".game-screen").isVisible()).toBe(true);
    expect(new URL(page.url()).hash).toBe("");
  });

  it.each([
    ["the Lab", false],
    ["a game by hand over the Lab", true],
  ])(
    "opens the Lab again after a reload with %s, and each back then does one thing",
    async (_, byHand) => {
      const page = await openPage(await openContext());
      await openLab(page);
      await page.locator("#lab-doors").fill("10");
      await page.keyboard.press("Enter");
      // The link has no seed part, since the field is empty.
      const link = "#lab?doors=10&open=8&host=knows&games=100000";
      await expect.poll(() => new URL(page.url()).hash).toBe(link);
      if (byHand) {
        await letTapSettle(page);
        await button(page, "Play by hand").tap();
        await page.locator(".hand-screen").waitFor();
      }
      // The Lab adds one step to the history, and a game by hand over it a second.
      expect(await historyDepth(page)).toBe(byHand ? 2 : 1);

      await page.reload();
      await waitOutSplash(page);
      await lab(page).waitFor();
      await nextFrame(page);
      expect(await page.locator("#lab-doors").inputValue()).toBe("10");
      expect(await page.locator(".hand-screen").count()).toBe(0);
      // The reload comes back to the Lab alone in both cases, so the depth of 2 with a game by
      // hand has to drop to 1 while the address keeps the set-up.
      expect([await historyDepth(page), new URL(page.url()).hash]).toEqual([1, link]);

      // Back closes the Lab, and the next back leaves the page: nothing of before the reload is left.
      await page.goBack();
      await lab(page).waitFor({ state: "detached" });
      expect([await historyDepth(page), new URL(page.url()).hash]).toEqual([0, ""]);
      expect(await page.locator(".game-screen").isVisible()).toBe(true);
      await page.goBack();
      // A new page starts on about:blank, so landing there proves that no step of the app was left
      // in between.
      expect(page.url()).toBe("about:blank");
    },
  );

  it("starts on the defaults from a link with bad values", async () => {
    const page = await openPage(await openContext());
    // Every value is bad in its own way: past the 1000 doors allowed, not a number, an unknown
    // host, a count not on offer, a negative seed. Each has to fall back without an error.
    await page.goto(`${baseUrl}#lab?doors=1001&open=x&host=nobody&games=7&seed=-1`);
    await waitOutSplash(page);
    await lab(page).waitFor();
    expect(await page.locator("#lab-doors").inputValue()).toBe("3");
    expect(await page.locator("#lab-open").inputValue()).toBe("1");
    expect(await page.getByRole("radio", { name: /Knows/ }).isChecked()).toBe(true);
    expect(await page.locator("#lab-games").inputValue()).toBe("100000");
    expect(await page.locator("#lab-seed").inputValue()).toBe("");
  });

  it("takes a number typed key by key as a whole, and keeps the doors opened that still fit", async () => {
    const page = await openPage(await openContext());
    await openLab(page);
    const doors = page.locator("#lab-doors");
    const open = page.locator("#lab-open");
    await doors.fill("50");
    await page.keyboard.press("Enter");
    // Fewer than fifty doors allow, so that a reset to the most possible, 58 at sixty doors, would
    // show up below.
    await open.fill("40");
    await page.keyboard.press("Enter");
    await doors.focus();
    await page.keyboard.press("ControlOrMeta+A");
    // Typed key by key, unlike fill, so the field passes through "6". Taken at that point, six
    // doors would have no room for 40 opened.
    await page.keyboard.type("60");
    await nextFrame(page);
    // On the way, "6" did nothing to the doors opened.
    expect([await doors.inputValue(), await open.inputValue()]).toEqual(["60", "40"]);
    // The address still has 50: a number being typed is not taken until Enter or until the field
    // is left.
    expect(new URL(page.url()).hash).toMatch(/doors=50&open=40/);
    await page.keyboard.press("Enter");
    await nextFrame(page);
    expect([await doors.inputValue(), await open.inputValue()]).toEqual(["60", "40"]);
    expect(new URL(page.url()).hash).toMatch(/doors=60&open=40/);
  });

  it("keeps the keyboard on the field when a step button reaches the end of its range", async () => {
    const page = await openPage(await openContext());
    await openLab(page);
    const active = () => page.evaluate(() => document.activeElement?.id);
    const value = (id: string) => page.locator(`#${id}`).inputValue();

    await page.locator("#lab-doors").fill("999");
    await page.locator("#lab-doors-more").focus();
    // The step from 999 to 1000 turns off the very button that has the focus. Were the focus not
    // moved to the field, a keyboard user would lose their place.
    await page.keyboard.press("Enter");
    await nextFrame(page);
    expect([await value("lab-doors"), await active()]).toEqual(["1000", "lab-doors"]);

    await page.locator("#lab-open").fill("2");
    await page.locator("#lab-open-fewer").focus();
    await page.keyboard.press("Space");
    await nextFrame(page);
    expect([await value("lab-open"), await active()]).toEqual(["1", "lab-open"]);

    // Typed past the end and left by Tab, onto the button that the value then turns off.
    await page.locator("#lab-doors").fill("30");
    // Back to 30 first: at 1000 the button for more doors is off, and Tab would pass it by instead
    // of landing on it.
    await page.keyboard.press("Enter");
    await page.locator("#lab-doors").fill("2500");
    await page.keyboard.press("Tab");
    await nextFrame(page);
    expect([await value("lab-doors"), await active()]).toEqual(["1000", "lab-doors"]);
  });

  it("works by keyboard from the home menu to the result", async () => {
    const page = await openPage(await openContext());
    await page.goto(baseUrl);
    await waitOutSplash(page);
    // Past PLAY NOW and SIMULATION.
    for (let stop = 0; stop < 3; stop++) await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await lab(page).waitFor();
    await nextFrame(page);
    const active = () => page.evaluate(() => document.activeElement?.id ?? "");
    // The title takes the focus when the screen opens, so the Tab stops below are counted from
    // there.
    expect(await active()).toBe("lab-title");
    const stops: string[] = [];
    for (let stop = 0; stop < 9; stop++) {
      await page.keyboard.press("Tab");
      stops.push(await active());
    }
    // The one-fewer buttons are disabled at three doors and one opened.
    expect(stops).toEqual([
      "lab-settings",
      "lab-doors",
      "lab-doors-more",
      "lab-open",
      "lab-host-knows",
      "lab-games",
      "lab-seed",
      "lab-run",
      "lab-share",
    ]);
    await page.locator("#lab-doors").focus();
    for (let step = 0; step < 2; step++) await page.keyboard.press("ArrowUp");
    expect(await page.locator("#lab-doors").inputValue()).toBe("5");
    // One Tab from the field reaches the button for more doors, as the one for fewer comes before
    // the field; Enter then makes 5 into 6.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    expect(await page.locator("#lab-doors").inputValue()).toBe("6");
    await page.locator("#lab-run").focus();
    await page.keyboard.press("Enter");
    await labRunEnded(page);
    expect(await page.locator(".lab-verdict").innerText()).toMatch(
      /switching is the better choice/,
    );
    // Run turns to Cancel and back during the run, and the focus has to stay on it all the while.
    expect(await active()).toBe("lab-run");
  });

  it.each([
    ["light", "no-preference"],
    ["dark", "no-preference"],
    ["light", "more"],
  ] as const)("has no serious finding in the %s look, contrast %s", async (scheme, contrast) => {
    const page = await openPage(await openContext());
    await page.emulateMedia({ colorScheme: scheme, contrast });
    await openLab(page);
    await page.locator("#lab-games").selectOption("1000");
    await button(page, "Run").tap();
    await labRunEnded(page);
    // Unfolded first, so that the audit sees the table as well.
    await page.getByText("The chart as a table").tap();
    expect(await audit(page, false)).toEqual([]);
  });

  it("takes the second tap of a double tap on a disclosure for nothing", async () => {
    const page = await openPage(await openContext());
    await page.goto(`${baseUrl}#lab?doors=3&open=1&host=knows&games=1000&seed=1`);
    await waitOutSplash(page);
    await lab(page).waitFor();
    await nextFrame(page);
    await button(page, "Run").tap();
    await labRunEnded(page);
    // Functions, not values, since each is read twice, after the double tap and after the later
    // tap. The first opener states its condition by attribute, the other two are details elements.
    // The keys must match those of the openers.
    const isOpen = {
      "Why?": () =>
        page
          .locator("#lab-why")
          .getAttribute("aria-expanded")
          .then((v) => v === "true"),
      "The first 20 games": () =>
        page.locator(".lab-games").evaluate((d) => (d as HTMLDetailsElement).open),
      "The chart as a table": () =>
        page.locator(".lab-chart-table").evaluate((d) => (d as HTMLDetailsElement).open),
    };
    const openers = {
      "Why?": page.locator("#lab-why"),
      "The first 20 games": page.locator(".lab-games summary"),
      "The chart as a table": page.locator(".lab-chart-table summary"),
    };
    for (const [name, opener] of Object.entries(openers)) {
      // Has to come before measuring: the box is relative to the viewport, and the raw taps below
      // do not scroll by themselves.
      await opener.scrollIntoViewIfNeeded();
      await letTapSettle(page);
      const box = await opener.boundingBox();
      // A point near the left edge at half height: a box at x 16, y 300 and 44 high gives (36,
      // 322). It is worked out once, so both taps hit the same spot even if opening moves the
      // layout.
      const [x, y] = [(box?.x ?? 0) + 20, (box?.y ?? 0) + (box?.height ?? 0) / 2];
      await page.touchscreen.tap(x, y);
      await nextFrame(page);
      // Moves the page's clock on by 120 ms, which keeps the second tap within the double tap
      // whatever the speed of the machine.
      await page.clock.runFor(120);
      await page.touchscreen.tap(x, y);
      await nextFrame(page);
      // Had the second tap counted, it would have shut again what the first one opened.
      expect(await isOpen[name as keyof typeof isOpen](), name).toBe(true);
      // A tap after the moment has passed shuts it as asked.
      await letTapSettle(page);
      await page.touchscreen.tap(x, y);
      await nextFrame(page);
      expect(await isOpen[name as keyof typeof isOpen](), name).toBe(false);
    }
  });

  it("keeps what is open and where it was scrolled over a change of language", async () => {
    const page = await openPage(await openContext());
    await page.goto(`${baseUrl}#lab?doors=3&open=1&host=knows&games=1000&seed=1`);
    await waitOutSplash(page);
    await lab(page).waitFor();
    await nextFrame(page);
    await button(page, "Run").tap();
    await labRunEnded(page);
    await button(page, "Why?").tap();
    await page.locator(".lab-games summary").tap();
    await page.locator(".lab-chart-table summary").tap();
    await page.clock.runFor(200);
    const body = page.locator(".lab-body");
    await body.evaluate((element) => (element.scrollTop = 1200));
    await nextFrame(page);
    // Read back, not assumed to be 1200, as the browser limits scrolling to the content's height.
    // Above 1000 shows that the opened parts make the page long enough for the test to mean
    // something.
    const scrolled = await body.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(1000);

    await letTapSettle(page);
    await page.locator("#lab-settings").tap();
    await button(page, "LANGUAGE").tap();
    await button(page, "Vietnamese (Tiếng Việt)").tap();
    // The dialogs must be gone and the new language set before anything is read, or the old screen
    // could pass the checks.
    await expect.poll(() => page.locator("dialog").count()).toBe(0);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("vi");
    await page.clock.runFor(200);
    expect(await page.locator("#lab-why").getAttribute("aria-expanded")).toBe("true");
    expect(await page.locator(".lab-tree").count()).toBe(1);
    expect(await page.locator(".lab-games").evaluate((d) => (d as HTMLDetailsElement).open)).toBe(
      true,
    );
    // Being open is not enough: the list must also have drawn its rows again.
    expect(await page.locator(".lab-run-item").count()).toBeGreaterThan(0);
    expect(
      await page.locator(".lab-chart-table").evaluate((d) => (d as HTMLDetailsElement).open),
    ).toBe(true);
    expect(await body.evaluate((element) => element.scrollTop)).toBe(scrolled);
  });
});
