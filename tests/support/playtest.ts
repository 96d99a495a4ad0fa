import { objects } from "../../src/content/objects";
import { rooms } from "../../src/content/rooms";
import type { SoundName } from "../../src/content/sounds";
import type { SpriteName } from "../../src/content/sprites";
import type { Player } from "../../src/content/variables";
import { start_game } from "../../src/game";
import type { Key } from "../../src/platform/runtime/host";
import type { Instance } from "../../src/platform/runtime/instance";
import type { ObjectDef } from "../../src/platform/runtime/objects";
import { read_sprites, read_texts } from "./picture_reader";
import { type HostSettings, type RecordedVoice, RecordingHost } from "./recording_host";

/** Room positions at which the buttons come to rest. */
export const UPPER_BUTTON = [540, 1460] as const;
export const LOWER_BUTTON = [540, 1680] as const;

/** The real game on a recording host, stepped by hand. */
export class Playtest {
  readonly host: RecordingHost;
  readonly game: ReturnType<typeof start_game>;

  constructor(settings?: HostSettings) {
    this.host = new RecordingHost(settings);
    this.game = start_game(this.host);
  }

  /** Goes straight to a room, whose first step will be step 1. */
  static in(room: keyof typeof rooms, settings?: HostSettings): Playtest {
    const test = new Playtest(settings);
    test.game.goto_room(rooms[room]);
    test.game.step();
    return test;
  }

  step(count = 1): void {
    for (let done = 0; done < count; done++) {
      this.host.step++;
      this.game.step();
    }
  }

  /** Gives the number of steps that it took. */
  step_until(condition: () => unknown, limit = 1000): number {
    for (let steps = 1; steps <= limit; steps++) {
      this.step();
      if (condition()) return steps;
    }
    throw new Error(`Still waiting after ${limit} steps: ${condition}`);
  }

  /** What `read` gives after each of the next steps. */
  trace<Value>(count: number, read: () => Value): Value[] {
    return Array.from({ length: count }, () => {
      this.step();
      return read();
    });
  }

  hold_keys(...keys: Key[]): void {
    this.host.input.keys_down.clear();
    for (const key of keys) this.host.input.keys_down.add(key);
  }

  point(x: number, y: number, pointer_down: boolean): void {
    Object.assign(this.host.input, { pointer_x: x, pointer_y: y, pointer_down });
  }

  /** Takes one step, with the press; the release comes in the next. */
  press(x: number, y: number): void {
    this.point(x, y, true);
    this.step();
    this.point(x, y, false);
  }

  get player(): Player {
    return this.the(objects.obj_player);
  }

  all<V>(object_def: ObjectDef<V>): Instance<V>[] {
    const found: Instance<V>[] = [];
    this.game.for_each_instance(object_def, (instance) => found.push(instance));
    return found;
  }

  the<V>(object_def: ObjectDef<V>): Instance<V> {
    const instance = this.game.first_instance_of(object_def);
    if (!instance) throw new Error(`There is no ${object_def.name}`);
    return instance;
  }

  everyone(): Instance[] {
    return Object.values<ObjectDef>(objects).flatMap((object_def) => (object_def.parent ? [] : this.all(object_def)));
  }

  drawn(...names: SpriteName[]) {
    return read_sprites(this.host.picture).filter(({ sprite }) => names.length === 0 || names.includes(sprite));
  }

  texts(): string[] {
    return read_texts(this.host.picture);
  }

  /** Every voice so far of the sounds whose names begin so. */
  voices(name: SoundName | "snd_player_jump" | "snd_extinguish" | "snd_male_hey"): RecordedVoice[] {
    return this.host.voices.filter(({ sound }) => sound.name.replace(/_\d+$/, "") === name || sound.name === name);
  }

  sounding(): string[] {
    return this.host.voices.filter((voice) => voice.is_playing).map(({ sound }) => sound.name);
  }
}
