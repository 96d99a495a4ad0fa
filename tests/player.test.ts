/*
 * Checks the player's movement, controls and defeat step by step against exact numbers. Each test
 * sets up a run, forces the position, speed or input it needs, then steps the game and reads the
 * player, the drawn sprites and the sounds. The steering and touch tests mostly start from
 * `hovering_run`, while the jump and defeat tests use the game room as it starts. Expected values
 * depend on the exact number of steps taken, so adding or removing a step shifts them.
 */
import { describe, expect, it } from "vitest";
import { objects } from "../src/content/objects";
import { Playtest } from "./support/playtest";
import { hovering_run, spawn } from "./support/scenes";

const pose = (test: Playtest) => test.player.sprite?.name.replace("spr_player_1_", "");

/**
 * Goes by the pose, since "jump" is the one that comes on at touchdown, and returns the steps it
 * took.
 */
function until_landed(test: Playtest): number {
  return test.step_until(() => pose(test) === "jump");
}

describe("the jump cycle", () => {
  it("leaps from the street, lands on the first sill, and goes round its poses", () => {
    const test = Playtest.in("rm_game");
    // The first two moves are 34.2 and 33.4 upwards, from 1504: a launch at 35 that loses 0.8 in
    // each step.
    expect(test.trace(2, () => test.player.y)).toEqual([expect.closeTo(1469.8), expect.closeTo(1436.4)]);
    // At 0.8 a step, a speed of -35 is still -0.6 after 43 steps and turns to 0.2 in the 44th,
    // where the fall begins. Two of those steps were spent in the trace above.
    expect(test.step_until(() => pose(test) === "air_to_fall")).toBe(44 - 2);
    expect(test.trace(3, () => pose(test))).toEqual(["air_to_fall", "air_to_fall", "fall"]);

    until_landed(test);
    const sill = test.the(objects.obj_window);
    expect(test.player.bounds_bottom).toBeCloseTo(sill.y);
    const landed_at = test.host.step;
    expect(test.trace(37, () => pose(test))).toEqual([
      "jump",
      ...new Array(7).fill("jump_to_air"),
      ...new Array(28).fill("air"),
      "air_to_fall",
    ]);
    expect(test.voices("snd_player_jump")).toMatchObject([{ started_at: landed_at + 2 }]);

    // The dust stays on the sill as the building sinks, and plays its 25 frames from the launch on.
    const dust = test.the(objects.obj_jump_effect);
    expect(dust).toMatchObject({ x: 544, y: expect.closeTo(sill.y) });
    expect(test.drawn("spr_jump_effect")).toMatchObject([{ opacity: 0.5, blend: "additive" }]);
    test.step_until(() => !test.game.is_alive(dust.inst_id));
    // The launch comes two steps after the landing. At half a frame a step, 25 frames last about
    // 50 steps, and the dust is gone 49 after the launch.
    expect(test.host.step).toBe(landed_at + 2 + 49);
  });

  it("does not whistle after a short fall, even once the sill is far behind", () => {
    const test = Playtest.in("rm_game");
    Object.assign(test.player, { y: 930, v_speed: 0 });
    until_landed(test);
    // Takes the sills out from under the player, who is at x 544, while the jump goes on.
    for (const sill of test.all(objects.obj_window)) sill.x = 900;
    test.step(30);
    expect(test.voices("snd_player_fall")).toEqual([]);
  });

  it("drops to the middle on a launch from a high sill, while the world sinks by 35 and the height grows", () => {
    const test = Playtest.in("rm_game");
    const sill = test.the(objects.obj_window);
    sill.y = 800;
    Object.assign(test.player, { y: 620, v_speed: 1 });
    expect(until_landed(test)).toBe(1);
    test.step(2);
    // The launch puts the player at 960, less the first move of 34. The world sinks by 35 in the
    // same step, taking the sill from 800 to 835, and the height counts hundredths of that.
    expect([test.player.y, sill.y, test.game.globals.score_height]).toEqual([960 - 34, 835, 0.35]);
    expect(test.host.backdrop).toMatchObject({ y: 35 });
  });

  it.each([
    { x: 544, warnings: 0 },
    { x: 900, warnings: 1 },
  ])("whistles $warnings times in a long fall at x $x", ({ x, warnings }) => {
    const test = Playtest.in("rm_game");
    test.the(objects.obj_window).y = 1700;
    // The target must move along with x, or the player would glide back towards the middle during
    // the fall. `Object.assign` returns the player, which allows the chained assignment.
    Object.assign(test.player, { x, y: 1000, v_speed: 0 }).vars.target_x = x;
    test.step(40);
    expect(test.voices("snd_player_fall").map(({ started_at }) => started_at)).toEqual(warnings ? [21] : []);
  });
});

describe("steering", () => {
  it("glides after a held key, and turns to face it in the fourth step", () => {
    const test = hovering_run();
    test.hold_keys("left");
    const { player } = test;
    // Each move is nine tenths of the last plus 1.2, so 0.9 * 1.2 + 1.2 = 2.28 and 0.9 * 2.28 +
    // 1.2 = 3.252. The facing stays at 1 until the move of 4.1268.
    expect(test.trace(4, () => [player.x_previous - player.x, player.scale_x])).toEqual([
      [expect.closeTo(1.2), 1],
      [expect.closeTo(2.28), 1],
      [expect.closeTo(3.252), 1],
      [expect.closeTo(4.1268), -1],
    ]);
  });

  // Two keys for the same side count once, so the target moves by 24 and not 48. Opposite keys
  // cancel out, and without gravity the keys have no effect.
  it.each([
    { keys: ["left", "a"], gravity_force: 1, moved: -24 },
    { keys: ["right", "d"], gravity_force: 1, moved: 24 },
    { keys: ["left", "right"], gravity_force: 1, moved: 0 },
    { keys: ["right"], gravity_force: 0, moved: 0 },
  ] as const)("moves the target by $moved for $keys at gravity $gravity_force", ({ keys, gravity_force, moved }) => {
    const test = hovering_run();
    test.player.gravity_force = gravity_force;
    test.hold_keys(...keys);
    test.step();
    expect(test.player.vars.target_x - 544).toBe(moved);
  });

  // Within 70 of an edge a second copy is drawn one room width away: 69.9 + 1080 = 1149.9, and
  // 1010.1 - 1080 = -69.9. Once x is clear of both margins one copy remains, brought back into the
  // room if needed: 1151 - 1080 = 71.
  it.each([
    { enters: 69.9, drawn: [1149.9, 69.9], goes_on_to: 1009, ends_at: 1009 },
    { enters: 69.9, drawn: [1149.9, 69.9], goes_on_to: 1151, ends_at: 71 },
    { enters: 1010.1, drawn: [-69.9, 1010.1], goes_on_to: 71, ends_at: 71 },
    { enters: 1010.1, drawn: [-69.9, 1010.1], goes_on_to: -71, ends_at: 1009 },
  ])("wraps at $enters with a second copy, until $goes_on_to", ({ enters, drawn, goes_on_to, ends_at }) => {
    for (const facing of [1, -1]) {
      const test = hovering_run();
      test.player.scale_x = facing;
      const copies_after_moving_to = (x: number) => {
        // Setting the target as well keeps the player from gliding off the tested spot during the
        // two steps.
        test.player.x = test.player.vars.target_x = x;
        test.step(2);
        return test.drawn("spr_player_1_air").map((copy) => [copy.x, copy.scale_x]);
      };
      expect(copies_after_moving_to(enters)).toEqual(drawn.map((x) => [expect.closeTo(x), facing]));
      expect(copies_after_moving_to(goes_on_to)).toEqual([[ends_at, facing]]);
      expect(test.player.vars.wrapping).toBe(false);
    }
  });
});

describe("the touch controls", () => {
  // Length alone does not cost the spray: three moves of 2 across and 50 down still give one,
  // while a single move of 6 and 8, exactly 10 long, gives none. The nudge shows that a touch can
  // both steer and spray.
  it.each([
    { gesture: "a still tap", moves: [], sprays: 1, steers: false },
    {
      gesture: "a slow, long drag",
      moves: [
        [2, 50],
        [2, 50],
        [2, 50],
      ],
      sprays: 1,
      steers: false,
    },
    { gesture: "a nudge", moves: [[6, 0]], sprays: 1, steers: true },
    { gesture: "a drag of exactly 10", moves: [[6, 8]], sprays: 0, steers: true },
  ] as const)("take $gesture as $sprays sprays", ({ moves, sprays, steers }) => {
    const test = hovering_run();
    test.step();
    // Below the room, where a thumb rests on a tall phone.
    let [x, y] = [300, 2100];
    // The leading pair of zeros is the press itself, at the starting point. Each later pair gets a
    // step of its own.
    for (const [dx, dy] of [[0, 0] as const, ...moves]) {
      [x, y] = [x + dx, y + dy];
      test.point(x, y, true);
      test.step();
    }
    // The input is one and a half times the sideways move, so 6 gives 9.
    expect(test.player.vars.touch_input_x).toBe(steers ? 9 : 0);
    test.point(x, y, false);
    test.step();
    expect(test.all(objects.obj_foam)).toHaveLength(sprays);
  });

  it("steer one step later, at no more than 14.4 a step, and die away", () => {
    const test = hovering_run();
    test.point(0, 0, true);
    test.step();
    test.point(-20, 0, true);
    const targets = test.trace(6, () => test.player.vars.target_x - 544);
    // A drag of -20 gives an input of -30, which shrinks by a fifth each step: 30, 24, 19.2 and
    // 15.36 are all cut to 14.4, and then 12.288 passes whole. Four times 14.4 plus 12.288 makes
    // 69.888. The leading 0 is the one step of delay.
    expect(targets).toEqual([0, -14.4, -28.8, -43.2, -57.6, -69.888].map((moved) => expect.closeTo(moved)));
  });

  it.each([0, 1, 30])("neither steer nor spray for a finger left on the screen for %i steps of a new run", (steps) => {
    const test = Playtest.in("rm_menu");
    test.step(40);
    test.point(540, 1460, true);
    test.step_until(() => test.game.current_room.name === "rm_game");
    // The finger that pressed PLAY is still down and now jumps by 60. Since its press belongs to
    // the menu, neither this jump nor the release below may count in the run.
    test.point(600, 1460, true);
    test.step(steps);
    test.point(600, 1460, false);
    test.step(2);
    expect(test.player.vars.target_x).toBe(544);
    expect(test.voices("snd_player_shoot")).toEqual([]);
  });

  it("steer once that finger moves", () => {
    const test = Playtest.in("rm_menu");
    test.step(40);
    test.point(540, 1460, true);
    test.step(30);
    test.point(530, 1460, true);
    test.step();
    // The 10 to the left, times one and a half. Here the finger moves after the run has begun, so
    // it steers without being lifted first.
    expect(test.player.vars.touch_input_x).toBe(-15);
  });

  it("spray once for a held Space, and again for a tap in the same step", () => {
    const test = hovering_run();
    test.press(0, 0);
    test.hold_keys("space");
    test.step(10);
    // The tap and the key both fire in step 2 and are not merged, while the held key adds nothing
    // in the steps after.
    expect(test.voices("snd_player_shoot")).toMatchObject([{ started_at: 2 }, { started_at: 2 }]);
  });
});

describe("defeat", () => {
  it.each([
    { by: "snd_player_defeat_bottom", y: 1920, frame: 1, game_over_after: 52 },
    { by: "snd_player_defeat_fire", y: 960, frame: 0, game_over_after: 77 },
  ] as const)("with $by brings the game over $game_over_after steps later", ({ by, y, frame, game_over_after }) => {
    const test = Playtest.in("rm_game");
    // One short of the mark, at a speed of 1 and without gravity, the player arrives at exactly
    // `y` in the next step.
    Object.assign(test.player, { y: y - 1, v_speed: 1, gravity_force: 0 });
    // On the first sill, where the player would otherwise land in this very step.
    if (by === "snd_player_defeat_fire") spawn(test, objects.obj_fire, 544, 1128);
    test.step();
    expect(test.game.is_alive(objects.obj_player)).toBe(false);
    // The defeated figure takes the player's place within the same step, so nothing in between is
    // left without either.
    expect(test.the(objects.obj_player_defeated)).toMatchObject({ x: 544, y, frame });
    expect(test.sounding()).toEqual([by]);
    expect(test.step_until(() => !test.game.is_alive(objects.obj_player_defeated))).toBe(game_over_after);
    // The replay button comes one step after the defeated figure has gone, not together with it.
    expect(test.step_until(() => test.game.is_alive(objects.obj_button_replay))).toBe(1);
  });
});
