import { objects } from "../content/objects";
import { sprites } from "../content/sprites";
import type { Ember, EmberPool, Game } from "../content/variables";
import { no_instance } from "../platform/runtime/instance";
import { equal, greater, sin_radians } from "../platform/runtime/numbers";

const POOL_SIZE = 100;
const STEPS_BETWEEN_LAUNCHES = 10;
const LAUNCH_Y = -50;
/** Embers drift to the right, so the band reaches a whole room to the left. */
const BAND_IN_ROOM_WIDTHS = 2;

const DIRECTION = [-50, -53] as const;
const SIZE = [0.3, 1] as const;
const WIDER_SIZE = [0.6, 4] as const;
const TAKES_WIDER_SIZE = [false, false, true] as const;
const SPEED_PER_SIZE = { slowest: 5, fastest: 8 };
/** Above 1, an ember keeps its full strength for a while before its fade shows. */
const OPACITY = [0.6, 2] as const;
const FADE_PER_STEP = [0.001, 0.01] as const;
/** In degrees. Small embers sway the most. */
const SWAY = { usual: 4, at_full_size: 8 };
const SWAY_MS_PER_RADIAN = 200;

export function obj_embers_manager_create(self: EmberPool, game: Game): void {
  const { vars } = self;
  vars.ember_count = POOL_SIZE;
  vars.spawn_area_width = game.current_room.width * BAND_IN_ROOM_WIDTHS;
  vars.spawn_area_x = game.current_room.width - vars.spawn_area_width;
  vars.ember_current = 0;
  vars.embers = Array.from({ length: vars.ember_count }, () =>
    game.create_on_layer(objects.obj_ember, roll_launch_x(self, game), LAUNCH_Y, self.layer_id),
  );
  game.set_timer(self, 0, STEPS_BETWEEN_LAUNCHES);
}

/** Launches the embers in turn, wherever each has got to since its last. */
export function obj_embers_manager_timer_0(self: EmberPool, game: Game): void {
  const { vars } = self;
  game.for_each_instance(vars.embers[vars.ember_current] ?? no_instance, (ember) => {
    ember.x = roll_launch_x(self, game);
    ember.y = LAUNCH_Y;
    game.fire_custom_event(ember, 0);
  });
  vars.ember_current = (vars.ember_current + 1) % vars.ember_count;
  game.set_timer(self, 0, STEPS_BETWEEN_LAUNCHES);
}

export function obj_ember_create({ vars }: Ember): void {
  vars.base_direction = 0;
  vars.osc_direction = 0;
  vars.osc_amount = 0;
  vars.osc_speed = 0;
  vars.fade_rate = 0;
}

/** The launch. */
export function obj_ember_custom_event_0(self: Ember, { random }: Game): void {
  const { vars } = self;
  vars.base_direction = Math.floor(random.random_real(...DIRECTION));
  let size = random.random_real(...SIZE);
  if (random.choose_one(TAKES_WIDER_SIZE)) size = random.random_real(...WIDER_SIZE);

  // A big ember is a streak: stretched along its flight, and thinned to match.
  const is_long = greater(size, 1);
  self.scale_x = size;
  self.scale_y = is_long ? 1 / size : size;
  self.sprite = is_long ? sprites.spr_ember_long : sprites.spr_ember_short;
  self.frame = 0;

  self.motion_speed = random.random_real(SPEED_PER_SIZE.slowest * size, SPEED_PER_SIZE.fastest * size);
  self.opacity = random.random_real(...OPACITY);
  vars.osc_amount = Math.floor(random.random_real(SWAY.usual, SWAY.at_full_size / size + 1));
  vars.osc_speed = 1;
  vars.fade_rate = random.random_real(...FADE_PER_STEP);
}

/** All embers read one clock, so they sway together as in one wind. */
export function obj_ember_step(self: Ember, game: Game): void {
  const { vars } = self;
  vars.osc_direction = sin_radians((game.clock_ms / SWAY_MS_PER_RADIAN) * vars.osc_speed) * vars.osc_amount;
  self.motion_direction = vars.base_direction + vars.osc_direction;
  self.angle = self.motion_direction;
  self.opacity -= vars.fade_rate;
}

/** Until its first launch an ember holds itself above the room, against the scroll. */
export function obj_ember_post_step(self: Ember): void {
  if (equal(self.motion_speed, 0)) self.y = LAUNCH_Y;
}

export { draw_glowing as obj_ember_draw } from "./habits";

function roll_launch_x({ vars }: EmberPool, { random }: Game): number {
  return random.roll_int(vars.spawn_area_x, vars.spawn_area_x + vars.spawn_area_width);
}
