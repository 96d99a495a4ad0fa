import { flames, RED_HOT, type Temper, type Tongue } from "../kit/flame";
import { mix, series } from "../kit/geometry";
import { box } from "../kit/shapes";
import { clip, place } from "../kit/svg";
import { FIRE } from "../palette";
import type { Pictures, Svg } from "../pictures";

// Both fires are drawn about their window's origin, and show only between its jambs, lintel and sill.

const SIDES = [-1, 1];
/** The opening stands a little to the left of the origin. */
const WINDOW_MIDDLE = -4;
const INSIDE_WINDOW = box(WINDOW_MIDDLE - 97, -266, 194, 260);
const ABOVE_SILL = box(-110, -280, 220, 274);

/** Mostly yellow and white, to stand out from the red room behind it. */
const LETHAL: Temper = {
  ...RED_HOT,
  lick: FIRE.yellow,
  heats: [
    [FIRE.red, 1, 1],
    ["#ffa018", 0.94, 0.97],
    [FIRE.yellow, 0.72, 0.8],
    [FIRE.core, 0.42, 0.52],
  ],
  pulse: [0.76, 0.99],
};

/** The three tall tongues are out of step, so one of them is always near the top. */
const BLAZE: Tongue[] = [
  { at: [-20, -20], width: 84, height: 178, lean: -20 },
  { at: [-2, -22], width: 104, height: 177, lean: 0 },
  { at: [16, -20], width: 84, height: 178, lean: 22 },
  { at: [-48, -4], width: 70, height: 160, lean: -28 },
  { at: [45, -4], width: 70, height: 160, lean: 30 },
];

/** Red is kept for the fire that kills. */
const HARMLESS: Temper = {
  ...RED_HOT,
  lick: FIRE.yellow,
  heats: [
    ["#ff9d14", 1, 1],
    ["#ffe24d", 0.56, 0.7],
  ],
  pulse: [0.52, 0.94],
};

/** Up the outer edge of each curtain, from behind the jamb. They are smallest beside the person's feet. */
const CURTAIN_LICKS = SIDES.flatMap((side) =>
  series(3, (up): Tongue => {
    const at = [side * 97 + WINDOW_MIDDLE, mix(-6, -196, up) - (side + 1) * up * 8] as const;
    return { at, width: mix(28, 38, up), height: mix(58, 88, up), lean: side * -25 };
  }),
);

/** Along the pelmet, dwindling from its ends: in the middle they would sit on the person's head like a crown. */
const PELMET_LICKS = SIDES.flatMap((side) =>
  series(4, (inward): Tongue => {
    const at = [side * mix(92, 34, inward) + WINDOW_MIDDLE, mix(-212, -252, Math.sqrt(inward))] as const;
    return { at, width: mix(28, 14, inward), height: at[1] + 268, lean: side * -5 };
  }),
);

function blaze(phase: number): Svg {
  return place({ at: [97, 205] }, clip(ABOVE_SILL, flames(BLAZE, phase, 3, LETHAL)));
}

function flickers(phase: number): Svg {
  return place(
    { at: [102, 271] },
    clip(INSIDE_WINDOW, flames([...PELMET_LICKS, ...CURTAIN_LICKS], phase, 0, HARMLESS)),
  );
}

export const fire_pictures: Pictures = {
  spr_fire: series(17, blaze),
  spr_fire_civilian: series(30, flickers),
};
