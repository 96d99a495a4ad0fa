import type { Game, Player } from "../content/variables";
import { clamp, greater, interpolate, less } from "../platform/runtime/numbers";

const MOVE_SPEED = 12;
/** A drag may steer this much faster than a key. */
const DRAG_SPEED_FACTOR = 1.2;
const DRAG_DECAY = 0.2;
/** The share of the way to the target that is covered in a step. */
const GLIDE = 0.1;
/** A slower glide keeps the facing, so that the player does not flicker from side to side. */
const TURNING_SPEED = 4;
const WRAP_MARGIN = 70;

export function start_steering({ vars, x }: Player): void {
  vars.move_speed = MOVE_SPEED;
  vars.target_x = x;
  vars.wrapping = false;
  vars.wrap_margin = WRAP_MARGIN;
  vars.touch_input_x = 0;
}

export function obj_player_key_held_left(self: Player): void {
  if (is_airborne(self)) self.vars.target_x -= self.vars.move_speed;
}

export function obj_player_key_held_right(self: Player): void {
  if (is_airborne(self)) self.vars.target_x += self.vars.move_speed;
}

export function obj_player_key_held_a(self: Player): void {
  obj_player_key_held_left(self);
}

export function obj_player_key_held_d(self: Player): void {
  obj_player_key_held_right(self);
}

export function follow_drag({ vars }: Player): void {
  const top_speed = vars.move_speed * DRAG_SPEED_FACTOR;
  vars.target_x += clamp(vars.touch_input_x, -top_speed, top_speed);
  vars.touch_input_x = interpolate(vars.touch_input_x, 0, DRAG_DECAY);
}

export function glide(self: Player): void {
  if (!is_airborne(self)) return;
  self.x = interpolate(self.x, self.vars.target_x, GLIDE);
  const speed = self.x - self.x_previous;
  if (greater(Math.abs(speed), TURNING_SPEED)) self.scale_x = Math.sign(speed);
}

/** Near an edge the player crosses over at once, and a copy drawn at the old edge hides the jump. */
export function wrap_round_sides(self: Player, room_width: number): void {
  const { vars } = self;
  if (!vars.wrapping) {
    const shift = shift_across(self, room_width, vars.wrap_margin);
    vars.wrapping = shift !== 0;
    shift_by(self, shift);
  }
  if (vars.wrapping) {
    const is_clear_of_edges = greater(self.x - vars.wrap_margin, 0) && less(self.x + vars.wrap_margin, room_width);
    const shift_back = shift_across(self, room_width, -vars.wrap_margin);
    vars.wrapping = !is_clear_of_edges && shift_back === 0;
    shift_by(self, shift_back);
  }
}

export function obj_player_draw(self: Player, { painter, current_room }: Game): void {
  painter.draw_self_sprite(self);
  if (!self.vars.wrapping || !self.sprite) return;
  const shift = shift_across(self, current_room.width, self.vars.wrap_margin);
  if (shift !== 0) {
    painter.draw_sprite_transformed(self.sprite, self.frame, self.x + shift, self.y, self.scale_x, 1, self.angle);
  }
}

/** The way to the other side when within `margin` of an edge (beyond it, for a negative margin), else 0. */
function shift_across(self: Player, room_width: number, margin: number): number {
  if (less(self.x - margin, 0)) return room_width;
  return greater(self.x + margin, room_width) ? -room_width : 0;
}

function shift_by(self: Player, shift: number): void {
  self.x += shift;
  self.vars.target_x += shift;
}

function is_airborne(self: Player): boolean {
  return greater(self.gravity_force, 0);
}
