/*
 * Holds the batch engine to account in two ways: by statistics, where measured rates must lie in
 * Wilson intervals around the exact odds, and door by door, where each game must obey its host's
 * rule. Set-ups made by one small helper go to `runLab` for a whole batch, or to a `LabBatch`
 * played in steps when a test needs the state between games. Nearly all runs take a constant seed,
 * so even the statistical checks give the same answer each time. Changing a seed, or the order in
 * which the engine draws, gives other games and can push a rate out of its interval.
 */
import { describe, expect, it } from "vitest";
import { LabBatch, runLab, type LabGame, type LabResult } from "./labBatch";
import { checkpointCounts } from "./labCheckpoints";
import { exactOdds } from "../odds/labOdds";
import { LabRandom, settleBelow } from "./labRandom";
import { hostRules, type GameCount, type HostRule, type LabSetup } from "../setup/labSetup";
import { wilsonInterval, z95 } from "../odds/wilson";

/**
 * Carries no seed, so a run gets its seed from the argument beside it; with neither, `runLab`
 * draws a fresh one.
 */
const setupOf = (doors: number, open: number, host: HostRule, games: GameCount = 100_000) => ({
  doors,
  open,
  host,
  games,
});

// Shapes whose host draws the doors he opens (10 doors, 3 opened; 1,000 doors, 1 opened), the
// ones he leaves closed (100 doors, 50 opened), or leaves a single one closed (3, 10 and 1,000
// doors).
const shapes: [number, number][] = [
  [3, 1],
  [10, 8],
  [10, 3],
  [100, 50],
  [1000, 1],
  [1000, 998],
];

/**
 * Every host with every shape: 4 hosts × 6 shapes = 24 cases.
 */
const cases = hostRules.flatMap((host) => shapes.map(([doors, open]) => ({ doors, open, host })));

/** Whether the interval of `wins` out of `trials` at `z` holds `value`. */
function holds(wins: number, trials: number, value: number, z = z95): boolean {
  // Both ends count as inside, so a chance of exactly 0 or 1 can still be held by an interval that
  // reaches it.
  const { low, high } = wilsonInterval(wins, trials, z);
  return low <= value && value <= high;
}

/** Plays a batch game by game and hands each game to `check` with what it added to the tallies. */
function eachGame(
  setup: LabSetup,
  seed: number,
  check: (game: LabGame, keepWon: boolean, switchWon: boolean) => void,
): void {
  // Tallies are read on both sides of a single game, so a counter that rose tells who won it
  // independently of the flags the game reports about itself. `lastGame()` cannot be null here, as
  // a game has just been played.
  const batch = new LabBatch(setup, seed);
  for (let i = 0; i < setup.games; i++) {
    const before = batch.tallies();
    batch.play(1);
    const after = batch.tallies();
    check(
      batch.lastGame()!,
      after.keepWins > before.keepWins,
      after.switchWins > before.switchWins,
    );
  }
}

describe("a batch's rates", () => {
  it.each(hostRules.map((host) => ({ host })))(
    "lie within their 95 % intervals of the exact chances: 3 doors, host $host",
    ({ host }) => {
      // Keep and switch wins are measured over the counted games, but voided games over all drawn
      // ones; mixing the two denominators would skew the rates of the unaware host.
      const { tallies, odds } = runLab(setupOf(3, 1, host, 1_000_000), 2024);
      expect(tallies.drawn).toBe(1_000_000);
      expect(tallies.counted).toBe(tallies.drawn - tallies.voided);
      expect(holds(tallies.keepWins, tallies.counted, odds.keep.value)).toBe(true);
      expect(holds(tallies.switchWins, tallies.counted, odds.switch.value)).toBe(true);
      expect(holds(tallies.voided, tallies.drawn, odds.voided.value)).toBe(true);
    },
  );

  it("void one game in three for the unaware host with 3 doors, counted in no rate", () => {
    const { tallies, keep, switch: switched } = runLab(setupOf(3, 1, "unaware"), 77);
    // The first pick misses the prize 2 times in 3, and the host then opens one of two doors
    // blindly: 2/3 × 1/2 = 1/3.
    expect(holds(tallies.voided, tallies.drawn, 1 / 3)).toBe(true);
    expect(tallies.voided).toBeGreaterThan(0);
    expect(keep.trials).toBe(tallies.drawn - tallies.voided);
    expect(switched.trials).toBe(keep.trials);
    // With one door left closed, each counted game is won by keeping or by switching.
    expect(tallies.keepWins + tallies.switchWins).toBe(tallies.counted);
  });

  // 24 runs with three rates each: a 99.9 % interval keeps a fair run from failing by chance.
  it.each(cases)(
    "lie within their 99.9 % intervals: $doors doors, $open opened, host $host",
    ({ doors, open, host }) => {
      // The seed differs by shape and is shared by the hosts: 3 doors with 1 opened gives 3001,
      // 1,000 with 998 gives 1000998.
      const { tallies, odds } = runLab(setupOf(doors, open, host), doors * 1000 + open);
      // The two-sided 99.9 % point of the normal distribution, in place of the default `z95`.
      const z = 3.290526731491926;
      expect(holds(tallies.keepWins, tallies.counted, odds.keep.value, z)).toBe(true);
      expect(holds(tallies.switchWins, tallies.counted, odds.switch.value, z)).toBe(true);
      expect(holds(tallies.voided, tallies.drawn, odds.voided.value, z)).toBe(true);
    },
  );

  it.each([3, 10, 100, 1000])(
    "with one door left closed, add up game by game: %i doors",
    (doors) => {
      // Besides the pick, exactly one door stays closed: with 10 doors, 8 are opened.
      const open = doors - 2;
      const of = (host: HostRule) => runLab(setupOf(doors, open, host), doors).tallies;
      const knows = of("knows");
      expect(knows.keepWins + knows.switchWins).toBe(knows.counted);
      const unaware = of("unaware");
      expect(unaware.keepWins + unaware.switchWins).toBe(unaware.counted);
      expect(unaware.counted + unaware.voided).toBe(unaware.drawn);
      // This host offers only when the pick is the prize, so switching gives it away; without an
      // offer the pick is a goat and loses too.
      expect(of("tempts").switchWins).toBe(0);
      // Here an offer means the pick is a goat and the one closed door is the prize; without an
      // offer the pick is the prize and is kept. Switching therefore wins every game.
      const helps = of("helps");
      expect(helps.switchWins).toBe(helps.counted);
    },
  );
});

describe("every game of a batch", () => {
  it.each(cases)(
    "is drawn in full by the rules: $doors doors, $open opened, host $host",
    ({ doors, open, host }) => {
      const everyDoor = [...Array(doors).keys()];
      eachGame(setupOf(doors, open, host, 1_000), 5, (game, keepWon, switchWon) => {
        const { prize, pick, opened, closed, switchDoor, voided, keepWins, switchWins } = game;
        const onPrize = prize === pick;
        // The host's rule restated without the engine's own table, so that an error there is not
        // repeated here.
        const offered = host === "tempts" ? onPrize : host === "helps" ? !onPrize : true;
        expect(opened.length).toBe(offered ? open : 0);
        // Opened, closed and pick together must be each door exactly once. The comparator matters:
        // a default sort compares as text and would put 10 before 2.
        expect([...opened, ...closed, pick].sort((a, b) => a - b)).toEqual(everyDoor);
        if (host === "unaware") expect(voided).toBe(opened.includes(prize));
        else expect(opened).not.toContain(prize);
        if (offered && !voided) {
          expect(closed).toContain(switchDoor);
          expect(switchDoor).not.toBe(pick);
        } else {
          expect(switchDoor).toBeNull();
        }
        // The tallies follow the doors: keep wins on the prize, switch wins where it went.
        expect(keepWon).toBe(onPrize && !voided);
        // A voided game has a null `switchDoor`, which equals no prize and so counts as no win.
        // Without an offer the switcher is left with the first pick.
        expect(switchWon).toBe(offered ? switchDoor === prize : onPrize);
        expect([keepWins, switchWins]).toEqual([keepWon, switchWon]);
        for (const doors of [opened, closed]) {
          expect(doors).toEqual([...doors].sort((a, b) => a - b));
        }
      });
    },
  );

  it("draws its prize and pick from the seed's stream, as the generator does", () => {
    const batch = new LabBatch(setupOf(100, 50, "knows"), 31);
    batch.play(1);
    const random = new LabRandom(31);
    // Properties are evaluated in order, so the prize takes the stream's first draw and the pick
    // its second; swapping them would break the match.
    expect(batch.lastGame()).toMatchObject({ prize: random.below(100), pick: random.below(100) });
    expect(new LabBatch(setupOf(3, 1, "knows"), 31).lastGame()).toBeNull();
  });

  it("settles a word that would tilt a draw from the seed's second stream", () => {
    const batch = new LabBatch(setupOf(3, 1, "knows"), 31);
    // With its second word 0, the state's next word is 0, whose draw below 3 must be redrawn.
    (batch as unknown as { random: LabRandom }).random.state[1] = 0;
    // The prize is the game's first draw. Its word is 0, and 0 × 3 has a low word of 0, below 3,
    // which sends the draw to `settleBelow`.
    batch.play(1);
    // A second copy of the batch's spare stream, still at its start, as that prize is the first
    // draw to use it.
    const spare = new LabRandom(31, 1);
    expect(batch.lastGame()!.prize).toBe(settleBelow(0, 3, spare));
  });
});

describe("a batch in slices", () => {
  // Elapsed time and speed depend on the clock; the rest of a result must follow from set-up and
  // seed alone.
  const withoutTime = ({ elapsedMs: _elapsed, gamesPerSecond: _speed, ...rest }: LabResult) => rest;

  it.each(hostRules)("measures the same as one played at once: host %s", (host) => {
    const setup = setupOf(10, 3, host, 10_000);
    const sliced = new LabBatch(setup, 9);
    // These slices make 5,097 games, cutting within the first 20 and ending once exactly on 1,000.
    // The loop then adds 1,234 at a time, its fourth slice cut to the 1,201 games left.
    for (const slice of [1, 2, 3, 994, 4096, 1]) sliced.play(slice);
    while (!sliced.finished) sliced.play(1234);
    expect(sliced.play(10)).toBe(0);
    expect(withoutTime(sliced.result(1))).toEqual(withoutTime(runLab(setup, 9)));
  });

  // The last column stops before, at and past the 20 games a batch keeps.
  it.each([
    [3, 1, "knows", 5],
    [1000, 998, "unaware", 20],
    [1000, 1, "helps", 50],
  ] as const)(
    "keeps its first games door by door: %i doors, %i opened, host %s, %i played",
    (doors, open, host, played) => {
      const setup = setupOf(doors, open, host, 1_000);
      const oneByOne = new LabBatch(setup, 12);
      // The comma plays one game, then yields it. Going on to 25 shows that the later five are not
      // kept.
      const games = Array.from({ length: 25 }, () => (oneByOne.play(1), oneByOne.lastGame()));
      const batch = new LabBatch(setup, 12);
      batch.play(played);
      expect(batch.result(1).firstGames).toEqual(games.slice(0, Math.min(played, 20)));
      batch.play(1_000);
      expect(batch.result(1).firstGames).toEqual(games.slice(0, 20));
    },
  );

  it("takes its checkpoints at the chart's game counts, each the tallies at that count", () => {
    const setup = setupOf(10, 8, "unaware", 10_000);
    const { checkpoints, tallies } = runLab(setup, 4);
    expect(checkpoints.map((point) => point.games)).toEqual(checkpointCounts(10_000));
    // A fresh batch of the same seed, stopped at the count, must stand where the long run stood
    // when it took that checkpoint.
    for (const count of [1, 10, 100, 1000]) {
      const batch = new LabBatch(setup, 4);
      batch.play(count);
      const at = batch.tallies();
      const point = checkpoints.find((p) => p.games === count)!;
      expect([point.voided, point.keep.trials, point.keep.wins, point.switch.wins]).toEqual([
        at.voided,
        at.counted,
        at.keepWins,
        at.switchWins,
      ]);
      // The unaware host may void the first games, leaving nothing counted; the rate is then null,
      // not 0/0.
      expect(point.keep.rate).toBe(at.counted === 0 ? null : at.keepWins / at.counted);
      expect(point.switch).toMatchObject(wilsonInterval(at.switchWins, at.counted));
    }
    expect(checkpoints.at(-1)).toMatchObject({ games: tallies.drawn, voided: tallies.voided });
  });

  it("is partial until its last game", () => {
    const batch = new LabBatch(setupOf(3, 1, "knows", 1_000), 1);
    batch.play(999);
    // 999 games in 5 ms: 999 × 1000 / 5 = 199,800 a second.
    expect(batch.result(5)).toMatchObject({ partial: true, elapsedMs: 5, gamesPerSecond: 199_800 });
    batch.play(1);
    expect(batch.result(0)).toMatchObject({ partial: false, gamesPerSecond: 0 });
  });
});

describe("the chart's game counts", () => {
  it("run from 1 to the batch's games through every power of ten, 20 a decade", () => {
    const counts = checkpointCounts(10_000_000);
    expect(counts[0]).toBe(1);
    expect(counts.at(-1)).toBe(10_000_000);
    // Strictly rising, so no count appears twice, even at the low end where neighbouring steps lie
    // less than one game apart.
    for (let i = 1; i < counts.length; i++) expect(counts[i]).toBeGreaterThan(counts[i - 1]!);
    for (let power = 1; power <= 10_000_000; power *= 10) expect(counts).toContain(power);
    expect(counts.filter((count) => count >= 1000 && count < 10_000)).toHaveLength(20);
  });

  it("end at any number of games, even one that is no power of ten", () => {
    // Twenty steps a decade put 10^3.3 ≈ 1995 and 10^3.35 ≈ 2239 on the grid; the next, about
    // 2512, is past the end, so 2500 itself closes the list.
    expect(checkpointCounts(2500).slice(-3)).toEqual([1995, 2239, 2500]);
    expect(checkpointCounts(1)).toEqual([1]);
  });
});

describe("a batch's seed and set-up", () => {
  it("repeats a run exactly from its seed, and another seed gives other games", () => {
    const setup = { ...setupOf(10, 4, "helps", 10_000), seed: 123 };
    const first = runLab(setup);
    expect(first.seed).toBe(123);
    expect(runLab(setup).tallies).toEqual(first.tallies);
    // A seed passed as an argument wins over the set-up's own 123.
    expect(runLab(setup, 124).tallies).not.toEqual(first.tallies);
    expect(first.odds).toEqual(exactOdds(10, 4, "helps"));
  });

  it("draws a fresh seed without one", () => {
    const { seed } = runLab(setupOf(3, 1, "knows", 1_000));
    expect(Number.isInteger(seed) && seed >= 0 && seed < 2 ** 32).toBe(true);
  });

  it.each([
    ["2 doors", { doors: 2, open: 1 }],
    ["1,001 doors", { doors: 1001 }],
    ["no door opened", { open: 0 }],
    ["every other door opened", { doors: 10, open: 9 }],
    ["a fractional door", { doors: 3.5 }],
    ["an unknown host", { host: "cheats" }],
    ["a batch size not offered", { games: 5000 }],
    ["a negative seed", { seed: -1 }],
    ["a seed past 2^32 - 1", { seed: 2 ** 32 }],
  ])("refuses %s", (_what, change) => {
    // Each change is laid over a valid set-up, so it alone causes the refusal. The cast lets
    // through values the types would reject, such as the host "cheats".
    const setup = { ...setupOf(3, 1, "knows"), ...change } as LabSetup;
    expect(() => new LabBatch(setup, setup.seed ?? 1)).toThrow(RangeError);
  });
});
