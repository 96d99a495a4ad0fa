import { flames, type Tongue } from "../../kit/flame";
import { place, stack } from "../../kit/svg";
import { nozzle } from "../hero/gear";
import { helmet } from "../hero/head";
import { BRASS, type Setting, word } from "./lettering";
import { coupling, hose, suds, twinkle } from "./props";

const LETTERS: Setting[] = [
  ["Q", { at: [120, 320], angle: -7, scale: 0.96 }],
  ["u", { at: [251, 298], angle: -5, scale: [0.9, 1] }],
  ["e", { at: [342, 282], angle: -2, scale: [0.92, 1] }],
  ["n", { at: [437, 286], angle: -1, scale: [0.9, 1] }],
  ["l", { at: [509, 280], angle: 2, scale: [0.92, 1] }],
  ["o", { at: [576, 284], angle: 3, scale: [0.88, 0.98] }],
  ["w", { at: [672, 288], angle: 4, scale: [0.8, 0.98] }],
];

const BLAZE: Tongue[] = [
  { at: [250, 170], width: 80, height: 110, lean: 4 },
  { at: [310, 160], width: 110, height: 142, lean: 12 },
  { at: [385, 156], width: 130, height: 138, lean: 18 },
  { at: [455, 152], width: 100, height: 132, lean: 20 },
  { at: [570, 156], width: 110, height: 138, lean: 22 },
  { at: [630, 160], width: 100, height: 140, lean: 26 },
  { at: [685, 165], width: 70, height: 110, lean: 28 },
];

/** The Q wears the hero's helmet, and its tail is a hose that underlines the burning name. */
export const LOGO = stack(
  flames(BLAZE, 0.3, 5),
  word(LETTERS, BRASS),
  hose("128,264 170,332 256,372 400,346 500,358"),
  place({ at: [128, 264], angle: 60 }, coupling()),
  suds([
    [632, 368, 18],
    [658, 362, 21],
    [688, 356, 26],
    [680, 388, 21],
    [712, 376, 24],
    [658, 386, 13],
    [738, 338, 8],
    [744, 404, 6],
  ]),

  place({ at: [522, 360], angle: 4, scale: 1.1 }, nozzle()),
  place({ at: [500, 358], angle: 5 }, coupling()),
  place({ at: [124, 174], angle: -7, scale: 1.02 }, helmet()),
  twinkle(490, 82, 24),
  twinkle(48, 240, 16),
);
