/*
 * Sends a jet of foam straight up and breaks it into splashes when it meets a fire. The jet rises
 * from creation until it leaves the room, or until the fire's collision handler arms its timer 0.
 * That timer replaces the jet with particles, which fly apart at random and are destroyed when
 * their animation ends.
 */
import { objects } from "../content/objects";
import type { Game } from "../content/variables";
import type { Instance } from "../platform/runtime/instance";

const RISE_PER_STEP = 40;
/**
 * The jet is drawn additively, so this sets how much light it adds, and overlapping jets look
 * brighter.
 */
const OPACITY = 0.4;

const SPLASH_COUNT = 4;
const SPLASH_SPREAD = 30;
/** The head of the jet, above the foam's position. */
const SPLASH_HEIGHT = 160;
const SPLASH_SPEED = [0, 4] as const;
const SPLASH_OPACITY = [0.1, 1] as const;
const SPLASH_SCALE = [0.5, 0.7] as const;

export function obj_foam_create(self: Instance): void {
  // Up is negative y. No gravity is set, so the jet does not slow down.
  self.v_speed = -RISE_PER_STEP;
  self.opacity = OPACITY;
}

/** Bursts, one step after it has hit a fire. */
export function obj_foam_timer_0(self: Instance, game: Game): void {
  // The loop below still reads the position and layer from self, so it relies on a destroyed
  // instance keeping its fields.
  game.destroy_instance(self);
  for (let splash = 0; splash < SPLASH_COUNT; splash++) {
    // Rolled anew for each splash: with the foam at x 200, they start between 170 and 230.
    const x = self.x + game.random.random_int(-SPLASH_SPREAD, SPLASH_SPREAD);
    game.create_on_layer(objects.obj_foam_particle, x, self.y - SPLASH_HEIGHT, self.layer_id);
  }
}

export function obj_foam_particle_create(self: Instance, { random }: Game): void {
  self.motion_speed = random.random_real(...SPLASH_SPEED);
  self.motion_direction = random.roll_int(0, 360);
  self.opacity = random.random_real(...SPLASH_OPACITY);
  // Turns the picture along its flight, so it has to come after the direction is rolled.
  self.angle = self.motion_direction;
  // Width and height are rolled apart, so the splashes differ in shape as well as in size.
  self.scale_x = random.random_real(...SPLASH_SCALE);
  self.scale_y = random.random_real(...SPLASH_SCALE);
}

export {
  draw_glowing as obj_foam_draw,
  vanish as obj_foam_left_room,
  vanish as obj_foam_particle_animation_end,
} from "./habits";
