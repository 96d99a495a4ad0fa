import type { SpriteDef } from "../platform/runtime/assets";
import type { VoiceId } from "../platform/runtime/audio";
import type { Instance, InstanceId } from "../platform/runtime/instance";
import type { Operations } from "../platform/runtime/runtime";

export type Game = Operations<GameGlobals>;

/** Kept for as long as the page is open, and no longer. */
export interface GameGlobals {
  highscore_rescue: number;
  highscore_height: number;
  /** The selected character. There is only one. */
  char: 0;
  score_rescue: number;
  score_height: number;
}

export type Player = Instance<{
  /** Steering moves this, and `x` glides after it. */
  target_x: number;
  move_speed: number;
  /** Written by a drag, and left to die away. */
  touch_input_x: number;
  /** Astride a side edge, and so drawn at both. */
  wrapping: boolean;
  wrap_margin: number;
  sprite_jump: SpriteDef;
  sprite_jump_to_air: SpriteDef;
  sprite_air: SpriteDef;
  sprite_air_to_fall: SpriteDef;
  sprite_fall: SpriteDef;
  sprite_defeated: SpriteDef;
}>;

export type TouchControls = Instance<{
  prev_mouse_x: number;
  prev_mouse_y: number;
  new_mouse_x: number;
  new_mouse_y: number;
  delta_mouse_x: number;
  delta_mouse_y: number;
  /** How far this hold has been dragged. One left over from the last room starts out too long for a tap. */
  held_movement: number;
  is_first_step: boolean;
}>;

export type BuildingWindow = Instance<{
  my_fire: InstanceId;
  my_smoke: InstanceId;
  smoke_y_offset: number;
  /** Runs from 1 to 0 as the burning look gives way to the burnt-out one. */
  fire_fade_alpha: number;
}>;

export type Scenery = Instance<{ random_x_on_respawn: boolean }>;

export type Civilian = Instance<{ rescued: boolean; snd: VoiceId }>;

export type Sparkle = Instance<{
  /** At full opacity. */
  scale: number;
  fade_rate: number;
  /** Degrees turned in a step at the crest of the wobble. */
  osc_value: number;
}>;

export type EmberPool = Instance<{
  ember_count: number;
  spawn_area_x: number;
  spawn_area_width: number;
  embers: InstanceId[];
  /** The next to be launched. */
  ember_current: number;
}>;

export type Ember = Instance<{
  base_direction: number;
  /** The sway of this step, in degrees, which is at most `osc_amount`. */
  osc_direction: number;
  osc_amount: number;
  osc_speed: number;
  fade_rate: number;
}>;

export type Premenu = Instance<{ alpha: number }>;

export type Button = Instance<{ text: string }>;

/** The objects left out have no variables of their own. */
export interface VariablesByObject {
  obj_player: Player["vars"];
  obj_touch_controls_manager: TouchControls["vars"];
  obj_window: BuildingWindow["vars"];
  obj_respawn_parent: Scenery["vars"];
  obj_brick_spot: Scenery["vars"];
  obj_tile_variation: Scenery["vars"];
  obj_civilian: Civilian["vars"];
  obj_gold_particle: Sparkle["vars"];
  obj_embers_manager: EmberPool["vars"];
  obj_ember: Ember["vars"];
  obj_premenu: Premenu["vars"];
  obj_button_parent: Button["vars"];
  obj_button_play: Button["vars"];
  obj_button_replay: Button["vars"];
  obj_button_menu: Button["vars"];
  obj_button_quit: Button["vars"];
}
