/*
 * Checks the conversion between epoch microseconds and ISO 8601 date-time texts in both
 * directions. The first group pins the written form, the second compares parsed texts with moments
 * worked out through Date itself, and a property run at the end chains writer and parser. Expected
 * values without a zone come from local Date fields, so they hold in whatever time zone the tests
 * run; texts with a zone are held against Date.UTC instead.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  localDateTimeText,
  localDateTimeTextFromMicros,
  parseLocalDateTimeMicros,
} from "./localDateTime";

describe("the local date-time text", () => {
  it.each([
    [new Date(2026, 11, 20, 9, 5, 3, 42), 0, "2026-12-20T09:05:03.042"],
    [new Date(2026, 0, 1, 0, 0, 0, 0), 7, "2026-01-01T00:00:00.000007"],
    [new Date(2026, 6, 4, 23, 59, 59, 999), 120, "2026-07-04T23:59:59.999120"],
  ])("writes %s with %i microseconds as %s", (date, micros, text) => {
    // The microseconds are padded to three digits: 7 gives "007" after the milliseconds, while 0
    // adds nothing.
    expect(localDateTimeText(date, micros)).toBe(text);
  });

  it.each([
    [987, "0987"],
    [-44, "-0044"],
    [12345, "+012345"],
    [-12345, "-012345"],
  ])("writes the year %i as %s", (year, text) => {
    // Month 1 is February. Setting only the year leaves the other fields alone, so the rows differ
    // just in the year's form: four digits up to 9999, beyond that a sign and six digits.
    const date = new Date(2000, 1, 3, 4, 5, 6, 7);
    date.setFullYear(year);
    expect(localDateTimeText(date)).toBe(`${text}-02-03T04:05:06.007`);
  });

  it("splits epoch microseconds into the millisecond and microsecond parts", () => {
    const date = new Date(2026, 11, 20, 9, 5, 3, 42);
    // The fraction is floored, not rounded, so 250.7 is written as 250.
    expect(localDateTimeTextFromMicros(date.getTime() * 1000 + 250.7)).toBe(
      "2026-12-20T09:05:03.042250",
    );
    expect(localDateTimeTextFromMicros(date.getTime() * 1000)).toBe("2026-12-20T09:05:03.042");
  });
});

describe("reading a date-time text", () => {
  const local = (...fields: [number, number, number, number, number, number, number]) =>
    new Date(...fields).getTime() * 1000;
  // The Date constructor would read the year 99 as 1999, so the year is set afterwards on a local
  // midnight.
  const year = (value: number, month: number, day: number) => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(value, month - 1, day);
    return date.getTime() * 1000;
  };

  it.each([
    ["2026-12-20T09:05:03.042", local(2026, 11, 20, 9, 5, 3, 42)],
    ["2026-12-20T09:05:03.042250", local(2026, 11, 20, 9, 5, 3, 42) + 250],
    ["2026-12-20T09:05:03.0422509", local(2026, 11, 20, 9, 5, 3, 42) + 250],
    ["2026-12-20T09:05:03,5", local(2026, 11, 20, 9, 5, 3, 500)],
    ["2026-12-20T09:05", local(2026, 11, 20, 9, 5, 0, 0)],
    ["2026-12-20", local(2026, 11, 20, 0, 0, 0, 0)],
    ["2024-02-29T12:00:00", local(2024, 1, 29, 12, 0, 0, 0)],
    ["2026-12-20T09:05:03Z", Date.UTC(2026, 11, 20, 9, 5, 3) * 1000],
    ["2026-12-20T09:05:03.5+02:00", Date.UTC(2026, 11, 20, 7, 5, 3, 500) * 1000],
    ["2026-12-20T01:05:03-0330", Date.UTC(2026, 11, 20, 4, 35, 3) * 1000],
    ["0099-01-02", year(99, 1, 2)],
    ["-0044-03-15", year(-44, 3, 15)],
    ["+012345-02-03", year(12345, 2, 3)],
  ])("reads %s", (text, micros) => {
    // An offset is subtracted to reach UTC: 01:05:03 at -0330 lies 210 minutes behind, which gives
    // 04:35:03.
    expect(parseLocalDateTimeMicros(text)).toBe(micros);
  });

  it.each([
    "",
    "yesterday",
    "2026-12-20T",
    "2026-12-20 09:05:03",
    " 2026-12-20T09:05:03",
    "2026-12-20T09:05:03.",
    "2026-13-01T00:00:00",
    "2026-00-10T00:00:00",
    "2026-02-29T00:00:00",
    "2026-04-31",
    "2026-12-20T24:00:00",
    "2026-12-20T09:60:00",
    "2026-12-20T09:05:60",
    "2026-12-20T09:05:03+24:00",
    "2026-12-20T09:05:03+2",
    "20261220T090503",
    "+999999-01-01",
  ])("refuses %j", (text) => {
    // Some texts fail the pattern, others only the range checks. "+999999-01-01" passes both and
    // is refused because it lies outside what a Date can hold.
    expect(parseLocalDateTimeMicros(text)).toBeUndefined();
  });

  it("reads back every text it writes as the same local date and time", () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (micros) => {
        const text = localDateTimeTextFromMicros(micros);
        const read = parseLocalDateTimeMicros(text);
        expect(read).toBeDefined();
        // Texts are compared rather than microseconds, because when clocks go back two moments
        // share one local text and the parser can return only one of them.
        expect(localDateTimeTextFromMicros(read ?? Number.NaN)).toBe(text);
      }),
    );
  });
});
