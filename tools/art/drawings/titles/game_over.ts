import { brush, cel } from "../../kit/cel";
import { limb, oval } from "../../kit/shapes";
import { fill, type Placing, place, stack } from "../../kit/svg";
import { FIRE, INK, PINK } from "../../palette";
import type { Svg } from "../../pictures";
import { type Setting, word } from "./lettering";
import { type Bubble, blaze, suds } from "./props";

const WIDE = [1.02, 0.9] as const;

const GAME: Setting[] = [
  ["G", { at: [160, 226], angle: -7, scale: WIDE }],
  ["A", { at: [296, 214], angle: -3, scale: WIDE }],
  ["M", { at: [458, 214], angle: 3, scale: WIDE }],
  ["E", { at: [604, 222], angle: 6, scale: WIDE }],
];

const O: Placing = { at: [176, 372], angle: -8, scale: [1, 0.92] };
const OVER: Setting[] = [
  ["O", O],
  ["V", { at: [322, 368], angle: 1, scale: WIDE }],
  ["E", { at: [456, 370], angle: -1, scale: WIDE }],
  ["R", { at: [580, 373], angle: 4, scale: WIDE }],
];

const BLAZE: Placing[] = [
  { at: [116, 140], angle: -22, scale: [-0.9, 1] },
  { at: [166, 116], angle: -4, scale: 1.05 },
  { at: [238, 132], angle: 2, scale: [1.2, 1.22] },
  { at: [310, 100], angle: 4, scale: [-0.85, 0.85] },
  { at: [366, 112], angle: 4, scale: 1 },
  { at: [446, 122], angle: 10, scale: 0.8 },
];

/** From back to front. */
const FOAM_CAP: Bubble[] = [
  [592, 56, 27],
  [634, 70, 21],
  [554, 68, 20],
  [526, 80, 13],
  [660, 96, 19],
  [580, 86, 17],
  [620, 90, 23],
  [674, 46, 11],
  [698, 74, 7],
  [642, 24, 6],
];
const DRIPS = ["662,102 668,124 667,146"];

/** The O is out cold: its hole is a gaping mouth. In the letter's own measures. */
function knocked_out(): Svg {
  const eye = (x: number) => place({ at: [x, -106] }, brush("-15,-15 0,0 15,15", 12), brush("15,-15 0,0 -15,15", 12));
  const tongue = cel(limb("4,-38 11,-24 14,-4", [24, 34, 36]), PINK, {
    depth: 8,
    rim: 0,
    ink: 4,
    marks: brush("4,-44 11,-24 14,-6", 4, PINK.shade),
  });
  return stack(fill(oval(0, -50, 34, 26), INK), fill(oval(0, -42, 25, 14), FIRE.edge), tongue, eye(-31), eye(31));
}

export const GAME_OVER = stack(blaze(BLAZE), word(GAME), suds(FOAM_CAP, DRIPS), word(OVER), place(O, knocked_out()));
