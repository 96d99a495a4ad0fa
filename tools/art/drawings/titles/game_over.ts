/*
 * Composes the game over title as one constant picture. The flames lie at the back, then the upper
 * word, the foam on it, the lower word and finally the face on the O. The tables hold placings in
 * the picture's own coordinates, and the helpers for lettering and props turn them into markup.
 */
import { brush, inked, reinked } from "../../kit/cel";
import { oval } from "../../kit/shapes";
import { clip, fill, type Placing, place, stack } from "../../kit/svg";
import { INK, PINK } from "../../palette";
import type { Svg } from "../../pictures";
import { helmet } from "../hero/head";
import { type Setting, word } from "./lettering";
import { type Bubble, blaze, suds } from "./props";

const WIDE = [1.02, 0.9] as const;

const GAME: Setting[] = [
  ["G", { at: [160, 226], angle: -7, scale: WIDE }],
  ["A", { at: [296, 214], angle: -3, scale: WIDE }],
  ["M", { at: [458, 214], angle: 3, scale: WIDE }],
  ["E", { at: [604, 222], angle: 6, scale: WIDE }],
];

/**
 * Used both for the letter and for the face painted over it, so that the two stay aligned when it
 * moves.
 */
const O: Placing = { at: [188, 372], angle: -6, scale: WIDE };
const OVER: Setting[] = [
  ["O", O],
  ["V", { at: [322, 368], angle: 1, scale: WIDE }],
  ["E", { at: [456, 370], angle: -1, scale: WIDE }],
  ["R", { at: [580, 373], angle: 4, scale: WIDE }],
];

/**
 * A negative first scale mirrors a tongue, so that it curls to the left. The feet lie lower than
 * the letters' tops, which hides them.
 */
const BLAZE: Placing[] = [
  { at: [140, 118], angle: -14, scale: [-0.7, 0.72] },
  { at: [176, 110], angle: -6, scale: [0.95, 0.98] },
  { at: [222, 122], angle: 0, scale: [0.8, 0.82] },
  { at: [266, 118], angle: 0, scale: [1.15, 1.08] },
  { at: [322, 102], angle: 4, scale: [0.75, 0.68] },
  { at: [370, 122], angle: 2, scale: [1.05, 1.1] },
  { at: [418, 106], angle: 8, scale: [0.8, 0.72] },
  { at: [458, 104], angle: 6, scale: [0.85, 0.88] },
  { at: [498, 104], angle: 14, scale: [0.6, 0.56] },
];

/**
 * The last two bubbles touch no others and float free of the cloud.
 */
const FOAM_CAP: Bubble[] = [
  [536, 66, 12],
  [560, 57, 19],
  [592, 47, 26],
  [626, 53, 22],
  [654, 67, 18],
  [672, 84, 13],
  [580, 68, 12],
  [614, 72, 12],
  [680, 38, 8],
  [702, 62, 5],
];
/**
 * Starts inside the bubble at (672, 84), so the drip hangs from the cloud without a gap.
 */
const DRIPS = ["674,90 679,110 678,132"];

/** The O is out cold: its hole is a gaping mouth, and the helmet has slid off its brow. In the letter's own measures. */
function knocked_out(): Svg {
  const eye = (x: number) => place({ at: [x, -108] }, brush("-9,-9 0,0 9,9", 8), brush("9,-9 0,0 -9,9", 8));
  // Centred on the O's hole and slightly larger, 19 by 34 against 18 by 32, to cover its rim.
  const mouth = oval(0, -64, 19, 34);
  return stack(
    inked(mouth, INK),
    clip(mouth, fill(oval(2, -34, 17, 15), PINK.base)),
    eye(-35),
    eye(35),
    place({ at: [-40, -112], angle: -34, scale: 0.72 }, reinked(1.3, helmet())),
  );
}

export const GAME_OVER = stack(blaze(BLAZE), word(GAME), suds(FOAM_CAP, DRIPS), word(OVER), place(O, knocked_out()));
