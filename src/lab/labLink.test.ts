/*
 * Runs address fragments through parseLabLink and set-ups through formatLabLink, and checks that
 * the two agree. The first two tables list just what a link changes: each result is compared with
 * the defaults overlaid by the row's values. Diagnostics are read from one console.debug spy
 * shared by these tests and emptied before each of them. A good link must leave it empty, while
 * bad values must leave one line each, in the order the parser reads them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { formatLabLink, parseLabLink } from "./labLink";
import type { LabSetup } from "./setup/labSetup";

const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
/**
 * Reads the spy's calls when it is called, so it has to come after the parse it checks.
 */
const logged = () => debug.mock.calls.map(([line]) => String(line));

beforeEach(() => {
  // Drops the recorded calls but keeps the silent implementation. Otherwise the lines of one row
  // would still be counted in the next.
  debug.mockClear();
});

/**
 * Written out instead of taken from defaultSetup, so a changed default fails here.
 */
const defaults: LabSetup = { doors: 3, open: 1, host: "knows", games: 100_000 };

describe("the Lab's link", () => {
  it.each<[string, string, Partial<LabSetup>]>([
    [
      "all its values",
      "#lab?doors=10&open=8&host=unaware&games=1000000&seed=42",
      {
        doors: 10,
        open: 8,
        host: "unaware",
        games: 1_000_000,
        seed: 42,
      },
    ],
    ["no values", "#lab", {}],
    ["no #", "lab?host=helps", { host: "helps" }],
    ["doors alone, which the opened doors follow", "#lab?doors=20", { doors: 20, open: 18 }],
    ["the most doors, with one opened", "#lab?doors=1000&open=1", { doors: 1000, open: 1 }],
    ["the most doors, all but two opened", "#lab?doors=1000", { doors: 1000, open: 998 }],
    [
      "the smallest batch and the largest seed",
      "#lab?games=1000&seed=4294967295",
      {
        games: 1_000,
        seed: 4_294_967_295,
      },
    ],
    ["a seed of 0", "#lab?seed=0", { seed: 0 }],
    ["a seed with leading zeros", "#lab?seed=007", { seed: 7 }],
    [
      "values in another order",
      "#lab?seed=1&host=tempts&open=2&doors=5",
      {
        doors: 5,
        open: 2,
        host: "tempts",
        seed: 1,
      },
    ],
  ])("reads %s", (_what, fragment, setup) => {
    // The row's values are spread last and win over the defaults. toEqual treats a missing seed
    // and an undefined one alike.
    expect(parseLabLink(fragment)).toEqual({ ...defaults, ...setup });
    expect(logged()).toEqual([]);
  });

  // A rejected value affects those read after it: 1001 doors fall back to 3, and 999 opened is
  // then held against 3 doors and cut to 1, which makes two lines.
  it.each<[string, string, Partial<LabSetup>, string[]]>([
    ["too few doors", "#lab?doors=2&open=1", {}, ['doors "2"']],
    ["too many doors", "#lab?doors=1001&open=999", {}, ['doors "1001"', "open 999"]],
    ["doors that are no whole number", "#lab?doors=ten&open=8", {}, ['doors "ten"', "open 8"]],
    ["fractional doors", "#lab?doors=10.5", {}, ['doors "10.5"']],
    ["empty doors", "#lab?doors=", {}, ['doors ""']],
    ["too many doors opened", "#lab?doors=10&open=9", { doors: 10, open: 8 }, ["open 9"]],
    ["no door opened", "#lab?doors=10&open=0", { doors: 10, open: 1 }, ["open 0"]],
    ["a negative count opened", "#lab?doors=10&open=-3", { doors: 10, open: 1 }, ["open -3"]],
    [
      "an opened count that is no number",
      "#lab?doors=10&open=all",
      { doors: 10, open: 8 },
      ['open "all"'],
    ],
    ["an unknown host", "#lab?host=cheats", {}, ['host "cheats"']],
    ["a host in capitals", "#lab?host=KNOWS", {}, ['host "KNOWS"']],
    ["a batch size not offered", "#lab?games=5000", {}, ['games "5000"']],
    ["a batch size written with an exponent", "#lab?games=1e6", {}, ['games "1e6"']],
    ["a seed past 2^32 - 1", "#lab?seed=4294967296", {}, ['seed "4294967296"']],
    ["a negative seed", "#lab?seed=-1", {}, ['seed "-1"']],
    ["a seed that is no number", "#lab?seed=lucky", {}, ['seed "lucky"']],
    ["a key it does not know", "#lab?door=5", {}, ['"door"']],
    [
      "garbage everywhere",
      "#lab?doors=%ZZ&open=&host=&games=&seed=",
      {},
      ['doors "%ZZ"', 'open ""', 'host ""', 'games ""', 'seed ""'],
    ],
  ])("falls back on %s, with a diagnostic line for each", (_what, fragment, setup, lines) => {
    expect(parseLabLink(fragment)).toEqual({ ...defaults, ...setup });
    // The loop below looks only at the expected lines, so an extra one would go unnoticed without
    // this count.
    expect(logged()).toHaveLength(lines.length);
    lines.forEach((text, i) => {
      expect(logged()[i]).toContain("[LabLink]");
      expect(logged()[i]).toContain(text);
    });
  });

  // The path is cut at the first "?" and compared whole, so "labs" does not match, nor does "lab"
  // as a key of another path.
  it.each(["", "#", "#home", "#labs?doors=3", "#settings?lab=1"])(
    "leaves %j to the rest of the game",
    (fragment) => {
      expect(parseLabLink(fragment)).toBeNull();
    },
  );

  it("is written with every value, the seed only when there is one, and read back the same", () => {
    const seeded: LabSetup = { doors: 10, open: 8, host: "unaware", games: 1_000_000, seed: 42 };
    const widest: LabSetup = { doors: 1000, open: 998, host: "helps", games: 10_000_000, seed: 1 };
    expect(formatLabLink(seeded)).toBe("#lab?doors=10&open=8&host=unaware&games=1000000&seed=42");
    expect(formatLabLink(defaults)).toBe("#lab?doors=3&open=1&host=knows&games=100000");
    // A seed of 0 must survive, which it does because the formatter leaves out only an undefined
    // seed. One opened door among 1,000 shows that the count is read from the link, not derived
    // from the doors.
    for (const setup of [
      seeded,
      widest,
      { ...widest, open: 1 },
      defaults,
      { ...defaults, seed: 0 },
    ]) {
      expect(parseLabLink(formatLabLink(setup))).toEqual(setup);
    }
  });
});
