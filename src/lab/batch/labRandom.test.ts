/*
 * Pins the exact output of the seeded generator and checks that its bounded draws come out even.
 * The statistical tests use fixed seeds, so their counts are the same on every run and cannot fail
 * by chance. Redraws are too rare to wait for, so a subclass feeds chosen words through
 * `nextUint32`, which both `below` and `settleBelow` draw from.
 */
import { describe, expect, it, vi } from "vitest";
import type { RandomSource } from "../../core/random";
import { freshSeed, LabRandom, settleBelow } from "./labRandom";

/** A generator that answers with the given words, in order. */
class ScriptedRandom extends LabRandom {
  constructor(private readonly words: number[]) {
    super(0);
  }

  /**
   * Running out of words throws, so a script also bounds how many words a draw may take.
   */
  override nextUint32(): number {
    const word = this.words.shift();
    if (word === undefined) throw new Error("no word left");
    return word;
  }
}

/** The counts of `draws` draws below n. */
function counts(random: LabRandom, n: number, draws: number): number[] {
  const seen = new Array<number>(n).fill(0);
  for (let i = 0; i < draws; i++) seen[random.below(n)]!++;
  return seen;
}

/** Pearson's chi-square of counts against an even spread. */
function chiSquare(seen: number[]): number {
  const expected = seen.reduce((sum, count) => sum + count, 0) / seen.length;
  return seen.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
}

describe("the Lab's generator", () => {
  it("keeps the stream of a seed, so that seeded links replay the same games", () => {
    // xoshiro128** seeded through splitmix32, checked against a C build of the same steps.
    const random = new LabRandom(42);
    // The state holds signed words; `>>> 0` turns them into the unsigned values listed.
    expect(Array.from(random.state, (word) => word >>> 0)).toEqual([
      551831576, 144025891, 322543647, 3034809370,
    ]);
    expect(Array.from({ length: 6 }, () => random.nextUint32())).toEqual([
      660444221, 3652823732, 77672526, 910233633, 2297337756, 3786072677,
    ]);
    // Goes on from the six words drawn above, so the order of these checks is part of what is
    // expected.
    expect(Array.from({ length: 10 }, () => random.below(100))).toEqual([
      72, 44, 57, 80, 28, 60, 85, 63, 30, 69,
    ]);
  });

  it("gives other streams for other seeds and for a seed's second stream", () => {
    const first = (random: LabRandom) => Array.from({ length: 4 }, () => random.nextUint32());
    const streams = [new LabRandom(42), new LabRandom(43), new LabRandom(42, 1), new LabRandom(0)];
    const words = streams.map(first);
    expect(new Set(words.flat()).size).toBe(16);
    // A seed counts modulo 2^32, so 42 + 2^32 gives the stream of 42.
    expect(first(new LabRandom(42 + 2 ** 32))).toEqual(words[0]);
  });

  it("draws every whole number below n about equally often", () => {
    const random = new LabRandom(7);
    // The 99.9 % points of chi-square with 2, 6 and 99 degrees of freedom.
    expect(chiSquare(counts(random, 3, 30_000))).toBeLessThan(13.8);
    expect(chiSquare(counts(random, 7, 70_000))).toBeLessThan(22.5);
    expect(chiSquare(counts(random, 100, 200_000))).toBeLessThan(149);
    // Below 1 there is one answer, 0, so the single count takes all 100 draws.
    expect(counts(random, 1, 100)).toEqual([100]);
  });

  it("redraws the few words that would tilt a draw towards the low numbers", () => {
    // 2^32 mod 3 = 1: of the words whose low word of x·3 is below 3, only x = 0 tilts.
    expect(new ScriptedRandom([0, 2 ** 31]).below(3)).toBe(1);
    const spare = new ScriptedRandom([]);
    // 0x55555556·3 = 2^32 + 2: the low word 2 is not below the threshold 1, so the word is kept
    // and the high word 1 is the answer. The empty script would throw on a redraw.
    expect(settleBelow(0x5555_5556, 3, spare)).toBe(1);
    expect(settleBelow(0, 3, new ScriptedRandom([0, 0, 0xffff_ffff]))).toBe(2);
    // 2^32 mod 100 = 96, so low words 0..95 are redrawn and 96..99 kept.
    const x = 0x28f5_c290; // x·100 = 2^32·10 + 64
    expect(Math.imul(x, 100) >>> 0).toBe(64);
    // The low word 64 is below 96, so x is redrawn; 0xffffffff·100 = 2^32·99 + (2^32 − 100) then
    // gives 99.
    expect(settleBelow(x, 100, new ScriptedRandom([0xffff_ffff]))).toBe(99);
  });

  it("draws below large bounds up to 2^32 by masking, and refuses bounds it cannot draw", () => {
    const random = new LabRandom(3);
    const bound = 3 * 2 ** 30;
    const draws = Array.from({ length: 3000 }, () => random.below(bound));
    expect(draws.every((value) => Number.isInteger(value) && value >= 0 && value < bound)).toBe(
      true,
    );
    const thirds = [0, 1, 2].map((third) => draws.filter((v) => Math.floor(v / 2 ** 30) === third));
    // About 1000 draws are due in each third. Taking words modulo the bound would fold the top
    // quarter onto the first third and leave about 750 in each of the others, which 850 catches.
    for (const third of thirds) expect(third.length).toBeGreaterThan(850);
    expect(random.below(2 ** 32)).toBeLessThan(2 ** 32);
    for (const bad of [0, -1, 2.5, 2 ** 32 + 1, Number.NaN]) {
      expect(() => random.below(bad), String(bad)).toThrow(RangeError);
    }
  });

  it("stands in for the game's source of chance", () => {
    const source: RandomSource = new LabRandom(5);
    const twin = new LabRandom(5);
    expect(Array.from({ length: 5 }, () => source.nextInt(3))).toEqual(
      Array.from({ length: 5 }, () => twin.below(3)),
    );
  });

  it("draws a fresh seed from the platform's cryptographic generator", () => {
    // The spy still calls through, so the seed checked below is a real one.
    const spy = vi.spyOn(crypto, "getRandomValues");
    const seed = freshSeed();
    expect(spy).toHaveBeenCalledOnce();
    expect(Number.isInteger(seed) && seed >= 0 && seed < 2 ** 32).toBe(true);
    spy.mockRestore();
  });
});
