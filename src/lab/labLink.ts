/**
 * The Lab's set-up in the page address, so that a run can be shared:
 * `#lab?doors=10&open=8&host=unaware&games=1000000&seed=42`. A value that is missing takes
 * its default; one that is bad or out of range does too, with a diagnostic line, never an error.
 */
import { debugLog } from "../core/debugLog";
import { labLinkPath } from "./labPresence";
import {
  defaultOpen,
  defaultSetup,
  gameCounts,
  hostRules,
  isGameCount,
  isHostRule,
  isSeed,
  maxDoors,
  maxSeed,
  minDoors,
  type LabSetup,
} from "./setup/labSetup";

const tag = "LabLink";
const keys = new Set(["doors", "open", "host", "games", "seed"]);

/** A whole number written in decimal digits, with an optional sign, or null for anything else. */
function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** Reads the doors: a whole number from 3 to 1,000. */
function readDoors(text: string | null): number {
  if (text === null) return defaultSetup.doors;
  const doors = wholeNumber(text);
  if (doors !== null && doors >= minDoors && doors <= maxDoors) return doors;
  debugLog(
    tag,
    `doors "${text}" is not a whole number from ${minDoors} to ${maxDoors}; using ${defaultSetup.doors}`,
  );
  return defaultSetup.doors;
}

/** Reads the doors the host opens: clamped to 1..doors − 2, doors − 2 when unreadable. */
function readOpen(text: string | null, doors: number): number {
  const fallback = defaultOpen(doors);
  if (text === null) return fallback;
  const open = wholeNumber(text);
  if (open === null) {
    debugLog(tag, `open "${text}" is not a whole number; using ${fallback}`);
    return fallback;
  }
  const clamped = Math.min(Math.max(open, 1), doors - 2);
  if (clamped !== open) {
    debugLog(tag, `open ${text} is out of 1..${doors - 2} with ${doors} doors; using ${clamped}`);
  }
  return clamped;
}

/** Parses the address fragment (with or without its "#"); null when it does not open the Lab. */
export function parseLabLink(fragment: string): LabSetup | null {
  const text = fragment.startsWith("#") ? fragment.slice(1) : fragment;
  const mark = text.indexOf("?");
  const path = mark < 0 ? text : text.slice(0, mark);
  if (path !== labLinkPath) return null;
  const query = new URLSearchParams(mark < 0 ? "" : text.slice(mark + 1));
  for (const key of new Set(query.keys())) {
    if (!keys.has(key)) debugLog(tag, `Ignoring "${key}": the Lab's link has no such value`);
  }

  const doors = readDoors(query.get("doors"));
  const open = readOpen(query.get("open"), doors);

  let host = defaultSetup.host;
  const hostText = query.get("host");
  if (hostText !== null) {
    if (isHostRule(hostText)) host = hostText;
    else debugLog(tag, `host "${hostText}" is not one of ${hostRules.join(", ")}; using ${host}`);
  }

  let games = defaultSetup.games;
  const gamesText = query.get("games");
  if (gamesText !== null) {
    const count = wholeNumber(gamesText);
    if (isGameCount(count)) games = count;
    else
      debugLog(tag, `games "${gamesText}" is not one of ${gameCounts.join(", ")}; using ${games}`);
  }

  const setup: LabSetup = { doors, open, host, games };
  const seedText = query.get("seed");
  if (seedText !== null) {
    const seed = wholeNumber(seedText);
    if (isSeed(seed)) setup.seed = seed;
    else debugLog(tag, `seed "${seedText}" is not a whole number from 0 to ${maxSeed}; none used`);
  }
  return setup;
}

/** The address fragment of a set-up, "#" included; the seed only when it has one. */
export function formatLabLink(setup: LabSetup): string {
  const { doors, open, host, games, seed } = setup;
  const link = `#${labLinkPath}?doors=${doors}&open=${open}&host=${host}&games=${games}`;
  return seed === undefined ? link : `${link}&seed=${seed}`;
}
