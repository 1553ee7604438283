/*
 * Tests the host's move on its own and then whole games played through it. The first group calls
 * `hostMove` for each host rule and shape and compares what it opens with the rule, and with what
 * `closedOthers` and `canSwitchTo` say of the same doors. The second drives `HandGame` in its
 * order of calls, select, confirm, then keep or switch, and compares win rates with `exactOdds`
 * and the chat lines, looks and results with the state reached. Randomness comes from seeded
 * generators, so a failing run can be repeated.
 */
import { describe, expect, it, vi } from "vitest";
import { seededRandom } from "../../core/random";
import {
  canSwitchTo,
  closedOthers,
  handSetupProblem,
  hostMove,
  type HandResult,
  type HandSetup,
} from "./handGame";
import { DoorLook, HandGame, handLines } from "./handGameState";
import { exactOdds } from "../odds/labOdds";
import { hostRules, type HostRule } from "../setup/labSetup";
import { wilsonInterval } from "../odds/wilson";

// Three doors; a few doors with the host opening one, some or all but one; a hundred and a
// thousand with all but one opened, and a thousand with half.
const shapes: Array<[number, number]> = [
  [3, 1],
  [5, 1],
  [10, 3],
  [10, 8],
  [100, 98],
  [1000, 998],
  [1000, 500],
];
const cases = hostRules.flatMap((host) => shapes.map(([doors, open]) => ({ doors, open, host })));

describe("the host's move", () => {
  it.each(cases)("follows the rule with $doors doors, $open opened, host $host", (setup) => {
    // The seed depends on the shape alone, 3 * 31 + 1 = 94 for three doors with one opened, so the
    // hosts of one shape start from the same numbers.
    const random = seededRandom(setup.doors * 31 + setup.open);
    // Fewer games for more doors: the loop below searches the opened doors for each door, which at
    // a thousand doors with 998 opened comes to hundreds of thousands of comparisons a game.
    const games = setup.doors >= 1000 ? 8 : setup.doors >= 100 ? 60 : 300;
    let voided = 0;
    for (let game = 0; game < games; game++) {
      const prize = random.nextInt(setup.doors);
      const pick = random.nextInt(setup.doors);
      const move = hostMove(setup, prize, pick, random);
      const isPrize = pick === prize;
      // The rule written out as a table: one host offers only when the pick is the prize, another
      // only when it is not. For the unaware host, true means merely that he opens doors; the
      // offer still falls through if the prize turns up.
      const offers = { knows: true, unaware: true, tempts: isPrize, helps: !isPrize }[setup.host];
      if (!offers) {
        expect(move).toEqual({ offered: false, opened: [], voided: false });
        continue;
      }
      // He opens exactly his doors, each once, never the pick.
      expect(move.opened).toHaveLength(setup.open);
      // A door opened twice would keep the length right but make the set smaller.
      expect(new Set(move.opened).size).toBe(setup.open);
      expect(move.opened).not.toContain(pick);
      expect(move.opened.every((door) => door >= 0 && door < setup.doors)).toBe(true);
      // The doors must come in ascending order. The copy matters because sorting works in place
      // and would reorder the move itself, and the comparator because the default order puts 10
      // before 9.
      expect([...move.opened].sort((a, b) => a - b)).toEqual(move.opened);
      const revealed = move.opened.includes(prize);
      if (setup.host === "unaware") {
        expect(move.voided).toBe(revealed);
        expect(move.offered).toBe(!revealed);
        if (revealed) voided++;
      } else {
        // The host who knows never opens the prize.
        expect(revealed).toBe(false);
        expect(move).toMatchObject({ offered: true, voided: false });
      }
      // A voided game has no door to switch to, so the checks of the switch apply only to offers.
      if (!move.offered) continue;
      // A switch goes only to a door left closed: never an opened one, never the pick.
      const closed = closedOthers(setup, pick, move.opened);
      // All doors less the pick and the opened ones: 10 doors with 3 opened leave 6, and 1000 with
      // 998 opened leave 1.
      expect(closed).toHaveLength(setup.doors - 1 - setup.open);
      for (let door = 0; door < setup.doors; door++) {
        const allowed = door !== pick && !move.opened.includes(door);
        expect(canSwitchTo(setup, pick, move.opened, door), `door ${door}`).toBe(allowed);
        expect(closed.includes(door)).toBe(allowed);
      }
      // Doors count from 0, so -1 and the number of doors are the nearest values outside the range
      // at either end.
      expect(canSwitchTo(setup, pick, move.opened, -1)).toBe(false);
      expect(canSwitchTo(setup, pick, move.opened, setup.doors)).toBe(false);
      // A switch from a goat always finds the prize among the doors left closed.
      if (!isPrize) expect(closed).toContain(prize);
    }
    // The host who does not know voids games at all when he can (one in three or more here).
    if (setup.host === "unaware" && setup.open > 1) expect(voided).toBeGreaterThan(0);
  });

  // Each row breaks one rule. Opening 9 of 10 doors, for example, would leave 10 - 1 - 9 = 0 doors
  // to switch to.
  it.each([
    [{ doors: 2, open: 1, host: "knows" }, /doors must be/],
    [{ doors: 10, open: 9, host: "knows" }, /open must be/],
    [{ doors: 10, open: 0, host: "knows" }, /open must be/],
    [{ doors: 10.5, open: 1, host: "knows" }, /doors must be/],
    [{ doors: 10, open: 1, host: "clever" }, /host must be/],
  ] as const)("refuses the set-up %o", (setup, problem) => {
    expect(handSetupProblem(setup as HandSetup)).toMatch(problem);
    expect(() => hostMove(setup as HandSetup, 0, 1, seededRandom(1))).toThrow(RangeError);
  });

  it("refuses doors that are not in the game", () => {
    const setup: HandSetup = { doors: 3, open: 1, host: "knows" };
    expect(() => hostMove(setup, 3, 0, seededRandom(1))).toThrow(/the prize/);
    expect(() => hostMove(setup, 0, -1, seededRandom(1))).toThrow(/the pick/);
  });
});

/** Plays a game to its end: picks `pick`, then keeps or switches to the first door left closed. */
function play(game: HandGame, pick: number, switches: boolean): void {
  expect(game.select(pick)).toBe(true);
  game.confirmPick();
  // Without an offer the game has already ended on confirming the pick, and there is nothing to
  // keep or switch.
  if (game.phase !== "offer") return;
  if (!switches) {
    game.keep();
    return;
  }
  // The target is already set when a single other door is closed. With more it is null, and
  // `switchDoor` would do nothing until one is selected.
  if (game.switchTarget === null) game.select(game.closedOthers[0]!);
  game.switchDoor();
}

/** Whether the 99.9 % interval of `wins` out of `trials` holds `value`. */
function holds(wins: number, trials: number, value: number): boolean {
  // 3.29 is the two-sided normal quantile for 99.9 %. A narrower interval would more often reject
  // a correct rate by chance.
  const { low, high } = wilsonInterval(wins, trials, 3.29);
  return low <= value && value <= high;
}

describe("games by hand", () => {
  it.each(hostRules.map((host) => ({ host })))(
    "count as the exact chances have it, with the host $host",
    ({ host }: { host: HostRule }) => {
      // Keeping and switching, each whenever offered; a game without an offer counts for both.
      const setup: HandSetup = { doors: 5, open: 2, host };
      const odds = exactOdds(setup.doors, setup.open, host);
      // One generator serves both passes, so the switching games continue its sequence where the
      // keeping games stopped.
      const random = seededRandom(host.length * 7919);
      const games = 6000;
      for (const switches of [false, true]) {
        const results: HandResult[] = [];
        for (let played = 0; played < games; played++) {
          const game = new HandGame(setup, random, (_, result) => results.push(result));
          play(game, random.nextInt(setup.doors), switches);
        }
        expect(results).toHaveLength(games);
        // Voided games leave the count, while games without an offer stay in it, won or lost by
        // the pick alone, for both strategies.
        const counted = results.filter((result) => result.end !== "voided");
        const wins = counted.filter((result) => result.won).length;
        const expected = switches ? odds.switch.value : odds.keep.value;
        expect(holds(wins, counted.length, expected), `${wins} of ${counted.length}`).toBe(true);
        const voided = games - counted.length;
        // The share of voided games is taken of all games played, not of the counted ones.
        expect(holds(voided, games, odds.voided.value), `${voided} voided`).toBe(true);
        const ends = new Set(results.map((result) => result.end));
        const offered = switches ? "switched" : "kept";
        // Sorted on both sides, since a set keeps the order in which the ends first occurred.
        // Equality also demands that each expected end came up at least once.
        expect([...ends].sort()).toEqual(
          {
            knows: [offered],
            unaware: [offered, "voided"].sort(),
            tempts: [offered, "unoffered"].sort(),
            helps: [offered, "unoffered"].sort(),
          }[host],
        );
      }
    },
  );

  it("tells each step in the chat, and hears of its end once", () => {
    const onEnd = vi.fn();
    const game = new HandGame({ doors: 10, open: 3, host: "knows" }, seededRandom(5), onEnd);
    expect(game.lines.map((line) => line.key)).toEqual([handLines.opening]);
    expect(game.lines[0]?.params).toEqual({ doors: 10 });
    // Nothing is picked before a door is chosen and confirmed.
    game.confirmPick();
    expect(game.phase).toBe("pick");
    game.select(4);
    game.select(6);
    game.confirmPick();
    // The second selection replaced the first, as a choice binds only once confirmed.
    expect(game.pick).toBe(6);
    expect(game.phase).toBe("offer");
    expect(game.lines.map((line) => [line.side, line.key])).toEqual([
      ["mc", handLines.opening],
      ["player", handLines.pick],
      ["mc", handLines.opensGoats],
      ["mc", handLines.offerMany],
    ]);
    // The line carries the number shown to the player, one above the index 6, and the 10 - 1 - 3 =
    // 6 doors still closed.
    expect(game.lines.at(-1)?.params).toEqual({ door: 7, closed: 6 });
    // Six doors are left closed besides the pick: the switch waits for one of them.
    expect(game.closedOthers).toHaveLength(6);
    expect(game.switchTarget).toBeNull();
    game.switchDoor();
    expect(game.phase).toBe("offer");
    const opened = game.hostOpened[0]!;
    expect(game.select(opened)).toBe(false);
    expect(game.select(6)).toBe(false);
    const target = game.closedOthers[2]!;
    expect(game.select(target)).toBe(true);
    game.switchDoor();
    expect(game.phase).toBe("done");
    expect(game.result).toMatchObject({ end: "switched", final: target });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(game.opened.every((open) => open === 1)).toBe(true);
    // Once ended, the game takes no more moves.
    game.keep();
    // Neither call may change the result, add a line or report the end again, which the checks
    // below confirm.
    game.switchDoor();
    expect(game.select(0)).toBe(false);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(game.lines.map((line) => line.key).slice(-2)).toEqual([
      handLines.switch,
      game.result?.won ? handLines.switchedWon : handLines.switchedLost,
    ]);
  });

  it("shows the prize only once its door is open", () => {
    for (let seed = 0; seed < 50; seed++) {
      const game = new HandGame({ doors: 20, open: 5, host: "unaware" }, seededRandom(seed));
      // Reads the looks anew at each call, so the same check holds for the state after each step.
      const closedPrize = () =>
        [...game.looks].some(
          (look) => (look & DoorLook.prize) !== 0 && (look & DoorLook.open) === 0,
        );
      // Over fifty seeds the remainder takes the pick through all twenty doors.
      game.select(seed % 20);
      expect(game.looks.some((look) => (look & DoorLook.prize) !== 0)).toBe(false);
      game.confirmPick();
      expect(closedPrize()).toBe(false);
      if (game.result?.end === "voided") {
        expect(game.lines.map((line) => line.key)).toContain(handLines.voided);
        expect(game.revealedPrize).not.toBeNull();
      } else {
        expect(game.revealedPrize).toBeNull();
        game.keep();
      }
      expect(game.looks.filter((look) => (look & DoorLook.prize) !== 0)).toHaveLength(1);
    }
  });

  it("opens the pick without an offer where the rule makes none", () => {
    // The host who tempts offers only on the prize; the one who helps only on a goat.
    for (const host of ["tempts", "helps"] as const) {
      for (let seed = 0; seed < 30; seed++) {
        const game = new HandGame({ doors: 4, open: 2, host }, seededRandom(seed));
        game.select(0);
        game.confirmPick();
        // Only games without an offer are checked: there the tempting host faced a goat, so the
        // player loses, and the helping host faced the prize, so the player wins.
        if (game.phase === "offer") continue;
        expect(game.result?.end).toBe("unoffered");
        expect(game.result?.won).toBe(host === "helps");
        expect(game.hostOpened).toEqual([]);
        expect(game.lines.map((line) => line.key).slice(-2)).toEqual([
          handLines.noOffer,
          host === "helps" ? handLines.unofferedWon : handLines.unofferedLost,
        ]);
      }
    }
  });

  it("plays a thousand doors built directly, with one door left to switch to", () => {
    const game = new HandGame({ doors: 1000, open: 998, host: "knows" }, seededRandom(12));
    game.select(999);
    game.confirmPick();
    expect(game.hostOpened).toHaveLength(998);
    expect(game.closedOthers).toHaveLength(1);
    const target = game.switchTarget;
    // The sole closed door becomes the target without being selected.
    expect(target).toBe(game.closedOthers[0]);
    // The two doors still shut are the pick and the target.
    expect(game.looks.filter((look) => (look & DoorLook.open) === 0)).toHaveLength(2);
    game.switchDoor();
    expect(game.result).toEqual({
      end: "switched",
      final: target,
      won: game.revealedPrize === target,
    });
  });
});
