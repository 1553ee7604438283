import { languageTag } from "./languageCodes";
import { Lexicora } from "./lexicora";

/** The language numbers are written in: the game's current one. */
function locale(): string {
  const code = Lexicora.instance.currentCode;
  return code ? languageTag(code) : "en";
}

const formats = new Map<string, Intl.NumberFormat>();

/**
 * The number format of `options` in the game's current language, made once a language and kept
 * under `key`, which names those options. The Lab's own formats are made by it too.
 */
function format(key: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const id = `${locale()} ${key}`;
  let found = formats.get(id);
  if (!found) {
    found = new Intl.NumberFormat(locale(), options);
    formats.set(id, found);
  }
  return found;
}
export { format as numberFormatOf };

/** A count, grouped as the language writes it: "1,000,000" in English, "1.000.000" in German. */
export function formatCount(value: number): string {
  return format("count", { maximumFractionDigits: 0 }).format(value);
}

/**
 * How a language writes large numbers in few figures: in its own short forms ("1K" in English,
 * "1万" in Japanese), or written out where its short forms are English letters (Thai "1 ล้าน").
 */
function compactDisplay(): "short" | "long" {
  return locale() === "th" ? "long" : "short";
}

/** A count in few figures, for a chart's axis: "1K", "1M" in English. */
export function formatShortCount(value: number): string {
  const display = compactDisplay();
  return format(`short-${display}`, {
    notation: "compact",
    compactDisplay: display,
    maximumFractionDigits: 0,
  }).format(value);
}

/** A share as a percentage with one decimal: "66.7%" in English, "66,7 %" in French. */
export function formatPercent(value: number): string {
  return format("percent", {
    style: "percent",
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(value);
}

/**
 * A share as a percentage with `digits` decimals (0 to 8): "1.0206%" with four in English. The
 * Lab writes its rates with as many as their intervals need to be told apart.
 */
export function formatPercentTo(value: number, digits: number): string {
  const decimals = Math.min(8, Math.max(0, Math.round(digits)));
  return format(`percent${decimals}`, {
    style: "percent",
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(value);
}

/** A share as a whole percentage: "25%" in English, "25 %" in French. */
export function formatWholePercent(value: number): string {
  return format("wholePercent", { style: "percent", maximumFractionDigits: 0 }).format(value);
}

/** A speed, in few figures: "12M" in English. */
export function formatSpeed(value: number): string {
  const display = compactDisplay();
  return format(`speed-${display}`, {
    notation: "compact",
    compactDisplay: display,
    maximumFractionDigits: 1,
  }).format(value);
}

/** Seconds with two decimals. */
export function formatSeconds(milliseconds: number): string {
  return format("seconds", { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    milliseconds / 1000,
  );
}

/** Milliseconds with one decimal: "4.4" in English, "4,4" in French. */
export function formatMilliseconds(milliseconds: number): string {
  return format("milliseconds", { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(
    milliseconds,
  );
}

/** A weight in bytes as whole megabytes: "25 MB" in English. */
export function formatMegabytes(bytes: number): string {
  return format("megabytes", { style: "unit", unit: "megabyte", maximumFractionDigits: 0 }).format(
    bytes / 1_000_000,
  );
}

/**
 * Makes the number formats of the languages given (BCP 47 tags) ready, one language an idle
 * moment: a language's first format costs a long task on a slow phone (its data is read then),
 * which would otherwise fall in the tap that first shows a number in it.
 */
export function prepareNumberFormats(tags: readonly string[]): void {
  const idle =
    typeof requestIdleCallback === "function"
      ? (step: () => void) => requestIdleCallback(step, { timeout: 5000 })
      : (step: () => void) => setTimeout(step, 200);
  const [tag, ...rest] = tags;
  if (tag === undefined) return;
  idle(() => {
    for (const [key, options] of [
      ["count", { maximumFractionDigits: 0 }],
      ["percent", { style: "percent", minimumFractionDigits: 1, maximumFractionDigits: 1 }],
    ] as const) {
      const id = `${tag} ${key}`;
      if (!formats.has(id)) formats.set(id, new Intl.NumberFormat(tag, options));
    }
    prepareNumberFormats(rest);
  });
}
