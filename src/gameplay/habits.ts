import type { Game } from "../content/variables";
import type { Instance } from "../platform/runtime/instance";
import { greater } from "../platform/runtime/numbers";

// What several things on the building do alike.

/** Adds its light to what is behind it. */
export function draw_glowing(self: Instance, { painter }: Game): void {
  painter.set_blend_mode("additive");
  painter.draw_self_sprite(self);
  painter.set_blend_mode("normal");
}

export function vanish(self: Instance, game: Game): void {
  game.destroy_instance(self);
}

/** One step of a fade on timer 0, which asks for the next until nothing shows. */
export function fade_out(self: Instance, game: Game, amount: number): void {
  self.opacity -= amount;
  if (greater(self.opacity, 0)) game.set_timer(self, 0, 1);
}

export function has_sunk(self: Instance, game: Game, depth_below_room: number): boolean {
  return greater(self.y, game.current_room.height + depth_below_room);
}
