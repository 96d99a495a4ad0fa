import { DETAIL_WEIGHT, INK, INK_WEIGHT, RIM, type Tones } from "../palette";
import type { Svg } from "../pictures";
import type { Point } from "./geometry";
import { box, limb, type Points } from "./shapes";
import { clip, fill, type Layer, place, type Shapes, stack, stroke } from "./svg";

interface Shading {
  /** How far the shadow reaches in from the lower right edge: about a quarter of the form's width. */
  depth?: number;
  /** The width of the moonlit edge at the upper left. */
  shine?: number;
  /** The width of the firelit edge on the right. */
  rim?: number;
  /** The width of the outline. */
  ink?: number;
  /** Stripes, folds and cast shadows, which are cut to the form. */
  marks?: Layer;
}

/** An arm or a leg. */
export type Bones = readonly [root: Point, joint: Point, end: Point];

/** The firelit edge of a character's big forms, wide enough to be seen in a small window. */
export const BOLD_RIM = 5;

/** The shading of a small fitting on a big form. */
export const TRIM: Shading = { depth: 6, ink: DETAIL_WEIGHT };

/** One pixel toward the moon, which is up and to the left. */
const MOONWARD: Point = [-0.8, -0.6];
const EVERYWHERE = box(-4000, -4000, 8000, 8000);

/** The house style: one outline round the shapes, three flat tones, and a rim of firelight. */
export function cel(shapes: Shapes, tones: Tones, shading: Shading = {}): Svg {
  const { depth = 10, shine = depth * 0.4, rim = Math.min(3, depth * 0.3), ink = INK_WEIGHT, marks = false } = shading;
  const toward_moon = (distance: number, ...layers: Layer[]) =>
    place({ at: [MOONWARD[0] * distance, MOONWARD[1] * distance] }, layers);
  const lit = [fill(EVERYWHERE, tones.light), toward_moon(-depth - shine, fill(shapes, tones.base))];
  return stack(
    ink > 0 && inked(shapes, INK, ink),
    clip(
      shapes,
      fill(EVERYWHERE, rim > 0 ? (tones.rim ?? RIM) : tones.shade),
      place({ at: [-rim, 0] }, fill(shapes, tones.shade)),
      toward_moon(depth, clip(shapes, lit)),
      marks,
    ),
  );
}

/** Multiplies the weight of every outline, for a drawing that is shown much larger or smaller than it was made. */
export function reinked(factor: number, picture: Svg): Svg {
  const pen = new RegExp(`(?<=stroke="${INK}" stroke-width=")[\\d.]+`, "g");
  return picture.replace(pen, (width) => `${Number(width) * factor}`);
}

/** One flat colour with an outline round it. The outline lies wholly outside the shapes. */
export function inked(shapes: Shapes, colour: string, weight = INK_WEIGHT): Svg {
  return stroke(shapes, INK, weight * 2) + fill(shapes, colour);
}

/** A brush stroke that swells in the middle: a fold, a crease, a glint. */
export function brush(points: Points, width = DETAIL_WEIGHT, colour = INK): Svg {
  return fill(limb(points, [width * 0.35, width, width * 0.35]), colour);
}
