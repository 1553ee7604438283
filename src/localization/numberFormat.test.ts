import { beforeEach, describe, expect, it } from "vitest";
import { createMemoryPlatform } from "../platform/memoryPlatform";
import { installPlatform } from "../platform/platform";
import { languageCodeFromCode } from "./languageCodes";
import { Lexicora } from "./lexicora";
import {
  formatCount,
  formatPercent,
  formatShortCount,
  formatSpeed,
  formatWholePercent,
} from "./numberFormat";
import { translationData } from "./translationData";

beforeEach(() => installPlatform(createMemoryPlatform()));

/** Starts the language module in `code`, as a first start with no stored choice does. */
const speaking = (code: string) =>
  Lexicora.instance.initialize(translationData, languageCodeFromCode(code)!);

describe("numbers in the current language", () => {
  it.each([
    ["en", "1,234,567", "66.7%", "25%"],
    ["vi", "1.234.567", "66,7%", "25%"],
    // A no-break space before the sign, and a narrow one between French groups.
    ["de", "1.234.567", "66,7\u00a0%", "25\u00a0%"],
    ["fr", "1\u202f234\u202f567", "66,7\u00a0%", "25\u00a0%"],
    ["pt", "1.234.567", "66,7%", "25%"],
    ["hi", "12,34,567", "66.7%", "25%"],
    ["ja", "1,234,567", "66.7%", "25%"],
  ])("in %s, writes %s, %s and %s", async (code, count, percent, whole) => {
    await speaking(code);
    expect(formatCount(1234567)).toBe(count);
    expect(formatPercent(2 / 3)).toBe(percent);
    expect(formatWholePercent(1 / 4)).toBe(whole);
  });
});

describe("large numbers in few figures", () => {
  it.each([
    // Each language's own short forms: Thai writes its own word, not an English letter.
    ["en", "10.1M", "1M"],
    ["th", "10.1 ล้าน", "1 ล้าน"],
    ["ja", "1010万", "100万"],
    ["hi", "1\u00a0क॰", "10\u00a0लाख"],
    ["de", "10,1\u00a0Mio.", "1\u00a0Mio."],
  ])("in %s, writes %s and %s", async (code, speed, count) => {
    await speaking(code);
    expect(formatSpeed(10_100_000)).toBe(speed);
    expect(formatShortCount(1_000_000)).toBe(count);
  });
});
