/*
 * Makes the hero's jumping, falling and defeat sprites, each a single frame with its own pose
 * given to `firefighter`. Two of them also get extra marks, joined on as SVG text.
 */
import { brush, cel } from "../kit/cel";
import { star } from "../kit/shapes";
import { fade, place, stack } from "../kit/svg";
import { WHITE, YELLOW } from "../palette";
import type { Pictures, Svg } from "../pictures";
import { CROUCH, DEFEAT, FALL, RISE, TAKE_OFF, TURN } from "./hero/poses";
import { firefighter } from "./hero/rig";

function seeing_stars(): Svg {
  // The star is built round (0, 0), so that `angle` spins it in place before `at` moves it.
  const spark = (x: number, y: number, size: number, angle: number) =>
    place({ at: [x, y], angle }, cel(star(0, 0, size, size / 2), YELLOW, { depth: 3, rim: 0, ink: 4 }));
  return stack(spark(20, 108, 10, -20), spark(284, 170, 10, 15), spark(26, 300, 9, 10));
}

function rushing_air(): Svg {
  const streaks = ["62,304 56,334 52,364", "160,300 157,334 156,370", "40,262 34,290 30,318"];
  return fade(
    0.85,
    streaks.map((streak) => brush(streak, 6, WHITE.light)),
  );
}

/**
 * What is joined first lies behind: the air streaks go under the hero, the stars over him.
 */
export const hero_pictures: Pictures = {
  spr_player_1_jump: [firefighter(CROUCH)],
  spr_player_1_jump_to_air: [rushing_air() + firefighter(TAKE_OFF)],
  spr_player_1_air: [firefighter(RISE)],
  spr_player_1_air_to_fall: [firefighter(TURN)],
  spr_player_1_fall: [firefighter(FALL)],
  spr_player_1_defeated: [firefighter(DEFEAT) + seeing_stars()],
};
