/*
 * Steps the game's timed sequences frame by frame and compares what is drawn, placed and played
 * with fixed values. The menu and game rooms bring their own sequences, while the game-over one is
 * started by hand in a quiet room. Frames count from 1, which is the picture after the first step,
 * so each test needs a fresh playtest.
 */
import { describe, expect, it } from "vitest";
import { objects } from "../src/content/objects";
import { sequences } from "../src/content/sequences";
import type { SpriteName } from "../src/content/sprites";
import { Playtest } from "./support/playtest";

function game_over(): Playtest {
  const test = Playtest.in("rm_premenu");
  // Scores of 0 are what make the labels read "Best Height 0" and "Best Rescue 0" further down.
  test.game.globals.score_height = test.game.globals.score_rescue = 0;
  test.game.start_sequence(sequences.seq_game_over, "Instances", 0, 0);
  return test;
}

function cover_bytes(test: Playtest, steps: number): number[] {
  // A frame without the cover counts as 0. Rounding only clears the noise of the division by 255,
  // as the opacity is already a whole byte.
  return test.trace(steps, () => (test.drawn("spr_transition")[0]?.opacity ?? 0) * 255).map(Math.round);
}

it("fades in and out by whole bytes, over the whole room, and holds the last frame", () => {
  // The cover gains a twentieth each frame, cut down to a byte: 255 / 20 is 12.75 and gives 12,
  // twice that is 25.5 and gives 25. Frame 20 reaches 255 and frame 21 holds it.
  const test = Playtest.in("rm_menu");
  test.game.start_sequence(sequences.seq_transition_start, "Transition", 0, 0);
  expect(cover_bytes(test, 21)).toEqual([
    12, 25, 38, 51, 63, 76, 89, 102, 114, 127, 140, 153, 165, 178, 191, 204, 216, 229, 242, 255, 255,
  ]);
  // The sprite is 64 pixels square, so these scales make it 1080 by 1920. Being last in the list,
  // it lies on top.
  expect(test.drawn().at(-1)).toMatchObject({ sprite: "spr_transition", x: 0, y: 0, scale_x: 16.875, scale_y: 30 });
  expect(cover_bytes(Playtest.in("rm_game"), 21)).toEqual([
    242, 229, 216, 203, 191, 178, 165, 152, 140, 127, 114, 101, 89, 76, 63, 50, 38, 25, 12, 0, 0,
  ]);
  // Rises by 7 a frame to 105 at frame 15, then stays, so the scene behind remains visible.
  expect(cover_bytes(game_over(), 130)).toEqual(Array.from({ length: 130 }, (_, k) => Math.min(7 * (k + 1), 105)));
});

/**
 * Keyed by frame, each entry holding the horizontal and then the vertical scale.
 */
const SCALES: Partial<Record<SpriteName, Record<number, string>>> = {
  spr_logo: {
    1: "0.0692 0.0437",
    10: "0.5328 0.5656",
    21: "1.1521 1.1437",
    44: "0.9530 0.9466",
    90: "0.9575 0.9553",
    130: "0.9598 0.9598",
  },
  spr_character_select_1: {
    51: "0.5000 0.5000",
    52: "0.7049 0.7082",
    55: "0.9158 0.9193",
    59: "0.9999 0.9999",
    130: "1.0000 1.0000",
  },
  spr_game_over: {
    1: "0.2540 0.3062",
    23: "1.2501 1.2693",
    30: "1.1550 1.1550",
    43: "0.9532 0.9472",
    90: "1.0549 1.0460",
    115: "1.0395 1.0372",
    130: "0.9766 0.9766",
  },
};

it.each(Object.entries(SCALES))("scales %s along its curve", (name, by_frame) => {
  const test = name === "spr_game_over" ? game_over() : Playtest.in("rm_menu");
  const scales = test.trace(130, () => {
    const [drawn] = test.drawn(name as SpriteName);
    // Before the sprite appears this reads "undefined undefined", which does no harm, as only the
    // listed frames are compared.
    return `${drawn?.scale_x.toFixed(4)} ${drawn?.scale_y.toFixed(4)}`;
  });
  expect(Object.fromEntries(scales.map((scale, index) => [index + 1, scale]))).toMatchObject(by_frame);
});

describe("placed instances", () => {
  it.each([
    { object: "obj_button_play", in_room_at: 26, rests_at: 33, x: 540, y: 1460 },
    { object: "obj_button_quit", in_room_at: 31, rests_at: 36, x: 540, y: 1680 },
    { object: "obj_button_replay", in_room_at: 14, rests_at: 25, x: 540, y: 1460 },
    { object: "obj_button_menu", in_room_at: 21, rests_at: 30, x: 540, y: 1680 },
    { object: "obj_highscore_height", in_room_at: 79, rests_at: 90, x: 796.73242, y: 1835.1033 },
    { object: "obj_highscore_rescue", in_room_at: 79, rests_at: 90, x: 283.73242, y: 1835.1033 },
  ] as const)("$object rises into the room at frame $in_room_at", ({ object, in_room_at, rests_at, x, y }) => {
    const test = object === "obj_button_play" || object === "obj_button_quit" ? Playtest.in("rm_menu") : game_over();
    expect(test.game.is_alive(objects[object])).toBe(false);
    expect(test.step_until(() => test.the(objects[object]).bounds_top < 1920)).toBe(in_room_at);
    // Counts on from the frame found above, hence the difference: PLAY enters at 26 and needs 7
    // more steps to rest at 33.
    expect(test.step_until(() => test.the(objects[object]).y < y + 0.001)).toBe(rests_at - in_room_at);
    expect(test.the(objects[object])).toMatchObject({ x: expect.closeTo(x), opacity: 1 });
  });

  it("are drawn once each, from the last track to the first", () => {
    const test = game_over();
    test.step(130);
    expect(test.texts().join()).toContain("REPLAY,MENU,Best Height 0,Best Rescue 0");
    // Drawn first means furthest back, so here the cover lies behind the buttons and cards.
    expect(test.drawn().map(({ sprite }) => sprite.slice(4))).toEqual([
      ...["transition", "game_over", "button", "button", "highscore_card", "highscore_card"],
      "splash",
    ]);
  });
});

it("holds a sound from its first chance until frame 119, or until the room ends", () => {
  const test = game_over();
  test.host.allows_sound = false;
  test.step(4);
  test.host.allows_sound = true;
  test.step(130);
  // Four silent steps pass, so the sound begins at step 5, yet it still ends at 119: a late start
  // does not move the end.
  expect(test.voices("snd_game_over")).toMatchObject([{ loop: true, started_at: 5, stopped_at: 119 }]);

  const menu = Playtest.in("rm_menu");
  menu.step(40);
  // This is where PLAY rests. The sound then lasts through the fade until the room ends at step
  // 61, and its voice is there even at gain 0.
  menu.press(540, 1460);
  menu.step(20);
  expect(menu.voices("snd_intro")).toMatchObject([{ gain: 0, started_at: 1, stopped_at: 61 }]);
});
