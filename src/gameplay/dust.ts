/*
 * Shows the puff left at the player's feet on a jump, half transparent and glowing, until its
 * animation ends and it is destroyed.
 */
import type { Instance } from "../platform/runtime/instance";

const OPACITY = 0.5;

export function obj_jump_effect_create(self: Instance): void {
  self.opacity = OPACITY;
}

export { draw_glowing as obj_jump_effect_draw, vanish as obj_jump_effect_animation_end } from "./habits";
