import { brush, cel } from "../../kit/cel";
import { flames, type Tongue } from "../../kit/flame";
import { limb, oval } from "../../kit/shapes";
import { place, stack } from "../../kit/svg";
import { FIRE, PINK, WHITE } from "../../palette";
import type { Svg } from "../../pictures";
import { BRASS, EMBERS, type Setting, word } from "./lettering";
import { type Bubble, suds, twinkle } from "./props";

const crack = (line: string) => brush(line, 7, FIRE.edge);

const GAME: Setting[] = [
  ["G", { at: [184, 196], angle: -8, scale: 0.94 }],
  ["A", { at: [308, 182], angle: -3, scale: 0.94 }],
  ["M", { at: [456, 182], angle: 3, scale: 0.94 }],
  ["E", { at: [590, 192], angle: 8, scale: 0.94 }],
];

const OVER: Setting[] = [
  ["O", { at: [178, 370], angle: -6, scale: 0.96 }],
  ["V", { at: [326, 368], angle: 2, scale: 0.96 }, crack("56,-158! 42,-130! 52,-118! 34,-92!")],
  ["E", { at: [454, 370], angle: -3, scale: 0.96 }],
  ["R", { at: [578, 364], angle: 12, scale: 0.96 }, crack("-66,-60! -46,-68! -40,-54! -24,-66!")],
];

const BLAZE: Tongue[] = [
  { at: [96, 316], width: 90, height: 150, lean: -50 },
  { at: [116, 250], width: 116, height: 220, lean: -60 },
  { at: [658, 310], width: 90, height: 150, lean: 50 },
  { at: [646, 250], width: 110, height: 200, lean: 66 },
];

const FOAM_CAP: Bubble[] = [
  [456, 48, 13],
  [480, 42, 20],
  [510, 38, 24],
  [540, 46, 20],
  [568, 40, 26],
  [600, 48, 22],
  [626, 58, 19],
  [646, 72, 12],
  [660, 38, 7],
];

/** The O is out cold: its hole is a gaping mouth. (0, 0) is the middle of that mouth. */
function knocked_out(): Svg {
  const eye = (x: number, y: number, size: number) =>
    place(
      { at: [x, y] },
      cel(oval(0, 0, size, size * 1.1), WHITE, { depth: 6, rim: 0 }),
      brush("-12,-12 0,0 12,12", 8),
      brush("12,-12 0,0 -12,12", 8),
    );
  const tongue = cel(limb("0,22 10,36 14,56", [26, 36, 38]), PINK, {
    depth: 8,
    rim: 0,
    ink: 4,
    marks: brush("2,18 11,36 14,56", 4, PINK.shade),
  });
  return stack(tongue, eye(29, -55, 21), eye(-23, -57, 25));
}

export const GAME_OVER = stack(
  flames(BLAZE, 0.2, 5),
  word(GAME, BRASS),
  suds(FOAM_CAP, ["470,56 471,76 470,96", "556,56 554,76 552,92", "640,74 641,88 640,102"]),
  word(OVER, EMBERS),
  place({ at: [170, 296], angle: -6 }, knocked_out()),
  twinkle(284, 42, 22),
);
