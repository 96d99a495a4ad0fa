import { type Point, series, sweep } from "../../kit/geometry";
import { box, oval } from "../../kit/shapes";
import { clip, fill, gradient, type Layer, type Placing, place, stack, stroke } from "../../kit/svg";
import { BLUE, FIRE, GINGER, INK, INK_WEIGHT, WHITE, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";
import { ALPHABET } from "./alphabet";

/** One letter of a word, with any marks on its face, in the letter's own measures. */
export type Setting = readonly [letter: keyof typeof ALPHABET, placing: Placing, marks?: Layer];

const FACE = { top: FIRE.core, middle: YELLOW.base, foot: FIRE.orange, edge: GINGER.light };
/** How far the blue sides reach below the faces, and how far the ink reaches round it all. */
const DEPTH = 20;
const BORDER = 11;

/** Glossy block letters, seen from a little above, that stand in one heavy border. */
export function word(settings: readonly Setting[]): Svg {
  const each = (paint: (shape: string) => Svg, sink: number) =>
    place(
      { at: [sink * 0.2, sink] },
      settings.map(([name, placing]) => place(placing, paint(ALPHABET[name].shape))),
    );
  const solid = (colour: string, grow: number) => (shape: string) =>
    stroke(shape, colour, grow * 2) + fill(shape, colour);
  return stack(
    sweep(6, (sunk) => each(solid(INK, BORDER), sunk * DEPTH)),
    series(DEPTH, (sunk) => each(solid(sunk < 0.3 ? BLUE.shade : BLUE.base, 3), DEPTH * (1 - sunk))),
    settings.toReversed().map(front),
  );
}

function front([name, placing, marks = false]: Setting): Svg {
  const { shape, height } = ALPHABET[name];
  const all = box(-120, -height - 10, 240, height + 20);
  const gloss = oval(30, -height * 1.25, 170, height * 0.72);
  /** Paints the strip of the letter that it leaves bare when it slides by `by`. */
  const bevel = (by: Point, colour: string) =>
    place({ at: by }, `<path d="${box(-200, -300, 400, 400)}${shape}" fill="${colour}" fill-rule="evenodd"/>`);
  return place(
    placing,
    stroke(shape, INK, INK_WEIGHT * 2),
    clip(
      shape,
      gradient(all, [0, -height], [0, 0], [0.05, FACE.top], [0.5, FACE.middle], [1, FACE.foot]),
      fill(gloss, WHITE.light, 0.22),
      bevel([3, 5], WHITE.light),
      bevel([-4, -6], FACE.edge),
      marks,
    ),
  );
}
