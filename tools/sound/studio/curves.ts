/** A value that changes over the seconds since its sound began. */
export type Curve = (time: number) => number;

export type Point = readonly [time: number, value: number];

/** Eases from point to point, and holds the first and last values. */
export function path(...points: readonly [Point, ...Point[]]): Curve {
  return (time) => {
    const [start, from] = points.findLast(([at]) => at <= time) ?? points[0];
    const next = points.find(([at]) => at > time);
    if (!next || time < start) return from;
    const progress = (time - start) / (next[0] - start);
    return from + (next[1] - from) * progress * progress * (3 - 2 * progress);
  };
}

/** Leaves `from` fast and reaches `to` slowly: two thirds of the way after `lag` seconds. */
export function settle(from: number, to: number, lag: number): Curve {
  return (time) => to + (from - to) * Math.exp(-time / lag);
}

/** The loudness of something struck: a quick rise, then a natural decay. */
export function strike(lag: number, attack = 0.002): Curve {
  return product(path([0, 0], [attack, 1]), settle(1, 0, lag));
}

/** The loudness of something blown or bowed for `seconds`. */
export function hold(attack: number, seconds: number, release: number): Curve {
  const end = Math.max(attack, seconds);
  return path([0, 0], [attack, 1], [end, 1], [end + release, 0]);
}

/** A factor that swings about 1: vibrato on a pitch, tremolo on a gain. */
export function wobble(rate: number, depth: Curve | number): Curve {
  return (time) => 1 + value_at(depth, time) * Math.sin(2 * Math.PI * rate * time);
}

export function product(...factors: readonly (Curve | number)[]): Curve {
  return (time) => factors.reduce<number>((result, factor) => result * value_at(factor, time), 1);
}

export function value_at(curve: Curve | number, time: number): number {
  return typeof curve === "number" ? curve : curve(time);
}
