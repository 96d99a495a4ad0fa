import { sprites } from "../../../src/content/sprites";
import { flames, type Temper, type Tongue } from "../kit/flame";
import { mix, type Point, series, wave } from "../kit/geometry";
import { blob, box } from "../kit/shapes";
import { clip, fill, place } from "../kit/svg";
import { FIRE } from "../palette";
import type { Pictures, Svg } from "../pictures";
import { CURTAIN_BURN } from "./window/lit_room";
import { at_window } from "./window/masonry";

const ABOVE_SILL = box(-110, -280, 220, 274);

const BLAZE_BODY: Temper = {
  edge: FIRE.red,
  lick: false,
  heats: [
    ["#ff6416", 1, 1],
    ["#ffa018", 0.72, 0.78],
  ],
  pulse: [0.76, 0.99],
};

const HEART: Temper = {
  edge: FIRE.yellow,
  lick: false,
  heats: [
    [FIRE.yellow, 1, 1],
    [FIRE.core, 0.58, 0.5],
  ],
  pulse: [0.72, 0.95],
};

/** The three tall tongues are out of step, so one of them is always near the top. The outer two make the belly. */
const BODY_TONGUES: Tongue[] = [
  { at: [-36, -76], width: 72, height: 126, lean: -14 },
  { at: [2, -70], width: 84, height: 133, lean: 0 },
  { at: [40, -76], width: 72, height: 126, lean: 16 },
  { at: [-45, -28], width: 78, height: 124, lean: -28 },
  { at: [51, -28], width: 80, height: 130, lean: 32 },
  { at: [2, -10], width: 130, height: 120 },
];

const HEART_TONGUES: Tongue[] = [
  { at: [-27, -18], width: 70, height: 116, lean: -26 },
  { at: [2, -20], width: 88, height: 158, lean: 0 },
  { at: [31, -18], width: 70, height: 110, lean: 26 },
];

const SCRAP = blob("4,-18! 3,-8 7,2 -2,13! -2,6 -6,-4");
/** Above the hollows between the tongues. */
const SCRAP_COLUMNS = [-74, 28, -24, 78];

/** Red is kept for the fire that kills. The brown edge holds these against a bright room. */
const HARMLESS: Temper = {
  edge: "#a8420f",
  lick: false,
  heats: [["#ff8414", 1, 1]],
  pulse: [0.8, 1],
};

/** One round belly with three tips. It stands on (0, 0). */
const FLICKER: Tongue[] = [
  { at: [0, -13], width: 28, height: 50, lean: 2 },
  { at: [-8, -13], width: 18, height: 31, lean: -11 },
  { at: [9, -12], width: 17, height: 25, lean: 10 },
];
const FLICKER_HEART: Tongue[] = [{ at: [0, -12], width: 23, height: 36, lean: 1 }];

/** Few and unequal, in the corners that the person leaves free. `beats` is how often each flickers in a loop. */
const FLICKERS: { at: Point; scale: Point; beats: number }[] = [
  { at: [-73, 0], scale: [0.96, 1.1], beats: 2 },
  { at: [79, -2], scale: [-0.74, 0.74], beats: 3 },
  { at: CURTAIN_BURN, scale: [0.76, 0.74], beats: 2 },
];

/** A scrap of flame that tears off, rises and burns away. */
function scrap(x: number, phase: number): Svg {
  const size = Math.sin(Math.PI * phase);
  const at: Point = [x + 5 * wave(phase), mix(-140, -194, phase)];
  return place({ at, scale: size }, fill(SCRAP, FIRE.orange));
}

function blaze(phase: number): Svg {
  const scraps = SCRAP_COLUMNS.map((x, index) => scrap(x, (phase + index * 0.4) % 1));
  const fire = [flames(BODY_TONGUES, phase, 0, BLAZE_BODY), flames(HEART_TONGUES, phase, 0, HEART)];
  return at_window(sprites.spr_fire, clip(ABOVE_SILL, scraps, fire));
}

function flicker(phase: number): Svg {
  return flames(FLICKER, phase, 2.5, HARMLESS) + flames(FLICKER_HEART, phase, 0, HEART);
}

function flickers(phase: number): Svg {
  const fires = FLICKERS.map(({ beats, ...placing }, index) =>
    place(placing, flicker(phase * beats + index / FLICKERS.length)),
  );
  return at_window(sprites.spr_fire_civilian, clip(ABOVE_SILL, fires));
}

export const fire_pictures: Pictures = {
  spr_fire: series(17, blaze),
  spr_fire_civilian: series(30, flickers),
};
