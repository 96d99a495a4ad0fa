import type { Player } from "../content/variables";
import { clamp, greater, interpolate } from "../platform/runtime/numbers";

const MOVE_SPEED = 12;
/** A drag may steer this much faster than a key. */
const DRAG_SPEED_FACTOR = 1.2;
const DRAG_DECAY = 0.2;
/** The share of the way to the target that is covered in a step. */
const GLIDE = 0.1;
/** A slower glide keeps the facing, so that the player does not flicker from side to side. */
const TURNING_SPEED = 4;

export function start_steering({ vars, x }: Player): void {
  vars.move_speed = MOVE_SPEED;
  vars.target_x = x;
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

function is_airborne(self: Player): boolean {
  return greater(self.gravity_force, 0);
}
