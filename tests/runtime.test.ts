/*
 * Checks the game runtime without a browser: the order of events within a step, the life and
 * ancestry of instances, the voices, the random rolls and the number formats. Most tests build a
 * small world of plain blocks over a recording host, let handlers write to a log, take a step and
 * compare the log with the expected order. Input goes in through the host's fields, and pictures
 * and voices are read back from the same host.
 */
import { describe, expect, it } from "vitest";
import { fallback_font } from "../src/content/fonts";
import { rooms } from "../src/content/rooms";
import { sequences } from "../src/content/sequences";
import { sounds } from "../src/content/sounds";
import { sprites } from "../src/content/sprites";
import { Audio, no_voice } from "../src/platform/runtime/audio";
import { type Instance, no_instance } from "../src/platform/runtime/instance";
import { format_number, round_half_even } from "../src/platform/runtime/numbers";
import { type Behaviour, behaviour, type EventKind, type ObjectDef } from "../src/platform/runtime/objects";
import { Random } from "../src/platform/runtime/random";
import { type Operations, Runtime } from "../src/platform/runtime/runtime";
import { RecordingHost } from "./support/recording_host";

/**
 * Keeps the layers of the game room, which the tests name when they add blocks, but none of its
 * placed instances, so that only blocks added by a test can write to its log.
 */
const EMPTY_ROOM = { ...rooms.rm_game, placements: [] };

/** A plain object, 64 pixels square from its origin. */
function block(index: number, parent?: ObjectDef): ObjectDef {
  const sprite = sprites.spr_transition;
  return {
    index,
    name: `block ${index}`,
    sprite,
    mask_sprite: undefined,
    parent,
    is_visible: true,
    is_persistent: false,
  };
}

/**
 * The index matters as well as the identity: the collision and pointer tests below expect A to be
 * served before B, whatever order their behaviours or instances came in.
 */
const [A, B, C] = [block(0), block(1), block(2)];

function world(...behaviours: Behaviour[]) {
  const host = new RecordingHost();
  const def = { behaviours, first_room: EMPTY_ROOM, fallback_font, game_init_hook() {}, game_end_hook() {} };
  const game = new Runtime(def, host);
  // Creation gives back a reference, not the instance, so it is looked up again. Throwing here
  // makes a bad setup fail at once rather than as a puzzling log.
  const add = (object_def: ObjectDef, x = 0, layer = "Player") => {
    const instance = game.first_instance_of(game.create_on_layer(object_def, x, 0, layer));
    if (!instance) throw new Error("Not created");
    return instance;
  };
  return { host, game, add };
}

/** Handlers that note each event as "kind x", so that a test tells instances apart by where it put them. */
function noting(log: string[], ...kinds: EventKind[]) {
  // Reads `x` when the event fires, not when the handlers are made, so an entry also shows whether
  // motion had already happened.
  return Object.fromEntries(kinds.map((kind) => [kind, (self: Instance) => log.push(`${kind} ${self.x}`)]));
}

describe("a step", () => {
  it("runs its stages in order, with the motion between `step` and the room's edges", () => {
    const log: string[] = [];
    const before: EventKind[] = ["animation_end", "pre_step", "timer_0", "timer_1", "key_held_a", "key_pressed_space"];
    before.push("left_pressed", "mouse_enter", "step");
    const handlers = noting(log, ...before, "left_room", "over_room_edge", "post_step", "draw");
    const { host, game, add } = world(behaviour(A, handlers, [[B, () => log.push("collision")]]));
    // Friction takes 1 off the speed before the move, so A goes from 0 to -100. There its 64
    // pixels end at -36, wholly outside the room, and it lies on the B placed at -100. One move
    // thus sets off the room events and the collision.
    const a = Object.assign(add(A), { frame: 0.5, h_speed: -101, friction_amount: 1 });
    add(B, -100);
    game.set_timer(a, 0, 1);
    game.set_timer(a, 1, 1);
    host.input.keys_down.add("a").add("space");
    host.input.pointer_down = true;
    game.step();
    const after = ["left_room -100", "over_room_edge -100", "collision", "post_step -100", "draw -100"];
    expect(log).toEqual([...before.map((kind) => `${kind} 0`), ...after]);

    // The key and the pointer are still down, but timers, presses, entering and leaving the room
    // are single events and must not come again.
    log.length = 0;
    game.step();
    expect(log.join()).not.toMatch(/timer|pressed|enter|left_room/);
  });

  it("visits from the front, draws from the back, and puts a changed depth last in turn and between layers", () => {
    const log: string[] = [];
    const { game, add } = world(behaviour(A, noting(log, "step", "draw")));
    const [first, second] = [add(A, 1, "Spawns"), add(A, 2, "Spawns")];
    add(A, 3, "Player");
    add(A, 4, "Player");
    add(A, 5, "Foam");
    // Lower depths are nearer the front. The steps run 5, 2, 3, 4, 1, with the Player pair between
    // depth 590 and depth 600, and the drawing runs through exactly the reverse, 1, 4, 3, 2, 5.
    first.draw_depth = 600;
    second.draw_depth = 590;
    game.step();
    expect(log.map((entry) => entry.slice(-1)).join("")).toBe("52341" + "14325");
  });

  it.each([
    ["step", true],
    ["pre_step", true],
    ["timer_0", false],
    ["over_room_edge", false],
  ] as const)("%s reaches an instance created in its own stage: %s", (kind, is_reached) => {
    const log: string[] = [];
    // Gives each block a timer that is due in this step, and both blocks stand left of the room's
    // edge at 0. The newcomer therefore qualifies for every stage in the table, and a missing
    // entry can only mean that the stage passed it by.
    const create = (self: Instance, game: Operations) => game.set_timer(self, 0, 1);
    const { game, add } = world(
      behaviour(A, { create, [kind]: () => add(B, -2, "TopLayer") }),
      behaviour(B, { create, ...noting(log, kind) }),
    );
    add(A, -1);
    game.step();
    expect(log).toEqual(is_reached ? [`${kind} -2`] : []);
  });

  it("takes collisions by declaring object, tests a newcomer from the next one on, and ignores a mere touch", () => {
    const log: string[] = [];
    const note = (self: Instance, _game: Operations, other: Instance) => log.push(`${self.x} hits ${other.x}`);
    // B's behaviour is handed over first, yet A takes its turn first. A ends at 64, where C
    // begins, so they do not collide. A does overlap B and adds a C at 3, which A itself never
    // reports. B's later turn meets both, hence "1 hits 64" and "1 hits 3".
    const { game, add } = world(
      behaviour(B, {}, [[C, note]]),
      behaviour(A, {}, [
        [C, note],
        [B, () => add(C, 3)],
      ]),
    );
    add(A, 0);
    add(B, 1);
    add(C, 64);
    game.step();
    expect(log).toEqual(["1 hits 64", "1 hits 3"]);
  });

  it("offers the pointer by object, newest first, visible or not", () => {
    const log: string[] = [];
    const handlers = noting(log, "left_pressed", "mouse_leave");
    const { host, game, add } = world(behaviour(A, handlers), behaviour(B, handlers));
    add(B, 1, "TopLayer");
    add(A, 2);
    add(A, 3).is_visible = false;
    Object.assign(host.input, { pointer_x: 10, pointer_down: true });
    game.step();
    // A block's right edge is outside it: the one at 1 covers 1 up to but not including 65, so
    // only that one is left, while those at 2 and 3 still hold the pointer. The third step shows
    // that leaving is told once.
    host.input.pointer_x = 65;
    game.step();
    game.step();
    expect(log).toEqual(["left_pressed 3", "left_pressed 2", "left_pressed 1", "mouse_leave 1"]);
  });

  it.each([
    {
      cut_by: "a room change",
      // A is created first, so its `step` cuts the game off before B has had its own. A room
      // change still tells both instances that they are removed, whereas ending the game tells
      // nobody. Neither begins a picture.
      cut: (game: Operations) => game.goto_room(EMPTY_ROOM),
      rest: ["removed 1", "removed 2"],
    },
    { cut_by: "the end of the game", cut: (game: Operations) => game.end_game(), rest: [] },
  ])("is cut short by $cut_by", ({ cut, rest }) => {
    const log: string[] = [];
    const { host, game, add } = world(
      behaviour(A, { step: (_self, game) => cut(game), ...noting(log, "removed") }),
      behaviour(B, noting(log, "step", "post_step", "removed")),
    );
    add(A, 1);
    add(B, 2);
    game.step();
    expect(log).toEqual(rest);
    expect(host.pictures_begun).toBe(0);
    expect(game.is_alive(B)).toBe(false);
  });

  it("runs `draw` handlers even when it paints nothing", () => {
    const log: string[] = [];
    const { host, game, add } = world(behaviour(A, noting(log, "draw")));
    add(A);
    add(B);
    game.step(false);
    expect([log, host.pictures_begun, host.picture]).toEqual([["draw 0"], 0, []]);
  });
});

describe("instances", () => {
  const child = block(3, A);
  const grandchild = block(4, child);

  it("inherit handlers, and climb the parents from the handler's own object", () => {
    const log: string[] = [];
    const adding = (name: string) => (self: Instance, game: Operations) => {
      // The parent's handler runs before the name is logged, so the log reads from the top
      // ancestor down. A has no parent, and the call must then do nothing.
      game.run_parent_handler(self);
      log.push(name);
    };
    const { add } = world(behaviour(A, { create: adding("parent") }), behaviour(child, { create: adding("child") }));
    // The grandchild has no handler and borrows the child's. If the climb began at the grandchild
    // again, it would find the child's handler a second time and never get to A.
    add(grandchild);
    expect(log).toEqual(["parent", "child"]);
  });

  it("count as their ancestors in loops and searches, until destroyed", () => {
    const { game, add } = world();
    const only = add(grandchild, 100);
    const area = { left: 0, top: 0, right: 101, bottom: 1 };
    // This lookup takes the exact object only, unlike `is_alive` and the search, which also count
    // descendants.
    expect(game.first_instance_of(A)).toBeUndefined();
    expect(game.is_alive(A)).toBe(true);
    expect(game.find_in_rectangle(A, area)).toBe(only.inst_id);
    // The third argument leaves out one instance, here the only match.
    expect(game.find_in_rectangle(A, area, only)).toBe(no_instance);

    // Each pass destroys one descendant of A and adds another. The loop must keep to those present
    // at its start, or it would never end. The new child stands at 500, outside the area, so the
    // search afterwards would only find the destroyed one.
    game.for_each_instance(A, (instance) => {
      game.destroy_instance(instance);
      add(child, 500);
    });
    expect(game.is_alive(only.inst_id)).toBe(false);
    expect(game.find_in_rectangle(A, area)).toBe(no_instance);
    expect(game.is_alive(child)).toBe(true);
  });

  it("cannot start a sequence on a layer that is not there", () => {
    expect(world().game.start_sequence(sequences.seq_hud, "Nowhere", 0, 0)).toBe(-1);
  });
});

describe("sound", () => {
  it("scales a voice by its sound's volume, and drops a request made while locked", () => {
    const host = new RecordingHost();
    const audio = new Audio(host.speakers);
    host.allows_sound = false;
    expect(audio.play_sound(sounds.snd_button)).toBe(no_voice);
    host.allows_sound = true;
    audio.play_sound(sounds.snd_player_jump_1);
    audio.set_voice_gain(audio.play_sound(sounds.snd_player_shoot), 0.5);
    audio.set_voice_gain(audio.play_sound(sounds.snd_button), -1);
    // Four requests leave three voices, as the locked one is not kept for later. A voice starts at
    // its sound's volume, a set gain multiplies that volume (0.8 by 0.5), and a negative gain
    // counts as 0. `Math.fround` is there because the gains are held in single precision.
    expect(host.voices.map(({ gain }) => gain)).toEqual([Math.fround(0.62), Math.fround(0.8) / 2, 0]);
  });

  it("has 128 voices, which give way only to a higher priority and are free again once played out", () => {
    const host = new RecordingHost();
    const audio = new Audio(host.speakers);
    for (let voice = 0; voice < 128; voice++) audio.play_sound(sounds.snd_button);
    expect(audio.play_sound(sounds.snd_button)).toBe(no_voice);
    expect(audio.play_sound(sounds.snd_game_over, { priority: 1 })).not.toBe(no_voice);
    // The game-over sound is the 129th voice ever started, but one button voice was stopped for
    // it, so 128 still play.
    expect([host.voices.length, host.voices.filter(({ is_playing }) => is_playing).length]).toEqual([129, 128]);
    host.step += 600;
    expect(audio.play_sound(sounds.snd_button)).not.toBe(no_voice);
  });
});

describe("numbers", () => {
  it("come from mulberry32, one for each roll", () => {
    // Only the low 32 bits of the clock count, which makes this seed 1.
    const random = new Random(new RecordingHost({ seed: 2 ** 32 + 1 }));
    random.seed_random_from_clock();
    // Seed 1 gives 0.627074, 0.002736, 0.527447, 0.981051 and 0.968378.
    expect(random.random_real(0, 1)).toBe(0.6270739405881613);
    // 0.002736 of a span of about 2160 is 5.9, cut down to 5, and -1080 + 5 is -1075.
    expect(random.roll_int(-1080, 1080)).toBe(-1075);
    // Bounds may come in either order, and the roll counts from the lower: -53 + 0.527447 * 3 is
    // -51.41766.
    expect(random.random_real(-50, -53)).toBeCloseTo(-51.41766, 5);
    expect(random.choose_one(["a", "b", "c"])).toBe("c");
    // Both ends can be rolled: 0.968378 * 3 is 2.9, cut to 2, and 5 + 2 is 7.
    expect(random.random_int(7, 5)).toBe(7);
  });

  it("round a half to the even neighbour, and show two decimals or none", () => {
    expect([2.5, 3.5, 12.49, 12.51, -2.5].map(round_half_even)).toEqual([2, 4, 12, 13, -2]);
    expect([0, -3, 2.5, 0.5625, "as is"].map(format_number)).toEqual(["0", "-3", "2.50", "0.56", "as is"]);
  });
});
