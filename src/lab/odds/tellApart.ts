/** How many games it takes to tell two exact chances apart by their measured rates. */
import { wilsonInterval } from "./wilson";

/** Whether the 95 % intervals of rates measured at `first` and `second` over `games` games part. */
function intervalsPart(first: number, second: number, games: number): boolean {
  const [low, high] = first < second ? [first, second] : [second, first];
  return wilsonInterval(low * games, games).high < wilsonInterval(high * games, games).low;
}

/** `value` to two significant figures: 9,263 is 9,300. */
export function twoFigures(value: number): number {
  if (!(value > 0)) return value;
  const scale = 10 ** (Math.floor(Math.log10(value)) - 1);
  return Math.round(value / scale) * scale;
}

/**
 * About how many games of a run tell chances of `first` and `second` apart: the fewest games
 * whose rates, measured at exactly those chances, have 95 % intervals that part, to two figures.
 * A share `voided` of the games counts in neither rate, so a run needs that many more. Null when
 * the chances are equal, which no number of games tells apart.
 */
export function gamesToTellApart(first: number, second: number, voided = 0): number | null {
  if (first === second || !(voided < 1)) return null;
  // The intervals narrow as the games grow: double up to a count that parts them, then halve
  // the gap down to the fewest.
  let enough = 1;
  while (!intervalsPart(first, second, enough)) {
    enough *= 2;
    if (enough > 2 ** 60) return null;
  }
  let short = enough / 2;
  while (enough - short > 1) {
    const middle = Math.floor((short + enough) / 2);
    if (intervalsPart(first, second, middle)) enough = middle;
    else short = middle;
  }
  return twoFigures(Math.ceil(enough / (1 - voided)));
}
