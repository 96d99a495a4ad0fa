import { objects } from "../../src/content/objects";
import type { Player } from "../../src/content/variables";
import type { Key } from "../../src/platform/runtime/host";
import type { Instance } from "../../src/platform/runtime/instance";
import { type Playtest, UPPER_BUTTON } from "./playtest";

/** A sill this far above the feet is still caught at the top of a jump. */
const GRAB = 100;
/** From a window's middle: on the sill, but clear of a fire. */
const BESIDE_FIRE = 140;
const SPRAY_REACH = { x: 150, y: 700 };
const STEPS_BETWEEN_SPRAYS = 4;

/** Sets the input of the next step as a good player would, from "Tap to start" to "REPLAY". */
export function play(test: Playtest): void {
  const player = test.game.first_instance_of(objects.obj_player);
  test.hold_keys(...(player ? [...steer(test, player), ...spray(test, player)] : []));
  // Slow enough for each fade to finish, since a second press would start it again.
  test.point(...UPPER_BUTTON, !player && test.host.step % 180 === 30);
}

export function climb(test: Playtest, steps: number, after_each_step?: () => void): void {
  for (let done = 0; done < steps; done++) {
    play(test);
    test.step();
    after_each_step?.();
  }
}

function steer(test: Playtest, player: Player): Key[] {
  const rise_left = player.v_speed < 0 ? player.v_speed ** 2 / (2 * player.gravity_force) : 0;
  const highest_reach = player.bounds_bottom - rise_left - GRAB;
  const [sill] = test
    .all(objects.obj_window)
    .filter(({ y }) => y > highest_reach)
    .sort((a, b) => a.y - b.y);
  if (!sill) return [];

  const is_ablaze = burning_fires(test).some((fire) => fire.x === sill.x && Math.abs(fire.y - sill.y) < 1);
  const is_too_late_to_spray = is_ablaze && player.y < sill.y;
  const goal = sill.x + (is_too_late_to_spray ? Math.sign(player.x - sill.x) * BESIDE_FIRE : 0);
  const keys: Key[] = goal < player.vars.target_x ? ["left", "a"] : ["right", "d"];
  return keys.slice(0, Math.floor(Math.abs(goal - player.vars.target_x) / player.vars.move_speed));
}

function spray(test: Playtest, player: Player): Key[] {
  const has_target = burning_fires(test).some(
    ({ x, y }) =>
      Math.abs(x - player.x) < SPRAY_REACH.x + Math.abs(player.x - player.x_previous) * 4 &&
      y > player.y - SPRAY_REACH.y &&
      y < player.bounds_bottom,
  );
  return has_target && test.host.step % STEPS_BETWEEN_SPRAYS === 0 ? ["space"] : [];
}

function burning_fires(test: Playtest): Instance[] {
  return test.all(objects.obj_fire).filter(({ opacity }) => opacity === 1);
}
