/*
 * Checks the Lab's explanation of its odds: the probability tree as drawn and as read out, its
 * sums, the formulas and a run's standard errors. A page is opened in a chosen language, the Lab
 * is set up by a query string, and Why is tapped before anything in the panel is read. The
 * expected fractions are written out by hand and compared with the Lab's own Exact row, so the
 * tree and the results table have to agree. The last tests look at accessibility in four looks and
 * at the layout in the test languages, hosts and screen sizes.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { maxDoors } from "../../src/lab/setup/labSetup";
import {
  audit,
  button,
  hasBrowser,
  labRunEnded,
  letTapSettle,
  nextFrame,
  openContext,
  openLabAt,
  openPage,
} from "./harness";
import { testLanguage, testLanguages } from "./languagePacks";
import { layoutProblems } from "./layout";

/** Opens the app on the Lab set up by a link, in the language of that code. */
async function pageIn(language: string, size?: { width: number; height: number }) {
  // The init script runs before the page's own scripts, so the language is already stored when the
  // app starts. It is set on the context before the page opens for that reason. The Lab itself is
  // opened by openLabAt, which the tests call next.
  const context = await openContext(size);
  // The function runs in the browser and cannot see this scope, so the language goes in as an
  // argument. The value is stored as JSON, quotes included.
  await context.addInitScript((code) => {
    localStorage.setItem("Lexicora.AutoSaveCode", JSON.stringify(code));
  }, language);
  return openPage(context);
}

/** Taps Why and waits for the tree, then for the formulas drawn a frame after it. */
async function showWhy(page: Page, name = "Why?") {
  // The button opens and closes the panel, so this is for a closed one: on an open panel the tap
  // would hide the tree and the wait would time out. The name is the button's label in the page's
  // language.
  await button(page, name).tap();
  await page.locator(".lab-tree").waitFor();
  await nextFrame(page);
  await page.locator(".lab-formulas").waitFor();
  // A run's standard errors, a frame after the formulas.
  await nextFrame(page);
}

/** The tree in words, as a screen reader goes through it. */
const spoken = (page: Page) => page.locator("#lab-why-panel .lab-tree").ariaSnapshot();

/** The tree's sums, a line for each: its name and its figures. */
const sums = (page: Page) =>
  page
    .locator(".lab-tree-sums > div")
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, " ")));

/** The Exact row of the results: keep's, then switch's. */
const exactRow = (page: Page) =>
  page.locator(".lab-results tbody tr", { hasText: "Exact" }).locator("td").allInnerTexts();

describe.skipIf(!hasBrowser)("why the odds are what they are", () => {
  // In each case, drawn holds a few of the drawing's texts, words the whole reading, sums the
  // lines under the tree and exact the Lab's own row. The second case traced: a goat is picked 99
  // times in 100, and 98 doors opened out of the other 99 show the prize 98/99 of the time, so
  // 49/50 of the games are voided. Of the 1/50 left, 1/100 is won by keeping and 1/100 by
  // switching, each 1/2 after the division. The words are indented by eight spaces that the test
  // strips; deeper indents are the list's nesting.
  it.each([
    {
      setup: "doors=3&open=1&host=knows",
      drawn: ["Your pick is the prize", "The host opens 1 goat door", "× 1", "= 2/3"],
      words: `
        - figure "Probability tree":
          - text: Probability tree
          - list:
            - listitem:
              - text: Your pick is the prize (1/3)
              - list:
                - listitem:
                  - text: The host opens 1 goat door (1/3 × 1 = 1/3)
                  - list:
                    - listitem: "Keep: 1/3 × 1 = 1/3"
                    - listitem: "Switch: 1/3 × 0 = 0"
            - listitem:
              - text: Your pick is a goat (2/3)
              - list:
                - listitem:
                  - text: The host opens 1 goat door (2/3 × 1 = 2/3)
                  - list:
                    - listitem: "Keep: 2/3 × 0 = 0"
                    - listitem: "Switch: 2/3 × 1 = 2/3"
          - term: Keep
          - definition: 1/3 + 0 = 1/3 (33.3%)
          - term: Switch
          - definition: 0 + 2/3 = 2/3 (66.7%)
          - paragraph: Your first pick is right 1 time in 3. The host knows where the prize is, so the one door he leaves closed holds it the other 2 times.`,
      sums: ["Keep 1/3 + 0 = 1/3 (33.3%)", "Switch 0 + 2/3 = 2/3 (66.7%)"],
      exact: ["1/3 (33.3%)", "2/3 (66.7%)"],
    },
    {
      setup: "doors=100&open=98&host=unaware",
      drawn: ["The prize is shown: voided", "98/99", "= 49/50", "The host opens 98 goat doors"],
      words: `
        - figure "Probability tree":
          - text: Probability tree
          - list:
            - listitem:
              - text: Your pick is the prize (1/100)
              - list:
                - listitem:
                  - text: The host opens 98 goat doors (1/100 × 1 = 1/100)
                  - list:
                    - listitem: "Keep: 1/100 × 1 = 1/100"
                    - listitem: "Switch: 1/100 × 0 = 0"
            - listitem:
              - text: Your pick is a goat (99/100)
              - list:
                - listitem: "The prize is shown: voided (99/100 × 98/99 = 49/50)"
                - listitem:
                  - text: The host opens 98 goat doors (99/100 × 1/99 = 1/100)
                  - list:
                    - listitem: "Keep: 1/100 × 0 = 0"
                    - listitem: "Switch: 1/100 × 1 = 1/100"
          - term: Not voided
          - definition: 1/100 + 1/100 = 1/50
          - term: Keep
          - definition: (1/100 + 0) ÷ 1/50 = 1/2 (50.0%)
          - term: Switch
          - definition: (0 + 1/100) ÷ 1/50 = 1/2 (50.0%)
          - paragraph: "The host does not know where the prize is, so the doors he opens tell you nothing: in the games not voided, the prize is as likely behind your door as behind each door left closed, so switching makes no difference."`,
      sums: [
        "Not voided 1/100 + 1/100 = 1/50",
        "Keep (1/100 + 0) ÷ 1/50 = 1/2 (50.0%)",
        "Switch (0 + 1/100) ÷ 1/50 = 1/2 (50.0%)",
      ],
      exact: ["1/2 (50.0%)", "1/2 (50.0%)"],
    },
  ])(
    "draws the tree of $setup and says it in words",
    async ({ setup, drawn, words, sums: expected, exact }) => {
      const page = await pageIn("en");
      await openLabAt(page, setup);
      const why = button(page, "Why?");
      expect(await why.getAttribute("aria-expanded")).toBe("false");
      // The panel has to be closed at first, or showWhy's tap would close it.
      expect(await page.locator("#lab-why-panel").isVisible()).toBe(false);
      await showWhy(page);
      expect(await why.getAttribute("aria-expanded")).toBe("true");

      const drawing = page.locator("#lab-why-panel svg");
      // The drawing is hidden from screen readers because the list says the same; without this the
      // tree would be read twice.
      expect(await drawing.getAttribute("aria-hidden")).toBe("true");
      const texts = await drawing.locator("text").allTextContents();
      for (const text of drawn) expect(texts).toContain(text);
      // The drawing stands for the list, read in its order; the sums are read as they show.
      expect(await spoken(page)).toBe(words.replace(/^\n/, "").replace(/^ {8}/gm, ""));
      expect(await sums(page)).toEqual(expected);
      // The sums come to the exact chances the Lab shows.
      expect(await exactRow(page)).toEqual(exact);
      // Every set-up's tree comes with a sentence of its point, the classic three doors too.
      expect(await page.locator(".lab-tree-point").count()).toBe(1);

      // The same button is tapped a second time, so the first tap is left to settle before it.
      await letTapSettle(page);
      await why.tap();
      await nextFrame(page);
      // isVisible answers at once without waiting, so the frame above is what gives the panel time
      // to close.
      expect(await page.locator("#lab-why-panel").isVisible()).toBe(false);
      expect(await why.getAttribute("aria-expanded")).toBe("false");
    },
  );

  // The lines are the formulas' accessible names, in order. The second case traced: 4/10 of the
  // games are voided and 6/10 remain; keeping wins 1/10 of all games and switching 5/10 × 1/5 =
  // 1/10, so both come to 1/10 ÷ 6/10 = 1/6. The last sign tells whether the percentage is
  // rounded: 2/5 = 40.0% exactly, but 1/6 ≈ 16.7%. The host who knows voids no games, so the first
  // case has no such line.
  it.each([
    {
      setup: "doors=3&open=1&host=knows&games=1000&seed=1",
      lines: [
        "P(Keep) = 1/N = 1/3 ≈ 33.3%",
        "P(Switch) = (N − 1)/N × 1/(N − 1 − k) = (3 − 1)/3 × 1/(3 − 1 − 1) = 2/3 ≈ 66.7%",
      ],
    },
    {
      setup: "doors=10&open=4&host=unaware&games=1000&seed=1",
      lines: [
        "P(Voided) = k/N = 4/10 = 2/5 = 40.0%",
        "P(Keep) = 1/N ÷ (1 − k/N) = 1/10 ÷ (1 − 4/10) = 1/6 ≈ 16.7%",
        "P(Switch) = ((N − 1 − k)/N × 1/(N − 1 − k)) ÷ (1 − k/N) = ((10 − 1 − 4)/10 × 1/(10 − 1 − 4)) ÷ (1 − 4/10) = 1/6 ≈ 16.7%",
      ],
    },
  ])("writes the formulas of $setup, and a run's standard errors", async ({ setup, lines }) => {
    const page = await pageIn("en");
    await openLabAt(page, setup);
    await showWhy(page);
    const formulas = page.locator(".lab-formulas");
    // Drawn by the browser as MathML, and read out whole, by name.
    expect(
      await formulas
        .locator("math")
        .first()
        .evaluate((math) => math.namespaceURI),
    ).toBe("http://www.w3.org/1998/Math/MathML");
    expect(
      await formulas.getByRole("math").evaluateAll((all) => all.map((line) => line.ariaLabel)),
    ).toEqual(lines);
    expect(await formulas.ariaSnapshot()).toContain(`- math "${lines[0]}"`);
    // The table of standard errors needs a run's rates, so before Run only the formulas are there.
    expect(await formulas.locator("table").count()).toBe(0);

    await button(page, "Run").tap();
    await labRunEnded(page);
    const table = formulas.locator("table");
    await table.waitFor();
    // Reads a row of the table beside the formulas, keep's cell first and then switch's. The
    // heading is matched loosely, as a part of the row's name.
    const cells = (heading: string) =>
      table
        .locator("tbody tr")
        .filter({ has: page.getByRole("rowheader", { name: heading }) })
        .locator("td")
        .allInnerTexts();
    // The same for the results table, but matched whole: a loose "Wins" would take in any heading
    // that contains the word, and its cells would be mixed in.
    const results = (heading: string) =>
      page
        .locator(".lab-results tbody tr")
        .filter({ has: page.getByRole("rowheader", { name: heading, exact: true }) })
        .locator("td")
        .allInnerTexts();
    // The thousands commas have to go first, since Number("1,000") is NaN.
    const counted = (await results("Games counted")).map((text) => Number(text.replace(/,/g, "")));
    const wins = (await results("Wins")).map((text) => Number(text.replace(/,/g, "")));
    const errors = (await cells("Standard error (s), percentage points")).map(Number);
    const gaps = (await cells("Gap (p̂ − p), percentage points")).map(Number);
    const exact = (await cells("Exact chance (p)")).map((text) => Number(text.replace("%", "")));
    const inErrors = (await cells("Gap in standard errors (z)")).map(Number);
    // Side 0 is keep and side 1 is switch, in the order of the cells.
    for (const side of [0, 1]) {
      const rate = wins[side]! / counted[side]!;
      // The standard error is worked out again from the counts, in percentage points. With 100
      // wins in 600 games counted, the rate is 0.1667 and the error √(0.1667 × 0.8333 ÷ 600) ×
      // 100, about 1.52. The divisor is the games counted, not the games asked for.
      const error = Math.sqrt((rate * (1 - rate)) / counted[side]!) * 100;
      // The page shows rounded figures, so the comparison is loose: one digit allows a difference
      // under 0.05, and the zero digits below allow one under 0.5.
      expect(errors[side]).toBeCloseTo(error, 1);
      expect(gaps[side]).toBeCloseTo(rate * 100 - exact[side]!, 0);
      // Both the gap and the error are the figures read from the page, so their rounding adds up
      // in the quotient.
      expect(inErrors[side]).toBeCloseTo(gaps[side]! / errors[side]!, 0);
    }
  });

  it("follows the set-up as it changes, and puts the host who knows in plain words", async () => {
    const page = await pageIn("en");
    await openLabAt(page, "doors=100&open=98&host=knows");
    await showWhy(page);
    const point = page.locator(".lab-tree-point");
    expect(await point.innerText()).toBe(
      "Your first pick is right 1 time in 100. The host knows where the prize is, so the one door he leaves closed holds it the other 99 times.",
    );
    expect(await sums(page)).toEqual([
      "Keep 1/100 + 0 = 1/100 (1.0%)",
      "Switch 0 + 99/100 = 99/100 (99.0%)",
    ]);

    // One door fewer: the doors opened follow, and so do the sentence and the sums.
    await page.locator("#lab-doors-fewer").tap();
    await nextFrame(page);
    // The sentence can follow later than one frame, so it is polled. The sums and the drawing
    // below are read once, which works because the sentence has already changed by then.
    await expect.poll(() => point.innerText()).toMatch(/ 1 time in 99\. .* the other 98 times\.$/);
    expect(await sums(page)).toEqual([
      "Keep 1/99 + 0 = 1/99 (1.0%)",
      "Switch 0 + 98/99 = 98/99 (99.0%)",
    ]);
    expect(await page.locator("#lab-why-panel svg text").allTextContents()).toContain(
      "The host opens 97 goat doors",
    );

    // Another host: his branches, and his point.
    await page.getByRole("radio", { name: /^Helps/ }).tap();
    await nextFrame(page);
    await expect
      .poll(() => point.innerText())
      .toBe(
        "The host offers the switch only when your first pick is a goat: with an offer the prize is behind the one door he leaves closed, and without one it is behind yours, so switching whenever offered always wins.",
      );
    const texts = await page.locator("#lab-why-panel svg text").allTextContents();
    expect(texts).toContain("No offer: you keep your door");
    // A game without an offer counts for the switch too: the door kept is the prize, 1/99, and the
    // 98/99 with an offer are won by switching.
    expect(await sums(page)).toEqual([
      "Keep 1/99 + 0 = 1/99 (1.0%)",
      "Switch 1/99 + 98/99 = 1/1 (100.0%)",
    ]);

    // Fewer opened than all but one: a switch takes one of the doors left closed.
    await page.locator("#lab-open").fill("1");
    await page.keyboard.press("Enter");
    await nextFrame(page);
    await expect
      .poll(() => sums(page))
      .toEqual(["Keep 1/99 + 0 = 1/99 (1.0%)", "Switch 1/99 + 98/9603 = 65/3201 (2.0%)"]);
    // Of 99 doors, one is picked and one opened, so a switch takes one of 97. It wins 98/99 × 1/97
    // = 98/9603; adding 1/99 = 97/9603 gives 195/9603, which reduces to 65/3201.
    expect(await page.locator("#lab-why-panel svg text").allTextContents()).toContain("× 1/97");
    expect(await exactRow(page)).toEqual(["1/99 (1.0%)", "65/3201 (2.0%)"]);
  });

  it.each([
    ["light", "no-preference"],
    ["dark", "no-preference"],
    ["light", "more"],
    ["dark", "more"],
  ] as const)("has no serious finding in the %s look, contrast %s", async (scheme, contrast) => {
    const page = await pageIn("en");
    // The look is set before the Lab opens, so the Lab and its tree are drawn in it from the
    // start.
    await page.emulateMedia({ colorScheme: scheme, contrast });
    await openLabAt(page, "doors=100&open=98&host=unaware");
    await showWhy(page);
    expect(await audit(page, false)).toEqual([]);
    // The host who knows voids no games, so this second audit meets a tree without the voided
    // branch and with another sentence.
    await page.getByRole("radio", { name: /^Knows/ }).tap();
    await page.locator(".lab-tree-point").waitFor();
    expect(await audit(page, false)).toEqual([]);
  });

  // Every language, with the widest figures the doors allow: the most doors and one opened.
  it.each(testLanguages.map(({ code }) => code))(
    "holds its layout on a phone, turned on its side and at 200 % zoom in %s",
    async (language) => {
      const { pack } = testLanguage(language);
      const page = await pageIn(language, { width: 320, height: 568 });
      // Problems are gathered over the hosts and sizes and checked once at the end, so a failure
      // lists them all with where each was found.
      const problems: string[] = [];
      // A run first: the formulas of its set-up show its standard errors too.
      await openLabAt(page, `doors=${maxDoors}&open=1&host=unaware&games=1000&seed=1`);
      // Run is found by its id because its label changes with the language.
      await page.locator("#lab-run").tap();
      await labRunEnded(page);
      // The packs are keyed by the Vietnamese text. A pack without this entry would give
      // undefined, and showWhy would then look for its default, "Why?".
      await showWhy(page, pack.texts["Vì sao?"]);
      await page.locator(".lab-formulas table").waitFor();
      // The Run button pressed is back to its size.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector("#lab-run")!).transform === "none",
      );
      // The link has already chosen the host "unaware", so only the other two have to be picked.
      for (const host of ["unaware", "knows", "helps"]) {
        if (host !== "unaware") {
          await page.locator(`#lab-host-${host}`).check();
          await nextFrame(page);
        }
        // Zoom at 200 % halves the width and height a page has for its layout, so 390 × 844
        // becomes 195 × 422.
        for (const size of [
          { width: 320, height: 568 },
          { width: 844, height: 390 },
          // A 390 x 844 phone at 200 % zoom.
          { width: 195, height: 422 },
        ]) {
          await page.setViewportSize(size);
          await nextFrame(page);
          const found = await layoutProblems(page);
          problems.push(
            ...found.map((line) => `${host} at ${size.width} x ${size.height}: ${line}`),
          );
        }
        // Back to the upright phone, so that the next host is chosen at the same size as the first
        // and not on the narrowest screen.
        await page.setViewportSize({ width: 320, height: 568 });
      }
      // The plain words of the host who knows with all but one door opened.
      await page.locator("#lab-open").fill(String(maxDoors - 2));
      await page.keyboard.press("Enter");
      await page.locator(`#lab-host-knows`).check();
      await page.locator(".lab-tree-point").waitFor();
      for (const size of [
        { width: 320, height: 568 },
        { width: 844, height: 390 },
      ]) {
        await page.setViewportSize(size);
        await nextFrame(page);
        const found = await layoutProblems(page);
        problems.push(...found.map((line) => `knows, one left, at ${size.width}: ${line}`));
      }
      // Comparing with an empty list, rather than counting, prints the problems themselves when
      // the test fails.
      expect(problems).toEqual([]);
    },
  );
});
