import type { Game, Player } from "../content/variables";
import { greater, less } from "../platform/runtime/numbers";

const WRAP_MARGIN = 70;

export function start_unwrapped({ vars }: Player): void {
  vars.wrapping = false;
  vars.wrap_margin = WRAP_MARGIN;
}

/** On touching an edge the player crosses over at once, and a copy drawn at the old edge hides the jump. */
export function wrap_round_sides(self: Player, room_width: number): void {
  const { vars } = self;
  if (!vars.wrapping) {
    if (less(left_side(self), 0)) cross_over(self, room_width);
    else if (greater(right_side(self), room_width)) cross_over(self, -room_width);
  }
  if (vars.wrapping) {
    if (greater(left_side(self), 0) && less(right_side(self), room_width)) vars.wrapping = false;
    // Having turned back, the player takes the copy's place again.
    else if (less(right_side(self), 0)) cross_over(self, room_width);
    else if (greater(left_side(self), room_width)) cross_over(self, -room_width);
  }
}

export function obj_player_draw(self: Player, { painter, current_room: { width } }: Game): void {
  painter.draw_self_sprite(self);
  const { sprite, frame, x, y, scale_x, angle } = self;
  if (!self.vars.wrapping || !sprite) return;
  if (greater(right_side(self), width)) painter.draw_sprite_transformed(sprite, frame, x - width, y, scale_x, 1, angle);
  else if (less(left_side(self), 0)) painter.draw_sprite_transformed(sprite, frame, x + width, y, scale_x, 1, angle);
}

/** One crossing starts a wrap, and a second undoes it. The target goes along, so that the glide carries on unbroken. */
function cross_over(self: Player, distance: number): void {
  self.x += distance;
  self.vars.target_x += distance;
  self.vars.wrapping = !self.vars.wrapping;
}

function left_side(self: Player): number {
  return self.x - self.vars.wrap_margin;
}

function right_side(self: Player): number {
  return self.x + self.vars.wrap_margin;
}
