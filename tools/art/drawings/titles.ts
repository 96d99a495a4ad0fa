import { sprites } from "../../../src/content/sprites";
import { blob, box } from "../kit/shapes";
import { fill, glow, type Placing, place } from "../kit/svg";
import { BRICK, FIRE } from "../palette";
import type { Pictures } from "../pictures";
import { GAME_OVER } from "./titles/game_over";
import { LOGO } from "./titles/logo";

/** The room draws the splash a little wider than tall, so the logo is drawn that much narrower. */
const SPLASH_SCALE = [2.15, 2.15 * (0.589 / 0.576)] as const;

/** Torn off the tips of the logo's flames. */
const SPARKS: Placing[] = [
  { at: [-112, -170], angle: -20, scale: 0.9 },
  { at: [-22, -208], angle: 35, scale: 1.3 },
  { at: [20, -236], angle: -10, scale: 0.7 },
  { at: [84, -222], angle: 55, scale: 1.1 },
  { at: [150, -186], angle: -25, scale: 0.8 },
  { at: [238, -218], angle: 20, scale: 1.4 },
  { at: [286, -196], angle: 70, scale: 0.7 },
  { at: [356, -160], angle: 40, scale: 1 },
];
const SPARK = fill(blob("2,-10! 2,-3 4,2 0,6 -4,1"), FIRE.orange);

const SPLASH = place(
  { at: [1344, 900], scale: SPLASH_SCALE },
  // The room is black too, and a glow on a solid plate weighs far less than one in the alpha channel.
  fill(box(-425, -310, 850, 610), "#000"),
  glow([0, 0], [425, 300], BRICK.base, 1),
  glow([50, -100], [370, 190], FIRE.red, 0.4),
  SPARKS.map((placing) => place(placing, SPARK)),
  place({ at: [-sprites.spr_logo.origin_x, -sprites.spr_logo.origin_y] }, LOGO),
);

export const titles_pictures: Pictures = { spr_logo: [LOGO], spr_game_over: [GAME_OVER], spr_splash: [SPLASH] };
