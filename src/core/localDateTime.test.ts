import { describe, expect, it } from "vitest";
import { localDateTimeText, localDateTimeTextFromMicros } from "./localDateTime";

describe("the local date-time text", () => {
  it.each([
    [new Date(2026, 11, 20, 9, 5, 3, 42), 0, "2026-12-20T09:05:03.042"],
    [new Date(2026, 0, 1, 0, 0, 0, 0), 7, "2026-01-01T00:00:00.000007"],
    [new Date(2026, 6, 4, 23, 59, 59, 999), 120, "2026-07-04T23:59:59.999120"],
  ])("writes %s with %i microseconds as %s", (date, micros, text) => {
    expect(localDateTimeText(date, micros)).toBe(text);
  });

  it.each([
    [987, "0987"],
    [-44, "-0044"],
    [12345, "+012345"],
    [-12345, "-012345"],
  ])("writes the year %i as %s", (year, text) => {
    const date = new Date(2000, 1, 3, 4, 5, 6, 7);
    date.setFullYear(year);
    expect(localDateTimeText(date)).toBe(`${text}-02-03T04:05:06.007`);
  });

  it("splits epoch microseconds into the millisecond and microsecond parts", () => {
    const date = new Date(2026, 11, 20, 9, 5, 3, 42);
    expect(localDateTimeTextFromMicros(date.getTime() * 1000 + 250.7)).toBe(
      "2026-12-20T09:05:03.042250",
    );
    expect(localDateTimeTextFromMicros(date.getTime() * 1000)).toBe("2026-12-20T09:05:03.042");
  });
});
