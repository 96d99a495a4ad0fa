/*
 * Keeps the building endless by reusing its pieces, and shades it. A piece that has sunk below the
 * room is moved back above it, at a new x if its random_x_on_respawn flag is set. Tiles also pick
 * a random frame when created, while brick spots and the gradient darken what has been drawn
 * behind them.
 */
import { sprites } from "../content/sprites";
import type { Game, Scenery } from "../content/variables";
import type { Instance } from "../platform/runtime/instance";
import { greater } from "../platform/runtime/numbers";

export function obj_respawn_parent_create(self: Scenery): void {
  self.vars.random_x_on_respawn = false;
}

/** What has sunk out of sight comes back just above the room. */
export function obj_respawn_parent_step(self: Scenery, { current_room, random }: Game): void {
  if (!greater(self.bounds_top, current_room.height)) return;
  // Keeps the overshoot, so neighbouring pieces stay in line: in a room 1000 high, a piece 200
  // high with its top at 1010 goes to -190, not to -200.
  self.y = self.y - current_room.height - self.drawn_height;
  if (self.vars.random_x_on_respawn) self.x = random.roll_int(0, current_room.width);
}

export function obj_tile_variation_create(self: Scenery, game: Game): void {
  game.run_parent_handler(self);
  // Frames count from 0, so the last one is frame_count - 1.
  self.frame = game.random.roll_int(0, self.frame_count - 1);
}

export function obj_brick_spot_create(self: Scenery, game: Game): void {
  // Must run before the flag is set, because the respawn create handler writes false to the same
  // flag.
  game.run_parent_handler(self);
  self.vars.random_x_on_respawn = true;
}

export function obj_brick_spot_draw(self: Scenery, { painter }: Game): void {
  // These factors multiply the sprite with what is behind it: white changes nothing, and a half
  // grey over 0.8 gives 0.4.
  painter.set_blend_factors("destination_colour", "zero");
  painter.draw_self_sprite(self);
  // The blend setting belongs to the shared painter, so left as it is it would affect whatever is
  // drawn next.
  painter.set_blend_mode("normal");
}

/** The sprite is one pixel wide, and is stretched across the foot of the room. */
export function obj_gradient_draw(_self: Instance, { painter, current_room }: Game): void {
  painter.set_blend_factors("destination_colour", "zero");
  // Placed by the room's size alone, so where the instance itself stands makes no difference.
  painter.draw_sprite_transformed(sprites.spr_gradient, 0, 0, current_room.height, current_room.width);
  painter.set_blend_mode("normal");
}
