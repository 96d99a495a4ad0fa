/** Draws a number from `low` to `high`. */
export type Chance = (low: number, high: number) => number;

/** Seeded, so that every bake plays the same performance. */
export function chance(seed: number): Chance {
  let state = Math.imul(seed + 1, 0x9e3779b1);
  return (low, high) => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return low + ((state >>> 0) / 2 ** 32) * (high - low);
  };
}
