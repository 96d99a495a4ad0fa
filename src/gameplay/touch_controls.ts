import { objects } from "../content/objects";
import type { Game, TouchControls } from "../content/variables";
import { distance_between, greater, less } from "../platform/runtime/numbers";

/** A hold that was dragged less far than this is a tap. */
const TAP_LIMIT = 10;
/** Sideways movement of up to this much in a step is a trembling finger. */
const DEAD_ZONE = 2;
const DRAG_GAIN = 1.5;

export function obj_touch_controls_manager_create({ vars }: TouchControls): void {
  vars.prev_mouse_x = vars.prev_mouse_y = 0;
  vars.new_mouse_x = vars.new_mouse_y = 0;
  vars.delta_mouse_x = vars.delta_mouse_y = 0;
  vars.held_movement = 0;
  vars.is_first_step = true;
}

export function obj_touch_controls_manager_pre_step({ vars }: TouchControls): void {
  vars.prev_mouse_x = vars.new_mouse_x;
  vars.prev_mouse_y = vars.new_mouse_y;
}

export function obj_touch_controls_manager_step(self: TouchControls, game: Game): void {
  const player = game.first_instance_of(objects.obj_player);
  if (!player) return;
  const { vars } = self;
  const { input } = game;
  measure_movement(self, game);

  // A finger still resting where it pressed "PLAY" must not spray when it is lifted.
  if (vars.is_first_step && !input.pointer_pressed) vars.held_movement = TAP_LIMIT;
  vars.is_first_step = false;

  if (input.pointer_released && less(vars.held_movement, TAP_LIMIT)) game.fire_event(player, "key_pressed_space", self);

  if (!input.pointer_held) vars.held_movement = 0;
  else if (greater(Math.abs(vars.delta_mouse_x), DEAD_ZONE)) {
    player.vars.touch_input_x = vars.delta_mouse_x * DRAG_GAIN;
    vars.held_movement += distance_between(0, 0, vars.delta_mouse_x, vars.delta_mouse_y);
  }
}

/** A hold is measured from where it is first seen, never from where the pointer was before. */
function measure_movement({ vars }: TouchControls, { input }: Game): void {
  vars.new_mouse_x = input.pointer_x;
  vars.new_mouse_y = input.pointer_y;
  if (input.pointer_pressed || vars.is_first_step) {
    vars.prev_mouse_x = vars.new_mouse_x;
    vars.prev_mouse_y = vars.new_mouse_y;
  }
  vars.delta_mouse_x = vars.new_mouse_x - vars.prev_mouse_x;
  vars.delta_mouse_y = vars.new_mouse_y - vars.prev_mouse_y;
}
