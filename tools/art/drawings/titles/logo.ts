/*
 * Composes the game's logo as one constant picture, from back to front: flames, lettering, the
 * hose with its fittings, foam, the helmet and two twinkles. The tables place letters, tongues and
 * bubbles in the logo's coordinates, and the shared helpers draw them.
 */
import { blob } from "../../kit/shapes";
import { fill, type Placing, place, stack } from "../../kit/svg";
import { GINGER } from "../../palette";
import { nozzle } from "../hero/gear";
import { helmet } from "../hero/head";
import { type Setting, word } from "./lettering";
import { type Bubble, blaze, coupling, hose, suds, twinkle } from "./props";

/**
 * Plotted in the Q's own measures, as it is painted as a mark on that letter's face. It starts
 * above the letter's top at -212, and the face trims the excess.
 */
const BRIM_SHADOW = fill(blob("-110,-220! 110,-220! 100,-166! 20,-172 -50,-156 -100,-116!"), GINGER.base);

const LETTERS: Setting[] = [
  ["Q", { at: [120, 320], angle: -7, scale: 0.96 }, BRIM_SHADOW],
  ["u", { at: [251, 298], angle: -5, scale: [0.9, 1] }],
  ["e", { at: [342, 282], angle: -2, scale: [0.92, 1] }],
  ["n", { at: [437, 286], angle: -1, scale: [0.9, 1] }],
  ["l", { at: [509, 280], angle: 2, scale: [0.92, 1] }],
  ["o", { at: [576, 284], angle: 3, scale: [0.88, 0.98] }],
  ["w", { at: [672, 288], angle: 4, scale: [0.8, 0.98] }],
];

/**
 * The tongues begin behind the u, which leaves the Q and its helmet clear of the fire.
 */
const BLAZE: Placing[] = [
  { at: [250, 172], angle: -8, scale: [-0.7, 0.76] },
  { at: [290, 164], angle: -2, scale: [1, 1.22] },
  { at: [342, 160], angle: 4, scale: [0.8, 0.82] },
  { at: [394, 160], angle: 0, scale: [1.3, 1.48] },
  { at: [452, 158], angle: 6, scale: [0.9, 1.04] },
  { at: [500, 156], angle: 4, scale: [0.8, 0.9] },
  { at: [554, 160], angle: 4, scale: [1.2, 1.38] },
  { at: [608, 160], angle: 8, scale: [0.8, 0.84] },
  { at: [650, 164], angle: 8, scale: [1, 1.12] },
  { at: [688, 170], angle: 14, scale: [0.66, 0.7] },
];

const SPRAY: Bubble[] = [
  [620, 367, 9],
  [638, 367, 14],
  [660, 355, 16],
  [687, 351, 22],
  [715, 360, 17],
  [724, 382, 16],
  [700, 392, 19],
  [671, 381, 22],
  [696, 370, 14],
  [746, 342, 6],
  [750, 406, 4],
];

/** The Q wears the hero's helmet, and its tail is a hose that underlines the burning name. */
export const LOGO = stack(
  blaze(BLAZE),
  word(LETTERS),
  hose("128,264 170,332 256,372 400,346 500,358"),
  place({ at: [128, 264], angle: 60 }, coupling()),
  place({ at: [522, 360], angle: 4, scale: 1.1 }, nozzle()),
  place({ at: [500, 358], angle: 5 }, coupling()),
  suds(SPRAY),
  place({ at: [124, 174], angle: -7, scale: 1.02 }, helmet()),
  twinkle(490, 82, 24),
  twinkle(48, 240, 16),
);
