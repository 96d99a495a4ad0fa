import type { SpriteDef } from "./assets";
import { Box } from "./box";
import { WHITE } from "./colours";
import type { Pose } from "./host";
import { cos_degrees, modulo, RADIANS_PER_DEGREE, sin_degrees } from "./numbers";
import type { Bindings, ObjectDef } from "./objects";

/** Safe to keep: once its instance is gone, an id simply finds nothing. */
export type InstanceId<Variables = unknown> = number & { readonly names_instance_with: Variables };

export const no_instance = -1 as InstanceId<never>;

const TIMER_COUNT = 12;
const TIMER_OFF = -1;

export class Instance<Variables = unknown> implements Pose {
  readonly inst_id: InstanceId<Variables>;
  readonly object_def: ObjectDef<Variables>;
  /** The object's own variables, which its `create` sets. Kept apart so that every instance has one shape. */
  readonly vars = {} as Variables;

  x = 0;
  y = 0;
  x_previous = 0;
  y_previous = 0;
  x_start = 0;
  y_start = 0;
  gravity_force = 0;
  gravity_angle = 270;
  friction_amount = 0;

  sprite: SpriteDef | undefined;
  mask_sprite: SpriteDef | undefined;
  frame = 0;
  frame_speed = 1;
  scale_x = 1;
  scale_y = 1;
  angle = 0;
  blend_colour = WHITE;
  opacity = 1;
  is_visible: boolean;
  layer_id = 0;

  readonly timers: number[] = new Array(TIMER_COUNT).fill(TIMER_OFF);

  // The runtime's own notes, of no use to handlers.
  readonly bindings: Bindings;
  /** Counts up over all instances as each comes to its depth. */
  arrival = 0;
  placed_by: "room" | "handler" | "sequence" = "handler";
  is_destroyed = false;
  is_under_pointer = false;
  is_outside_room = false;

  readonly #on_depth_set: (instance: Instance) => void;
  readonly #bounds = new Box();
  #draw_depth = 0;
  #h_speed = 0;
  #v_speed = 0;
  #motion_speed = 0;
  #motion_direction = 0;

  constructor(
    inst_id: number,
    object_def: ObjectDef<Variables>,
    bindings: Bindings,
    on_depth_set: (instance: Instance) => void,
  ) {
    this.inst_id = inst_id as InstanceId<Variables>;
    this.object_def = object_def;
    this.sprite = object_def.sprite;
    this.mask_sprite = object_def.mask_sprite;
    this.is_visible = object_def.is_visible;
    this.bindings = bindings;
    this.#on_depth_set = on_depth_set;
  }

  get draw_depth(): number {
    return this.#draw_depth;
  }

  set draw_depth(depth: number) {
    this.#draw_depth = depth;
    this.#on_depth_set(this);
  }

  get frame_count(): number {
    return this.sprite?.frame_count ?? 0;
  }

  get drawn_height(): number {
    return (this.sprite?.height ?? 0) * this.scale_y;
  }

  /** The collision box as of this moment: a mere point without a sprite. */
  get bounds(): Box {
    const mask = this.mask_sprite ?? this.sprite;
    return mask ? this.#bounds.fit_mask(mask, this) : this.#bounds.set(this.x, this.y, this.x, this.y);
  }

  get bounds_left(): number {
    return this.bounds.left;
  }

  get bounds_top(): number {
    return this.bounds.top;
  }

  get bounds_right(): number {
    return this.bounds.right;
  }

  get bounds_bottom(): number {
    return this.bounds.bottom;
  }

  // One velocity, seen two ways: setting either pair updates the other.

  get h_speed(): number {
    return this.#h_speed;
  }

  set h_speed(speed: number) {
    this.#h_speed = speed;
    this.#update_speed_and_direction();
  }

  get v_speed(): number {
    return this.#v_speed;
  }

  set v_speed(speed: number) {
    this.#v_speed = speed;
    this.#update_speed_and_direction();
  }

  get motion_speed(): number {
    return this.#motion_speed;
  }

  set motion_speed(speed: number) {
    this.#motion_speed = speed;
    this.#update_h_and_v_speed();
  }

  /** Degrees, 0 to the right and counter-clockwise. */
  get motion_direction(): number {
    return this.#motion_direction;
  }

  set motion_direction(degrees: number) {
    this.#motion_direction = modulo(degrees, 360);
    this.#update_h_and_v_speed();
  }

  #update_speed_and_direction(): void {
    this.#motion_speed = Math.sqrt(this.#h_speed ** 2 + this.#v_speed ** 2);
    this.#motion_direction = modulo(Math.atan2(-this.#v_speed, this.#h_speed) / RADIANS_PER_DEGREE, 360);
  }

  #update_h_and_v_speed(): void {
    this.#h_speed = this.#motion_speed * cos_degrees(this.#motion_direction);
    this.#v_speed = -this.#motion_speed * sin_degrees(this.#motion_direction);
  }
}
