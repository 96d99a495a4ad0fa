import { dice, mix, series } from "../kit/geometry";
import { blob, box } from "../kit/shapes";
import { fill, glow, place } from "../kit/svg";
import { BRICK, FIRE } from "../palette";
import type { Pictures, Svg } from "../pictures";
import { GAME_OVER } from "./titles/game_over";
import { LOGO } from "./titles/logo";

/** The room draws the splash a little wider than tall, so the logo is drawn that much narrower. */
const SPLASH_SCALE = [2.15, 2.15 * (0.589 / 0.576)] as const;

/** Sparks drift up and to the right, on the wind that leans the logo's flames. */
function sparks(): Svg[] {
  const roll = dice(4);
  return series(26, (across) => {
    const size = roll(0.5, 1.3);
    const at = [mix(-380, 390, across), roll(-300, -120)] as const;
    return place(
      { at, angle: roll(15, 35), scale: size },
      fill(blob("0,-8! 2.5,0 0,5 -2.5,0"), size > 0.9 ? FIRE.yellow : FIRE.orange),
    );
  });
}

const SPLASH = place(
  { at: [1344, 900], scale: SPLASH_SCALE },
  // The room is black too, and a glow on a solid plate weighs far less than one in the alpha channel.
  fill(box(-425, -310, 850, 610), "#000"),
  glow([0, 0], [425, 300], BRICK.base, 1),
  glow([50, -100], [370, 190], FIRE.red, 0.4),
  sparks(),
  place({ at: [-383, -214] }, LOGO),
);

export const titles_pictures: Pictures = { spr_logo: [LOGO], spr_game_over: [GAME_OVER], spr_splash: [SPLASH] };
