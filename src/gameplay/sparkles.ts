/*
 * Sends each gold sparkle off at a random speed and heading, then fades, shrinks and bends its
 * path step by step until nothing is left to see and it is destroyed.
 */
import type { Game, Sparkle } from "../content/variables";
import { at_most, sin_radians } from "../platform/runtime/numbers";

const SPEED = [3, 5] as const;
const FULL_SCALE = 1.5;
const FADE_PER_STEP = 0.02;
const WOBBLE_DEGREES = 6;
const WOBBLE_MS_PER_RADIAN = 100;

export function obj_gold_particle_create(self: Sparkle, { random }: Game): void {
  self.motion_speed = random.random_real(...SPEED);
  self.motion_direction = random.random_int(0, 360);
  self.vars.scale = FULL_SCALE;
  self.vars.fade_rate = FADE_PER_STEP;
  self.vars.osc_value = random.random_real(-WOBBLE_DEGREES, WOBBLE_DEGREES);
}

export function obj_gold_particle_step(self: Sparkle, game: Game): void {
  const { vars } = self;
  self.opacity -= vars.fade_rate;
  self.scale_x = self.scale_y = vars.scale * self.opacity;
  // The sine completes a cycle about every 628 ms, and osc_value caps the turn: at 6, the heading
  // changes by at most 6 degrees a step.
  self.motion_direction += sin_radians(game.clock_ms / WOBBLE_MS_PER_RADIAN) * vars.osc_value;
  if (at_most(self.opacity, 0)) game.destroy_instance(self);
}

export { draw_glowing as obj_gold_particle_draw } from "./habits";
