import { flames, type Tongue } from "../kit/flame";
import { series } from "../kit/geometry";
import { box } from "../kit/shapes";
import { clip, place } from "../kit/svg";
import type { Pictures, Svg } from "../pictures";

// Both fires are drawn about their window's origin, and stand behind the top edge of its sill.

const ABOVE_SILL = box(-110, -280, 220, 274);

const BLAZE: Tongue[] = [
  { at: [-50, 18], width: 72, height: 156, lean: -26 },
  { at: [44, 18], width: 72, height: 166, lean: 26 },
  { at: [-22, -6], width: 96, height: 180, lean: -34 },
  { at: [-3, -22], width: 140, height: 188, lean: 2 },
  { at: [16, -6], width: 96, height: 172, lean: 35 },
];

/** Small, and out at the edges, so that nobody takes them for the fire that kills. */
const FLICKERS: Tongue[] = [
  { at: [-86, -12], width: 24, height: 76, lean: -2 },
  { at: [-75, -7], width: 18, height: 40, lean: 7 },
  { at: [84, -12], width: 24, height: 70, lean: 2 },
  { at: [73, -7], width: 18, height: 36, lean: -7 },
  { at: [-89, -218], width: 18, height: 50 },
  { at: [86, -214], width: 18, height: 54 },
];

function blaze(phase: number): Svg {
  return place({ at: [97, 205] }, clip(ABOVE_SILL, flames(BLAZE, phase)));
}

function flickers(phase: number): Svg {
  return place({ at: [102, 271] }, clip(ABOVE_SILL, flames(FLICKERS, phase, 2.5)));
}

export const fire_pictures: Pictures = {
  spr_fire: series(17, blaze),
  spr_fire_civilian: series(30, flickers),
};
