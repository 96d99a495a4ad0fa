import { dice, mix, type Point, series, toward } from "../../kit/geometry";
import { oval, type Shape } from "../../kit/shapes";
import { clip, erase, fill, place, stack, stroke } from "../../kit/svg";
import type { Tones } from "../../palette";
import type { Svg } from "../../pictures";

/** One cauliflower of vapour. */
export interface Puff {
  at: Point;
  radius: number;
  /** Picks its lumps. */
  seed: number;
  /** How far it has rolled, in degrees. */
  spin: number;
  /** From 0, whole, to 1, gone: a hollow opens in it, and leaves a thinning crescent. */
  decay: number;
  /** The side on which the hollow opens. */
  wake: number;
}

export interface Vapour extends Tones {
  /** The side that the light comes from. */
  lit_from: number;
  outline?: string;
}

const LUMPS = 6;
const OUTLINE = 3;
const SMALLEST = 1.2;

/** Puffs, from back to front, that share one outline. */
export function billow(puffs: readonly Puff[], vapour: Vapour): Svg {
  const { outline, lit_from } = vapour;
  const seen = puffs.filter((puff) => puff.radius > SMALLEST && puff.decay < 1);
  const edge = (puff: Puff, colour: string) => {
    const weight = OUTLINE * Math.min(1, puff.radius / 8, (1 - puff.decay) * 4);
    return erase(hollow(puff, -weight), stroke(lumps(puff), colour, weight * 2));
  };
  const body = (puff: Puff) => {
    const shapes = lumps(puff);
    const tone = (colour: string, share: number) =>
      place({ at: toward([0, 0], lit_from, puff.radius * share) }, fill(shapes, colour));
    const lit = clip(lumps({ ...puff, at: toward(puff.at, lit_from, puff.radius * 0.32) }), [
      fill(shapes, vapour.light),
      tone(vapour.base, -0.24),
    ]);
    return erase(hollow(puff, 0), fill(shapes, vapour.shade), lit);
  };
  return stack(outline !== undefined && seen.map((puff) => edge(puff, outline)), seen.map(body));
}

/** How far `value` has come from `start` to `end`, from 0 to 1. */
export function progress(value: number, start: number, end: number): number {
  return Math.max(0, Math.min(1, (value - start) / (end - start)));
}

/** Fast at first and then slower and slower, like anything thrown into still air. */
export function ease_out(amount: number): number {
  return 1 - (1 - amount) ** 3;
}

function lumps({ at, radius, seed, spin }: Puff): Shape[] {
  const roll = dice(seed);
  const ring = series(LUMPS, (phase) => {
    const size = roll(0.36, 0.6);
    return oval(...toward(at, phase * 360 + spin + roll(-10, 10), radius * (1 - size)), radius * size);
  });
  return [oval(...at, radius * 0.7), ...ring];
}

function hollow({ at, radius, spin, decay, wake }: Puff, grown_by: number): Shape[] {
  const centre = toward(at, wake, radius * mix(1.5, 0.2, decay ** 0.8));
  const size = Math.max(0, radius * 0.66 * decay ** 0.3 + grown_by);
  return series(5, (phase) => oval(...toward(centre, spin + phase * 360, radius * 0.5 * decay ** 0.5), size));
}
