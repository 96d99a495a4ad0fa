import type { FontDef } from "./assets";
import { Audio } from "./audio";
import { Box } from "./box";
import { Display } from "./display";
import type { Host } from "./host";
import { Input } from "./input";
import { type Instance, type InstanceId, no_instance } from "./instance";
import {
  type Behaviour,
  type Binding,
  type CollisionRule,
  collision_rules,
  type EventKind,
  type ObjectDef,
  type Timer,
} from "./objects";
import { Painter } from "./painter";
import { PlayingSequence } from "./playing_sequence";
import { Population } from "./population";
import { Random } from "./random";
import { enter_room, leave_room } from "./room_change";
import { Room, type RoomDef } from "./rooms";
import type { Sequence } from "./sequences";
import { run_stages } from "./step";

export interface GameDef<Globals> {
  readonly behaviours: readonly Behaviour[];
  readonly first_room: RoomDef;
  readonly fallback_font: FontDef;
  game_init_hook(game: Operations<Globals>): void;
  game_end_hook(): void;
}

/** Every instance of an object and of its descendants, or the one instance with an id. */
type Target<Variables> = ObjectDef<Variables> | InstanceId<Variables>;

/** What a handler gets as `game`: the runtime, less the parts that are for its own stages and for the loop. */
export type Operations<Globals = unknown> = Omit<
  Runtime<Globals>,
  "step" | "host" | "population" | "collision_rules" | "run_handler" | "draw_instance" | "is_step_cut" | "has_ended"
>;

/** One running game. */
export class Runtime<Globals = unknown> {
  /** Empty until the game gives each its first value. */
  readonly globals = {} as Globals;
  readonly input = new Input();
  readonly random: Random;
  readonly audio: Audio;
  readonly painter: Painter;
  readonly display: Display;
  current_room: Room;
  /** Whole milliseconds, read once a step. */
  clock_ms = 0;
  has_ended = false;

  readonly host: Host;
  readonly population: Population;
  readonly collision_rules: readonly CollisionRule[];

  readonly #game_end_hook: () => void;
  #next_room: RoomDef | undefined;
  #running: Binding | undefined;

  constructor(def: GameDef<Globals>, host: Host) {
    this.host = host;
    this.random = new Random(host);
    this.audio = new Audio(host.speakers);
    this.painter = new Painter(host.screen, def.fallback_font);
    this.display = new Display(host.page, def.first_room);
    this.population = new Population(def.behaviours);
    this.collision_rules = collision_rules(def.behaviours);
    this.current_room = new Room(def.first_room);
    this.#game_end_hook = def.game_end_hook;

    def.game_init_hook(this);
    enter_room(this, def.first_room, []);
  }

  step(is_painted = true): void {
    if (this.has_ended) return;
    this.clock_ms = Math.floor(this.host.clock_ms());
    this.painter.is_painting = is_painted;
    run_stages(this);

    const next_room = this.#next_room;
    this.#next_room = undefined;
    if (next_room && !this.has_ended) enter_room(this, next_room, leave_room(this));
  }

  // Instances

  /** The new instance's `create` has run when this returns. */
  create_on_layer<V>(object_def: ObjectDef<V>, x: number, y: number, layer: string | number): InstanceId<V> {
    const instance = this.population.create(object_def, x, y, this.current_room.layer(layer));
    this.fire_event(instance, "create");
    return instance.inst_id;
  }

  /** The instance gets no further events, but can still be read. */
  destroy_instance(instance: Instance): void {
    this.population.destroy(instance);
  }

  is_alive(target: Target<unknown>): boolean {
    if (typeof target === "number") return this.population.find(target) !== undefined;
    return this.population.family(target).some((instance) => !instance.is_destroyed);
  }

  /** Leaves out any instance that the body itself creates. */
  for_each_instance<V>(target: Target<V>, body: (instance: Instance<V>) => void): void {
    if (typeof target === "number") {
      const instance = this.population.find(target);
      if (instance) body(instance);
      return;
    }
    const { newest_id } = this.population;
    for (const instance of this.population.family(target)) {
      if (!instance.is_destroyed && instance.inst_id <= newest_id) body(instance);
    }
  }

  /** Of exactly that object: a descendant's instance does not count. */
  first_instance_of<V>(target: Target<V>): Instance<V> | undefined {
    if (typeof target === "number") return this.population.find(target);
    return this.population.family(target).find((each) => each.object_def === target && !each.is_destroyed);
  }

  find_in_rectangle<V>(
    object_def: ObjectDef<V>,
    { left, top, right, bottom }: Pick<Box, "left" | "top" | "right" | "bottom">,
    skipped?: Instance,
  ): InstanceId<V> {
    const area = new Box().set(left, top, right, bottom);
    const is_inside = (each: Instance) => each !== skipped && !each.is_destroyed && each.bounds.overlaps(area);
    return this.population.family(object_def).find(is_inside)?.inst_id ?? no_instance;
  }

  // Events and timers

  set_timer(instance: Instance, timer: Timer, steps: number): void {
    instance.timers[timer] = steps;
  }

  fire_event(instance: Instance, kind: EventKind, other_instance = instance): void {
    this.run_handler(instance.bindings.get(kind), instance, other_instance);
  }

  fire_custom_event(instance: Instance, event: 0): void {
    this.fire_event(instance, `custom_event_${event}`);
  }

  /** Runs the handler that the running one overrides. */
  run_parent_handler(self: Instance, other_instance = self): void {
    this.run_handler(this.#running?.inherited, self, other_instance);
  }

  run_handler(binding: Binding | undefined, self: Instance, other_instance: Instance): void {
    if (!binding || self.is_destroyed || this.is_step_cut) return;
    const caller = this.#running;
    this.#running = binding;
    binding.handler(self, this, other_instance);
    this.#running = caller;
  }

  draw_instance(instance: Instance): void {
    if (!instance.is_visible || instance.is_destroyed) return;
    const binding = instance.bindings.get("draw");
    if (binding) this.run_handler(binding, instance, instance);
    else this.painter.draw_self_sprite(instance);
  }

  // Rooms, sequences and layers

  /** Once true, no further handler of this step runs. */
  get is_step_cut(): boolean {
    return this.#next_room !== undefined || this.has_ended;
  }

  goto_room(room: RoomDef): void {
    this.#next_room = room;
  }

  end_game(): void {
    if (this.has_ended) return;
    this.#game_end_hook();
    this.has_ended = true;
    this.population.clear();
    this.audio.stop_all_sounds();
  }

  /** Gives the sequence's place among those of its layer, or -1 when the room has no such layer. */
  start_sequence(sequence: Sequence, layer_name: string, x: number, y: number): number {
    const layer = this.current_room.find_layer(layer_name);
    return layer ? layer.sequences.push(new PlayingSequence(this, sequence, layer, x, y)) - 1 : -1;
  }

  get_layer_offset_y(layer_name: string): number {
    return this.current_room.layer(layer_name).offset_y;
  }

  set_layer_offset_y(layer_name: string, offset_y: number): void {
    this.current_room.layer(layer_name).offset_y = offset_y;
  }
}
