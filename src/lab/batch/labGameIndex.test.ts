/*
 * Tests that an index which draws games again from stored block starts gives the same games as a
 * batch played straight through from the same set-up and seed. Plain play supplies the expected
 * rows and flags, and small blocks make the rows and searches cross block edges. Further tests tie
 * the flags to the tallies, index a batch while it is played and then stopped, and check block
 * sizes and refusals. Rows can be read only after the index has been extended over them, so the
 * tests extend first.
 */
import { describe, expect, it } from "vitest";
import { LabBatch } from "./labBatch";
import { gameFlags, gameKinds, type GameKind } from "../odds/gameKinds";
import { blockGames, LabGameIndex, maxBlocks } from "./labGameIndex";
import type { LabSetup } from "../setup/labSetup";

/** Every game of a batch played one by one, with what each was. */
function playedOneByOne(setup: LabSetup, seed: number, games: number) {
  const batch = new LabBatch(setup, seed);
  const played = [];
  for (let game = 0; game < games; game++) {
    // One game at a time, because the brief and the flags tell of the last game played only.
    batch.play(1);
    played.push({ row: { game, ...batch.lastGameBrief()! }, flags: batch.lastFlags() });
  }
  return played;
}

const setups: [string, LabSetup][] = [
  ["3 doors, the host who knows", { doors: 3, open: 1, host: "knows", games: 1_000 }],
  [
    "10 doors, 8 opened, the host who doesn't know",
    { doors: 10, open: 8, host: "unaware", games: 1_000 },
  ],
  [
    "100 doors, 50 opened, the host who tempts",
    { doors: 100, open: 50, host: "tempts", games: 1_000 },
  ],
  ["7 doors, 3 opened, the host who helps", { doors: 7, open: 3, host: "helps", games: 1_000 }],
];

describe("LabGameIndex", () => {
  it.each(setups)("draws the batch's own games again anywhere in a run: %s", (_, setup) => {
    const played = playedOneByOne(setup, 11, 700);
    // Blocks of 64 games, so that rows cross blocks; 700 of the 1,000 games drawn, as a stopped run.
    const index = new LabGameIndex(setup, 11, 700, 64);
    for (const [from, count] of [
      [0, 30],
      [50, 40],
      [127, 2],
      [640, 100],
      [699, 5],
    ] as const) {
      // The clamp to 699 is needed: the reach ends at 700, so with an endless budget extendTo
      // would loop forever on a later game. From 640, rows then gives 60 games, not 100.
      index.extendTo(Math.min(699, from + count - 1), Number.POSITIVE_INFINITY);
      expect(index.rows(from, count)).toEqual(
        played.slice(from, from + count).map(({ row }) => row),
      );
    }
    expect(index.rows(700, 10)).toEqual([]);
  });

  it.each(setups)("finds the next and the previous game of each kind: %s", (_, setup) => {
    const played = playedOneByOne(setup, 5, 1_000);
    const index = new LabGameIndex(setup, 5, 1_000, 32);
    const whole = (look: (budget: number) => number | null | undefined) => {
      // A small budget runs out on the way; asked again, the search goes on where it stopped.
      for (let asked = 0; asked < 100; asked++) {
        // undefined means that the budget ran out, null that there is no such game, so only
        // undefined leads to another call.
        const found = look(1);
        if (found !== undefined) return found;
      }
      throw new Error("the search did not end");
    };
    for (const filter of gameKinds) {
      const bit = gameFlags[filter];
      const matches = played.filter(({ flags }) => flags & bit).map(({ row }) => row.game);
      // Nothing comes before -1 or after 999, and 31 and 32 lie on either side of the first
      // block's edge.
      for (const from of [-1, 0, 31, 32, 500, 998, 999]) {
        const next = matches.find((game) => game > from) ?? null;
        const previous = matches.findLast((game) => game < from) ?? null;
        expect(whole((budget) => index.nextMatch(filter, from, budget))).toBe(next);
        // Relies on the search above having run: previousMatch starts no later than the index
        // reaches. For 500, nextMatch begins at 501 in block 15, so at least 512 games are indexed
        // by now.
        expect(whole((budget) => index.previousMatch(filter, from, budget))).toBe(previous);
      }
    }
  });

  it("tells a game's kind as its counts do: the prize behind the first pick is a keep win", () => {
    const setup: LabSetup = { doors: 4, open: 1, host: "unaware", games: 10_000 };
    const batch = new LabBatch(setup, 3);
    const seen = { keepWins: 0, switchWins: 0, voided: 0, prizePicked: 0 };
    for (let game = 0; game < 10_000; game++) {
      batch.play(1);
      const flags = batch.lastFlags();
      for (const filter of gameKinds) if (flags & gameFlags[filter]) seen[filter]++;
      const { prize, pick } = batch.lastGameBrief()!;
      expect((flags & gameFlags.prizePicked) !== 0).toBe(prize === pick);
    }
    const { keepWins, switchWins, voided } = batch.tallies();
    // A voided game had its prize revealed by the host, so the prize was not behind the pick:
    // prizePicked therefore equals keepWins with no voided games to take off.
    expect(seen).toEqual({ keepWins, switchWins, voided, prizePicked: keepWins });
  });

  it("indexes a run as it is played, in slices of any size, and ends where it was stopped", () => {
    const setup: LabSetup = { doors: 5, open: 2, host: "knows", games: 10_000 };
    const batch = new LabBatch(setup, 8);
    const index = new LabGameIndex(setup, 8, setup.games, 100);
    // The slices add up to 1,603 games. The one of 250 starts at game 20 and is cut at 100 and
    // 200, so that the state at both block starts is kept.
    for (const slice of [1, 19, 250, 99, 1_234]) index.follow(batch, slice);
    // 17 block starts, from 0 to 1,600, times 100 games: the reach covers the whole of the block
    // begun, past the games played.
    expect(index.reach).toBe(1_700);
    index.stopAt(batch);
    expect([index.games, index.complete]).toEqual([1_603, true]);
    const again = new LabGameIndex(setup, 8, 1_603, 100);
    again.extendTo(1_602, Number.POSITIVE_INFINITY);
    expect(index.rows(1_500, 200)).toEqual(again.rows(1_500, 200));
    expect(index.rows(1_500, 200)).toHaveLength(103);
    for (const filter of ["switchWins", "voided"] as GameKind[]) {
      expect(index.previousMatch(filter, 1_603, 100)).toBe(again.previousMatch(filter, 1_603, 100));
    }
  });

  it("cuts a run into blocks of a few milliseconds each, and no more than the most", () => {
    const classic = blockGames({ doors: 3, open: 1, host: "knows", games: 10_000_000 });
    const wide = blockGames({ doors: 1_000, open: 500, host: "knows", games: 10_000_000 });
    const small = blockGames({ doors: 1_000, open: 500, host: "knows", games: 1_000 });
    // The first costs 4 draws a game: 2^19 / 4 = 131,072. The second costs 502, which allows
    // 1,024, but 10,000,000 / 1,024 blocks needs 9,766 games a block, rounded up to 16,384. The
    // third is too short for that floor to matter.
    expect([classic, wide, small]).toEqual([131_072, 16_384, 1_024]);
    expect(Math.ceil(10_000_000 / wide)).toBeLessThanOrEqual(maxBlocks);
  });

  it("draws rows only where it has indexed, and refuses a run of games past its set-up", () => {
    const setup: LabSetup = { doors: 3, open: 1, host: "knows", games: 1_000 };
    const index = new LabGameIndex(setup, 1, 1_000, 100);
    expect(() => index.rows(150, 10)).toThrow(RangeError);
    // A budget of one block moves the reach from 100 to 200, just enough for game 150.
    expect(index.extendTo(150, 1)).toBe(true);
    expect(() => new LabGameIndex(setup, 1, 1_001)).toThrow(RangeError);
  });
});
