import { objects } from "../../src/content/objects";
import type { Instance } from "../../src/platform/runtime/instance";
import type { ObjectDef } from "../../src/platform/runtime/objects";
import { Playtest } from "./playtest";
import type { HostSettings } from "./recording_host";

/** A run in which the player hangs still in mid-air, clear of every sill, so that one rule can be watched alone. */
export function hovering_run(settings?: HostSettings): Playtest {
  const test = Playtest.in("rm_game", settings);
  // Just enough gravity to count as airborne, and so to steer.
  Object.assign(test.player, { v_speed: -0.1, gravity_force: 0.0001 });
  return test;
}

export function spawn<V>(test: Playtest, object_def: ObjectDef<V>, x: number, y: number): Instance<V> {
  const instance = test.game.first_instance_of(test.game.create_on_layer(object_def, x, y, "Spawns"));
  if (!instance) throw new Error(`${object_def.name} did not last`);
  return instance;
}

/** Sinks the first window until it comes back with the look wanted, and brings all that it holds to `y`. */
export function roll_window(test: Playtest, frame: number, y: number) {
  const window = test.the(objects.obj_window);
  do {
    for (const def of [objects.obj_fire, objects.obj_civilian, objects.obj_fire_civilian]) {
      for (const leftover of test.all(def)) test.game.destroy_instance(leftover);
    }
    window.y = 2281;
    test.step();
  } while (window.frame !== frame);

  const drop = y - window.y;
  for (const instance of test.all(objects.obj_move_parent)) if (instance.x === window.x) instance.y += drop;
  return window;
}
