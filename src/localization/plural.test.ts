import { describe, expect, it } from "vitest";
import { choosePlurals } from "./plural";

const doors = "{open, plural, one {# puerta abierta} other {# puertas abiertas}}";

describe("a text's plural forms", () => {
  it.each([
    // language, text, the count as written, what it reads
    ["es", doors, "1", "1 puerta abierta"],
    ["es", doors, "0", "0 puertas abiertas"],
    ["es", doors, "21", "21 puertas abiertas"],
    ["es", doors, "1.000", "1.000 puertas abiertas"],
    // French takes the singular for 0 as for 1.
    ["fr", "{open, plural, one {# ouverte} other {# ouvertes}}", "0", "0 ouverte"],
    ["fr", "{open, plural, one {# ouverte} other {# ouvertes}}", "2", "2 ouvertes"],
    // Hindi too; Japanese has one form for every count.
    ["hi", "{open, plural, one {# खुला} other {# खुले}}", "0", "0 खुला"],
    ["ja", "{open, plural, other {#枚}}", "1", "1枚"],
    // A form of its own for a count, and placeholders inside a form.
    ["en", "{open, plural, =1 {one door} other {# doors}} · @{host}", "1", "one door · @{host}"],
    [
      "en",
      "The host opens {open, plural, one {a door of @{doors}} other {# of @{doors}}}",
      "3",
      "The host opens 3 of @{doors}",
    ],
    ["en", "3 doors, no count", "1", "3 doors, no count"],
  ])("in %s, %s with %s reads %s", (locale, text, count, expected) => {
    expect(choosePlurals(text, new Map([["open", count]]), locale)).toBe(expected);
  });

  it("takes the other form for a count it is not given, and every choice of a text", () => {
    const text =
      "{open, plural, one {# abierta} other {# abiertas}} · {games, plural, one {# partida} other {# partidas}}";
    expect(choosePlurals(text, new Map([["games", "1"]]), "es")).toBe("# abiertas · 1 partida");
    expect(
      choosePlurals(
        text,
        new Map([
          ["open", "1"],
          ["games", "5"],
        ]),
        "es",
      ),
    ).toBe("1 abierta · 5 partidas");
  });
});
