/** The Lab's seeded generator: xoshiro128** on 32-bit words, seeded through splitmix32. */
import type { RandomSource } from "../../core/random";

/** The largest n for which x·n, x a 32-bit word, is exact in a double: the fast draw's range. */
const fastLimit = 2 ** 21;
const twoTo32 = 2 ** 32;

/**
 * A fast seeded source of chance. The same seed gives the same numbers on every machine, so a
 * Lab link with a seed replays its run exactly.
 */
export class LabRandom implements RandomSource {
  /**
   * The four words of xoshiro128** state, signed. A hot loop may copy them into locals, step
   * them itself the way `nextUint32` does, and write them back.
   */
  readonly state = new Int32Array(4);

  /**
   * Stream `stream` of `seed` (taken modulo 2^32): its four words are the splitmix32 outputs
   * 4·stream + 1 to 4·stream + 4, so the streams of one seed are unrelated.
   */
  constructor(seed: number, stream = 0) {
    let counter = (seed + Math.imul(4 * stream, 0x9e3779b9)) | 0;
    for (let i = 0; i < 4; i++) {
      // splitmix32: a counter stepped by the golden ratio, through a bijective mix, so the four
      // words are distinct and never all zero.
      counter = (counter + 0x9e3779b9) | 0;
      let z = counter;
      z = Math.imul(z ^ (z >>> 16), 0x21f0aaad);
      z = Math.imul(z ^ (z >>> 15), 0x735a2d97);
      this.state[i] = z ^ (z >>> 15);
    }
  }

  /** A uniform whole number in 0..2^32 − 1. */
  nextUint32(): number {
    const s = this.state;
    let a = s[0]!;
    let b = s[1]!;
    let c = s[2]!;
    let d = s[3]!;
    const times5 = Math.imul(b, 5);
    const word = Math.imul((times5 << 7) | (times5 >>> 25), 9);
    const shifted = b << 9;
    c ^= a;
    d ^= b;
    b ^= c;
    a ^= d;
    c ^= shifted;
    d = (d << 11) | (d >>> 21);
    s[0] = a;
    s[1] = b;
    s[2] = c;
    s[3] = d;
    return word >>> 0;
  }

  /**
   * A uniform whole number in 0..n − 1, for a whole n from 1 to 2^32 (else a RangeError), without
   * bias. Up to 2^21 it is Lemire's multiply-and-shift: the high word of x·n, with a redraw only
   * when the low word falls below 2^32 mod n, a chance below n / 2^32.
   */
  below(n: number): number {
    if (!(n >>> 0 === n && n >= 1 && n <= fastLimit)) return this.belowLarge(n);
    const x = this.nextUint32();
    return Math.imul(x, n) >>> 0 < n ? settleBelow(x, n, this) : ((x * n) / twoTo32) | 0;
  }

  /** The same as `below`, so the Lab's generator can stand in for the game's. */
  nextInt(n: number): number {
    return this.below(n);
  }

  // Above 2^21, x·n is no longer exact in a double: draw masked words until one is below n.
  private belowLarge(n: number): number {
    if (!Number.isInteger(n) || n < 1 || n > twoTo32) {
      throw new RangeError(`A draw needs a whole number from 1 to 2^32, not ${n}`);
    }
    const mask = 0xffff_ffff >>> Math.clz32(n - 1);
    let x: number;
    do x = (this.nextUint32() & mask) >>> 0;
    while (x >= n);
    return x;
  }
}

/**
 * Finishes a draw below n (n ≤ 2^21) from the word x whose low word of x·n fell below n: keeps
 * x unless that low word is below 2^32 mod n, the few words that would tilt the draw, and then
 * redraws from `random`. A separate function, so that the fast path's numbers stay plain.
 */
export function settleBelow(x: number, n: number, random: LabRandom): number {
  const threshold = (twoTo32 - n) % n;
  while (Math.imul(x, n) >>> 0 < threshold) x = random.nextUint32();
  return (((x >>> 0) * n) / twoTo32) | 0;
}

/** A fresh seed from the platform's cryptographic generator, for runs without a seed. */
export function freshSeed(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0]!;
}
