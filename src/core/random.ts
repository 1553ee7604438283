/** A source of chance: a uniform whole number in 0..n-1. */
export interface RandomSource {
  nextInt(n: number): number;
}

/** An unseeded source on the platform's generator. */
export function unseededRandom(): RandomSource {
  return { nextInt: (n) => Math.floor(Math.random() * n) };
}

/** A small seeded generator (mulberry32), so that tests and benchmarks repeat exactly. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    nextInt(n) {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      return Math.floor(unit * n);
    },
  };
}
