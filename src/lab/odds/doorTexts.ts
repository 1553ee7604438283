/**
 * Doors as the player reads them, for a run's games and the games by hand alike: numbered from
 * 1 in plain digits, and the doors the host opened summed up as runs.
 */
import { translate } from "../../localization/lexicora";
import { formatCount } from "../../localization/numberFormat";
import { doorsInRuns } from "./doorRuns";

/** The most doors left unopened that "all but …" names. */
const allButMost = 3;
/** The most runs of doors listed in full; past them, the first few and "…". */
const runsListed = 8;
const runsShown = 6;

/** A door as the player sees it: numbered from 1, in plain digits ("1000", never "1,000"). */
export const doorText = (door: number) => String(door + 1);

/** The dash of a run of doors, "1–6", joined to its numbers so that a line never breaks in it. */
const dash = "\u2060–\u2060";

// Lists are joined with the language's own words rather than Intl.ListFormat, whose first use
// loads its data in one task of some 65 ms on a phone four times slower than this machine.

/** Items as the language lists them: "7, 12 and 42"; "…" as the last item ends a list cut short. */
export function listText(items: readonly string[], cut = false): string {
  const [first = "", ...rest] = items;
  if (cut) rest.push("…");
  return rest.reduce(
    (text, item, index) =>
      translate(index === rest.length - 1 && !cut ? "@{a} và @{b}" : "@{a}, @{b}", {
        a: text,
        b: item,
      }),
    first,
  );
}

/** Each run as the player reads it: three or more doors in a row as "1–6", fewer one by one. */
function runTexts(runs: readonly number[]): string[] {
  const texts: string[] = [];
  for (let i = 0; i < runs.length; i += 2) {
    const [first, last] = [runs[i]!, runs[i + 1]!];
    if (last - first >= 2) texts.push(`${doorText(first)}${dash}${doorText(last)}`);
    else for (let door = first; door <= last; door++) texts.push(doorText(door));
  }
  return texts;
}

/** The doors of a game of `doors` doors not among rising runs. */
export function doorsBesideRuns(runs: readonly number[], doors: number): number[] {
  const beside: number[] = [];
  let from = 0;
  for (let i = 0; i <= runs.length; i += 2) {
    const to = i < runs.length ? runs[i]! : doors;
    for (let door = from; door < to; door++) beside.push(door);
    from = (runs[i + 1] ?? doors) + 1;
  }
  return beside;
}

/**
 * The doors the host opened in a game of `doors` doors, given as rising runs, summed up: "1–6,
 * 8, 9 and 43–100", three or more in a row as a run; "998 doors: all but 7 and 42" when he left
 * only a few closed; with many runs, the first few and "…", unless `whole` asks for every one.
 */
export function openedText(runs: readonly number[], doors: number, whole = false): string {
  if (runs.length === 0) return translate("Không có");
  const texts = runTexts(runs);
  const opened = doorsInRuns(runs);
  if (doors - opened <= allButMost && doors - opened < texts.length) {
    return translate("@count cửa: tất cả trừ @doors", {
      count: formatCount(opened),
      doors: listText(doorsBesideRuns(runs, doors).map(doorText)),
    });
  }
  if (whole || texts.length <= runsListed) return listText(texts);
  return translate("@count cửa: @doors", {
    count: formatCount(opened),
    doors: listText(texts.slice(0, runsShown), true),
  });
}
