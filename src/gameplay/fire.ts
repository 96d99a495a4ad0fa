import { objects } from "../content/objects";
import { sounds } from "../content/sounds";
import type { Game } from "../content/variables";
import type { Instance } from "../platform/runtime/instance";
import { at_least } from "../platform/runtime/numbers";
import { fade_out, has_sunk } from "./habits";

const FADE_PER_STEP = 0.12;
/** Less than a window sinks, so a fire is always gone before its window comes back. */
const REMOVE_BELOW_ROOM = 200;

const EXTINGUISH_SOUNDS = [sounds.snd_extinguish_01, sounds.snd_extinguish_02, sounds.snd_extinguish_03] as const;

/** A fire is harmless from its first fading step, and stays, unseen, until it scrolls away. */
export function is_burning(fire: Instance): boolean {
  return at_least(fire.opacity, 1);
}

/** The fade starts in the next step, so for the rest of this one the fire still kills. */
export function obj_fire_collision_obj_foam(self: Instance, game: Game, foam: Instance): void {
  if (!is_burning(self)) return;
  game.audio.play_sound(game.random.choose_one(EXTINGUISH_SOUNDS));
  game.create_on_layer(objects.obj_fire_out, self.x, self.y, self.layer_id);
  game.set_timer(self, 0, 1);
  game.set_timer(foam, 0, 1);
}

export function obj_fire_timer_0(self: Instance, game: Game): void {
  fade_out(self, game, FADE_PER_STEP);
}

function remove_when_sunk(self: Instance, game: Game): void {
  if (has_sunk(self, game, REMOVE_BELOW_ROOM)) game.destroy_instance(self);
}

export { vanish as obj_fire_out_animation_end } from "./habits";
export { remove_when_sunk as obj_fire_step, remove_when_sunk as obj_fire_civilian_step };
