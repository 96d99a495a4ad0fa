/*
 * Plays the real game on a recording host, with no browser, to check how it starts: how the canvas
 * fits the page, what the rooms draw, and how sprites advance and collide. The tests build a
 * Playtest of their own, so no game state passes between them. Those that enter by Playtest.in
 * begin with one game step already run, while the others begin at the splash.
 */
import { describe, expect, it } from "vitest";
import { objects } from "../src/content/objects";
import { rooms } from "../src/content/rooms";
import { sprites } from "../src/content/sprites";
import { Playtest, UPPER_BUTTON } from "./support/playtest";

describe("the display manager", () => {
  // The canvas is listed as width, height, left, top. A page of 390 by 844 gives a width of 844 *
  // 1080 / 1920 = 474.75, cut to 474, and a left of (390 - 474) / 2 = -42, so both sides hang over
  // the page. On the page 2400 high the canvas stops at 1920, which leaves 240 above it.
  it.each([
    { display: [1920, 1080], canvas: [607, 1080, 656, 0], logged: ["1080", "0.56"] },
    { display: [1080, 2400], canvas: [1080, 1920, 0, 240], logged: ["2400", "1"] },
    { display: [390, 844], canvas: [474, 844, -42, 0], logged: ["844", "0.44"] },
    { display: [0, 0], canvas: [270, 480, 185, 0], logged: ["480", "0.25"] },
  ] as const)("fits the canvas to a page of $display, once", ({ display, canvas, logged }) => {
    const test = Playtest.in("rm_game", { display });
    test.step();
    expect(Object.values(test.host.canvas)).toEqual(canvas);
    // Two game steps have run by now, so a fit repeated on the second would log more lines and
    // fail here.
    expect(test.host.log).toEqual([`Display height: ${logged[0]}`, `Resolution scale calculated: ${logged[1]}`]);
  });

  it("follows the game from room to room, showing all of each and seeing the pointer in room pixels", () => {
    const test = new Playtest({ display: [540, 960] });
    const manager = test.the(objects.obj_res_manager);
    test.press(0, 0);
    test.step(40);
    expect(test.host.camera).toEqual({ view_x: 0, view_y: 0, view_w: 1080, view_h: 1920 });
    // The canvas is half the size of the room, so the pointer must land at 270, 730 to hit a
    // button at 540, 1460.
    test.press(UPPER_BUTTON[0] / 2, UPPER_BUTTON[1] / 2);
    test.step(21);
    expect(test.game.current_room.name).toBe("rm_game");
    expect(test.all(objects.obj_res_manager)).toEqual([manager]);
    expect(manager).toMatchObject({ inst_id: 100000, layer_id: 16, draw_depth: 900 });
  });
});

describe("the rooms", () => {
  it("open on the splash over black, with the bests at 0", () => {
    const test = new Playtest();
    test.step();
    expect(test.game.globals).toEqual({ highscore_rescue: 0, highscore_height: 0, char: 0 });
    expect(test.host.backdrop).toEqual({ colour: 0, opacity: 1 });
    // The list must match in length too, so the splash is the one sprite in the picture.
    expect(test.drawn()).toMatchObject([{ sprite: "spr_splash", x: 540, y: 768, scale_x: 0.5894128680229187 }]);
  });

  it("draw the first picture of a run in layer order, leaving out what is hidden or out of view", () => {
    const test = Playtest.in("rm_game");
    test.step();
    const names = test.drawn().map(({ sprite }) => sprite);
    expect(names.filter((name) => name !== "spr_brick_tile")).toEqual([
      ...["spr_brick_spot", "spr_brick_spot", "spr_brick_spot", "spr_window", "spr_window", "spr_window"],
      ...["spr_street", "spr_gradient", "spr_player_1_air", "spr_score_card", "spr_score_card", "spr_transition"],
    ]);
    // The tiles were filtered out above. If the last of them comes before the first spot, they all
    // lie behind it.
    expect(names.lastIndexOf("spr_brick_tile")).toBeLessThan(names.indexOf("spr_brick_spot"));
  });

  it("are built afresh on every entry", () => {
    const test = Playtest.in("rm_game");
    test.step(100);
    // Shows that the layer has moved. Without this, the 0 after re-entry would prove nothing.
    expect(test.game.get_layer_offset_y("Background")).toBeGreaterThan(0);
    test.game.goto_room(rooms.rm_game);
    test.step();
    expect(test.game.get_layer_offset_y("Background")).toBe(0);
    expect(test.game.globals.score_height).toBe(0);
    // The placements, a smoke for each window, the embers and the display manager.
    expect(test.everyone()).toHaveLength(33 + 5 + 100 + 1);
  });
});

describe("sprites", () => {
  it.each([
    ["spr_player_1_jump", 2],
    ["spr_player_1_air_to_fall", 3],
    ["spr_player_1_jump_to_air", 7],
    ["spr_civilian_0", 16],
    ["spr_foam_particle", 12],
    ["spr_fire", 34],
    ["spr_foam", 40],
    ["spr_jump_effect", 50],
    ["spr_fire_civilian", 60],
    ["spr_smoke", 62],
  ] as const)("%s wraps after %i advances", (name, advances) => {
    const test = Playtest.in("rm_game");
    const street = test.the(objects.obj_street);
    street.sprite = sprites[name];
    // 70 steps outlast the longest cycle listed, 62, so each sprite has time to wrap.
    const frames = test.trace(70, () => street.frame);
    // Finds the first frame lower than the one before. The reading at index 0 follows one advance,
    // hence the + 1: a drop at index 1 means 2 advances. With no drop, -1 + 1 gives 0, which
    // matches no case.
    expect(frames.findIndex((frame, index) => frame < (frames[index - 1] ?? 0)) + 1).toBe(advances);
  });

  it("give collision boxes that mirror, turn and ignore the player's pose", () => {
    const test = Playtest.in("rm_game");
    const { player } = test;
    Object.assign(player, { x: 0.5, y: 0, sprite: sprites.spr_player_1_fall });
    expect(player.bounds).toMatchObject({ left: -61.5, right: 10.5, top: 47, bottom: 181 });
    player.scale_x = -1;
    // The box reaches 62 left and 10 right of x, so mirrored about 0.5 it runs from 0.5 - 10 to
    // 0.5 + 62.
    expect(player.bounds).toMatchObject({ left: -9.5, right: 62.5, top: 47, bottom: 181 });

    const sill = Object.assign(test.the(objects.obj_window), { x: 0, y: 0 });
    expect(sill.bounds).toMatchObject({ left: -160, right: 146, top: -6, bottom: 27 });
    // A quarter turn takes a point x, y to y, -x: the old top and bottom become left and right,
    // and the old right edge, 146, becomes the top, -146.
    sill.angle = 90;
    expect(sill.bounds).toMatchObject({ left: -6, right: 27, top: -146, bottom: 160 });
  });
});
