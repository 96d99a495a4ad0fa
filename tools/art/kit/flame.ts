import { FIRE, INK_WEIGHT } from "../palette";
import type { Svg } from "../pictures";
import { mix, type Point, series, sweep, toward, wave } from "./geometry";
import { limb, polygon, type Shape } from "./shapes";
import { fill, melt, stack, stroke } from "./svg";

export interface Tongue {
  /** The middle of its round foot. */
  at: Point;
  width: number;
  /** The most that it reaches, with the lick that it throws off. */
  height: number;
  /** How far its tip stands to the right of its foot. */
  lean?: number;
}

/** How a fire burns. */
export interface Temper {
  edge: string;
  /** The colour of the tips that it throws off, if it throws any. */
  lick: string | false;
  /** From the outside in: each colour, with its share of a tongue's width and of its height. */
  heats: readonly (readonly [colour: string, girth: number, reach: number])[];
  /** The shares of its height between which a tongue's tip rises and falls. */
  pulse: readonly [low: number, high: number];
}

export const RED_HOT: Temper = {
  edge: FIRE.edge,
  lick: FIRE.orange,
  heats: [
    [FIRE.red, 1, 1],
    [FIRE.orange, 0.82, 0.84],
    [FIRE.yellow, 0.58, 0.63],
    [FIRE.core, 0.32, 0.38],
  ],
  pulse: [0.69, 0.89],
};

/** Puts neighbouring tongues as far out of step as they can be. */
const GOLDEN_STEP = 0.618;
/** The roundness of the hollows between tongues, as a share of the narrowest one's width. */
const HOLLOW = 0.075;
/** The points along each side of a tongue, and round its foot. */
const RIBS = 29;
const FOOT_POINTS = 12;
/** How many waves fit up a tongue: those that bend its spine, and those that swell its sides. */
const RIPPLES = { spine: 1.25, sides: 1.6 };
/** The most that a tip sways, as a share of the tongue's height and of its width. */
const SWAY = { of_height: 0.085, of_width: 0.24 };

/** Tongues that melt into one fire. It loops as `phase` goes from 0 to 1. */
export function flames(tongues: readonly Tongue[], phase: number, outline = INK_WEIGHT * 0.7, temper = RED_HOT): Svg {
  const beat = (index: number) => (phase + index * GOLDEN_STEP) % 1;
  const hollow = Math.min(...tongues.map(({ width }) => width)) * HOLLOW;
  const licks = tongues.map((tongue, index) => lick(tongue, beat(index), temper));
  const bodies = (girth: number, reach: number) =>
    tongues.map((tongue, index) => {
      const height = tongue.height * mix(...temper.pulse, surge(beat(index)));
      return teardrop({ ...tongue, width: tongue.width * girth, height }, beat(index), reach);
    });
  const whole = bodies(1, 1);
  return stack(
    temper.lick && fill(licks, temper.lick),
    outline > 0 && melt(hollow, temper.edge, stroke(whole, temper.edge, outline * 2), fill(whole, temper.edge)),
    temper.heats.map(([colour, girth, reach]) => melt(hollow, colour, fill(bodies(girth, reach), colour))),
  );
}

/** From 0 to 1: a tongue grows slowly, and drops back quickly as its tip tears off. */
function surge(phase: number): number {
  return 0.5 - 0.42 * wave(phase) - 0.16 * wave(phase * 2);
}

/** The torn-off tip, which rises and burns away. */
function lick({ at: [x, y], width, height, lean = 0 }: Tongue, phase: number, { pulse: [low] }: Temper): Shape {
  const size = Math.sin(Math.PI * Math.sqrt(phase));
  const rise = mix(low * 0.9, 0.94, Math.sqrt(phase));
  const girth = size * Math.min(width * 0.3, height * 0.09);
  const curl = wave(phase + x / width) * girth * 0.5;
  const spine = [-1, 0, 1].map(
    (end): Point => [x + lean * rise + (end ? curl * end : curl), y - height * (rise + end * size * 0.1)],
  );
  return limb(spine, [0, girth, girth * 0.6, 0]);
}

/** A ripple climbs the spine. Inner flames `reach` only part of the way up that same spine, so they stay inside. */
function teardrop({ at: [x, y], width, height, lean = 0 }: Tongue, phase: number, reach: number): Shape {
  const most_sway = Math.min(height * SWAY.of_height, (width / reach) * SWAY.of_width);
  const edge = (way: number) =>
    sweep(RIBS, (up): Point => {
      const rise = up * reach;
      const sway = wave(rise * RIPPLES.spine - phase) * Math.sqrt(rise) * up * most_sway;
      const belly = (1 - up ** 1.8) ** 1.2 * (1 + 0.25 * up * wave(rise * RIPPLES.sides - phase + way * 0.2));
      return [x + lean * rise + sway + (way * belly * width) / 2, y - rise * height];
    });
  const foot = series(FOOT_POINTS, (part) => toward([x, y], part * 180, width / 2));
  return polygon([...edge(1).reverse(), ...foot, ...edge(-1)]);
}
