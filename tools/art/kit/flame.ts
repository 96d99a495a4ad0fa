import { FIRE, INK_WEIGHT } from "../palette";
import type { Svg } from "../pictures";
import { mix, type Point, series, toward, wave } from "./geometry";
import { limb, polygon, type Shape } from "./shapes";
import { fill, stack, stroke } from "./svg";

export interface Tongue {
  /** The middle of its round foot. */
  at: Point;
  width: number;
  /** The most that it reaches, with the lick that it throws off. */
  height: number;
  /** How far its tip stands to the right of its foot. */
  lean?: number;
}

/** From the outside in: each colour, with its share of a tongue's width and of its height. */
const HEATS = [
  [FIRE.red, 1, 1],
  [FIRE.orange, 0.82, 0.84],
  [FIRE.yellow, 0.58, 0.63],
  [FIRE.core, 0.32, 0.38],
] as const;

/** Puts neighbouring tongues as far out of step as they can be. */
const GOLDEN_STEP = 0.618;
const RIBS = 28;

/** Tongues that melt into one fire. It loops as `phase` goes from 0 to 1. */
export function flames(tongues: readonly Tongue[], phase: number, outline = INK_WEIGHT * 0.7): Svg {
  const beat = (index: number) => (phase + index * GOLDEN_STEP) % 1;
  const licks = tongues.map((tongue, index) => lick(tongue, beat(index)));
  const bodies = (girth: number, reach: number) =>
    tongues.map((tongue, index) =>
      teardrop(
        { ...tongue, width: tongue.width * girth, height: tongue.height * stretch(beat(index)) },
        beat(index),
        reach,
      ),
    );
  return stack(
    fill(licks, FIRE.orange),
    stroke(bodies(1, 1), FIRE.edge, outline * 2),
    HEATS.map(([colour, girth, reach]) => fill(bodies(girth, reach), colour)),
  );
}

/** A tongue grows slowly, and drops back quickly as its tip tears off. */
function stretch(phase: number): number {
  return 0.79 - 0.08 * wave(phase) - 0.03 * wave(phase * 2);
}

/** The torn-off tip, which rises and burns away. */
function lick({ at: [x, y], width, height, lean = 0 }: Tongue, phase: number): Shape {
  const size = Math.sin(Math.PI * Math.sqrt(phase));
  const rise = mix(0.55, 0.92, Math.sqrt(phase));
  const girth = size * Math.min(width * 0.16, height * 0.055);
  const curl = wave(phase + x / width) * girth * 0.5;
  const spine = [-1, 0, 1].map(
    (end): Point => [x + lean * rise + (end ? curl * end : curl), y - height * (rise + end * size * 0.085)],
  );
  return limb(spine, [0, girth, girth * 0.6, 0]);
}

/** A ripple climbs the spine. Inner flames `reach` only part of the way up that same spine, so they stay inside. */
function teardrop({ at: [x, y], width, height, lean = 0 }: Tongue, phase: number, reach: number): Shape {
  const edge = (way: number) =>
    series(RIBS + 1, (_, rib): Point => {
      const up = rib / RIBS;
      const rise = up * reach;
      const sway = wave(rise * 1.1 - phase) * rise * Math.min(height * 0.09, (width / reach) * 0.22);
      const belly = (1 - up ** 1.5) ** 1.25 * (1 + 0.25 * up * wave(rise * 1.6 - phase + way * 0.2));
      return [x + lean * rise + sway + (way * belly * width) / 2, y - rise * height];
    });
  const foot = series(12, (part) => toward([x, y], part * 180, width / 2));
  return polygon([...edge(1).reverse(), ...foot, ...edge(-1)]);
}
