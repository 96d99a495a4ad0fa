import type { Instance } from "./instance";
import { cos_degrees, modulo, STEPS_PER_SECOND, sin_degrees } from "./numbers";
import type { CollisionRule, EventKind, ObjectDef, Timer } from "./objects";
import { pose_of } from "./rooms";
import type { Runtime } from "./runtime";

type Stage = (game: Runtime) => void;

/** One step, from top to bottom. A room change or the end of the game cuts it short. */
const STAGES: readonly Stage[] = [
  latch_input,
  advance_frames,
  fire_for_all("pre_step"),
  count_timers,
  handle_keys,
  handle_pointer,
  advance_sequences,
  fire_for_all("step"),
  move,
  check_room_edges,
  collide,
  fire_for_all("post_step"),
  remove_destroyed,
  draw,
];

export function run_stages(game: Runtime): void {
  for (const stage of STAGES) {
    stage(game);
    if (game.is_step_cut) return;
    game.population.settle();
  }
}

/** Also reaches an instance created on the way. */
function fire_for_all(kind: "pre_step" | "step" | "post_step"): Stage {
  return (game) => {
    for (const instance of game.population.rosters[kind].members) game.fire_event(instance, kind);
  };
}

function latch_input(game: Runtime): void {
  game.input.latch(game.host.read_input(), game.display);
  for (const instance of game.population.rosters.everyone.members) {
    instance.x_previous = instance.x;
    instance.y_previous = instance.y;
  }
}

function advance_frames(game: Runtime): void {
  for (const instance of game.population.rosters.everyone.members) {
    if (!instance.sprite) continue;
    // A handler may have set a frame that the sprite does not have.
    wrap_frame(game, instance);
    instance.frame += (instance.frame_speed * instance.sprite.frame_rate) / STEPS_PER_SECOND;
    wrap_frame(game, instance);
  }
}

function wrap_frame(game: Runtime, instance: Instance): void {
  if (instance.frame >= 0 && instance.frame < instance.frame_count) return;
  instance.frame = modulo(instance.frame, instance.frame_count);
  game.fire_event(instance, "animation_end");
}

/** `forEach` stops at the list's old end, so an instance created on the way waits for the next step. */
function count_timers(game: Runtime): void {
  game.population.rosters.timers.members.forEach((instance) => {
    count_down(game, instance, 0, "timer_0");
    count_down(game, instance, 1, "timer_1");
    count_down(game, instance, 2, "timer_2");
  });
}

function count_down(game: Runtime, instance: Instance, timer: Timer, kind: EventKind): void {
  const steps_left = instance.timers[timer] ?? -1;
  if (steps_left < 0 || !instance.bindings.has(kind)) return;
  instance.timers[timer] = steps_left - 1;
  if (steps_left === 1) game.fire_event(instance, kind);
}

function handle_keys(game: Runtime): void {
  const { keys_held, space_pressed } = game.input;
  for (const instance of game.population.rosters.keyboard.members) {
    if (keys_held.has("left")) game.fire_event(instance, "key_held_left");
    if (keys_held.has("right")) game.fire_event(instance, "key_held_right");
    if (keys_held.has("a")) game.fire_event(instance, "key_held_a");
    if (keys_held.has("d")) game.fire_event(instance, "key_held_d");
    if (space_pressed) game.fire_event(instance, "key_pressed_space");
  }
}

/** Outside the room the pointer is over nothing, or a thumb below the canvas would press what waits there unseen. */
function handle_pointer(game: Runtime): void {
  const { input } = game;
  const is_in_room = game.current_room.bounds.holds(input.pointer_x, input.pointer_y);
  for (const instance of game.population.rosters.pointer.members) {
    const is_over = is_in_room && instance.bounds.holds(input.pointer_x, input.pointer_y);
    if (is_over && input.pointer_pressed) game.fire_event(instance, "left_pressed");
    if (is_over && input.pointer_released) game.fire_event(instance, "left_released");
    if (is_over !== instance.is_under_pointer) game.fire_event(instance, is_over ? "mouse_enter" : "mouse_leave");
    instance.is_under_pointer = is_over;
  }
}

function advance_sequences(game: Runtime): void {
  for (const layer of game.current_room.layers) {
    for (const sequence of layer.sequences) sequence.update();
  }
}

function move(game: Runtime): void {
  for (const instance of game.population.rosters.everyone.members) {
    if (instance.is_destroyed) continue;
    if (instance.friction_amount !== 0) {
      instance.motion_speed = Math.max(instance.motion_speed - instance.friction_amount, 0);
    }
    if (instance.gravity_force !== 0) {
      instance.h_speed += instance.gravity_force * cos_degrees(instance.gravity_angle);
      instance.v_speed -= instance.gravity_force * sin_degrees(instance.gravity_angle);
    }
    instance.x += instance.h_speed;
    instance.y += instance.v_speed;
  }
}

/** As with the timers, an instance created on the way waits for the next step. */
function check_room_edges(game: Runtime): void {
  const room = game.current_room.bounds;
  game.population.rosters.room_edges.members.forEach((instance) => {
    const was_outside = instance.is_outside_room;
    instance.is_outside_room = !instance.bounds.overlaps(room);
    if (instance.is_outside_room && !was_outside) game.fire_event(instance, "left_room");
    if (instance.bounds.sticks_out_of(room)) game.fire_event(instance, "over_room_edge");
  });
}

/** An instance created by a collision is tested from the next declaring object on. */
function collide(game: Runtime): void {
  let declaring_def: ObjectDef | undefined;
  let newest_id = 0;
  for (const rule of game.collision_rules) {
    if (rule.object_def !== declaring_def) newest_id = game.population.newest_id;
    declaring_def = rule.object_def;
    collide_pairs(game, rule, newest_id);
  }
}

/** Counts through the lists, as an iterator for each inner loop would be the step's largest source of garbage. */
function collide_pairs(game: Runtime, { object_def, other_def, binding }: CollisionRule, newest_id: number): void {
  const selves = game.population.family(object_def);
  const others = game.population.family(other_def);
  for (let s = 0, self = selves[0]; self && self.inst_id <= newest_id; self = selves[++s]) {
    for (let o = 0, other = others[0]; other && other.inst_id <= newest_id; other = others[++o]) {
      if (self !== other && !other.is_destroyed && self.bounds.overlaps(other.bounds)) {
        game.run_handler(binding, self, other);
      }
    }
  }
}

function remove_destroyed(game: Runtime): void {
  game.population.remove_destroyed();
}

/** Instances are drawn by their depth, so one that has been given its own falls between two layers. */
function draw(game: Runtime): void {
  const { painter } = game;
  painter.begin(game.display.camera);
  let drawn = 0;
  for (const { def, offset_y, sequences } of game.current_room.layers) {
    drawn = draw_instances(game, drawn, def.draw_depth);
    if (def.background) painter.draw_background(def.background, def.offset_x, offset_y);
    for (const element of def.sprite_elements) painter.draw_sprite(element.sprite, element.frame, pose_of(element));
    for (const sequence of sequences) sequence.draw();
  }
  draw_instances(game, drawn, Number.NEGATIVE_INFINITY);
}

/** Goes on through the drawing order as far as the given depth, and says how far that is. */
function draw_instances(game: Runtime, from: number, depth: number): number {
  const { members } = game.population.rosters.drawing;
  for (let index = from; ; index++) {
    const instance = members[index];
    if (!instance || instance.draw_depth < depth) return index;
    if (instance.placed_by !== "sequence") game.draw_instance(instance);
  }
}
