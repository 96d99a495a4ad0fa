import { expect, it } from "vitest";
import { objects } from "../src/content/objects";
import { sprites } from "../src/content/sprites";
import type { Instance } from "../src/platform/runtime/instance";
import { describe_picture, point } from "./support/picture_reader";
import { Playtest, UPPER_BUTTON } from "./support/playtest";
import { climb } from "./support/scripted_player";

// Whole pictures, from the back to the front, each reached by playing from "Tap to start". A sprite is "at" its
// top-left corner, which is written here as its position less its origin.

/** Where these are, and how many, is left to chance. A run of one kind shows as one line, with its blend. */
const SCATTERED = /^spr_(brick_tile|brick_spot|ember|gold_particle|foam_particle)\w* .*?( additive| multiply|$).*/;

function picture(test: Playtest): string[] {
  const lines = describe_picture(test.host.picture).map((line) => line.replace(SCATTERED, "$1s$2"));
  return lines.filter((line, index) => line.startsWith("spr_") || line !== lines[index - 1]);
}

function sounding(test: Playtest): string[] {
  const voices = test.host.voices.filter(({ is_playing }) => is_playing);
  return voices.map(({ sound, loop, gain }) => `${sound.name}${loop ? " looped" : ""} at ${gain.toFixed(1)}`);
}

const WALL = ["brick_tiles", "brick_spots multiply"];
const GRADIENT = "spr_gradient at 0,369 scaled 1080,1 multiply";

const sill = (frame: number, x: number, y: number) => `spr_window #${frame} at ${point(x - 161, y - 370)}`;

const button = (text: string, y: number) => [
  `spr_button at ${point(540 - 287, y - 93)}`,
  `"${text}" in fnt_button round ${point(540, y - 10)}`,
];

const card = (sprite: string, text: string, x: number, y: number) => [
  `${sprite} at ${point(x - 230, y - 39)}`,
  `"${text}" in fnt_score round ${point(x, y)}`,
];

const scores = (rescued: number, height: number) => [
  ...card("spr_score_card", `Rescued ${rescued}`, 224, 96),
  ...card("spr_score_card", `Height ${height}`, 864, 96),
];

function menu(): Playtest {
  const test = new Playtest();
  test.press(540, 1000);
  test.step(120);
  return test;
}

/** Presses "PLAY" or "REPLAY", and then touches nothing until the player has just left the first sill. */
function expect_first_bounce(test: Playtest): void {
  test.hold_keys();
  test.press(...UPPER_BUTTON);
  test.step(19);
  expect(
    picture(test)
      .filter((line) => line.startsWith("spr_"))
      .at(-1),
  ).toBe("spr_transition at 0,0 scaled 16.88,30");
  test.step(1 + 70);

  // The leap passes the middle of the room at a speed of 18.2, and the building sinks by the rest of it.
  const sunk = 216.2;
  expect(test.host.backdrop).toEqual({ image: sprites.spr_brick_background.frames[0], x: 0, y: expect.closeTo(sunk) });
  expect(picture(test)).toEqual([
    ...WALL,
    sill(0, 640, 1128 + sunk),
    sill(0, 384, 616 + sunk),
    sill(0, 736, 104 + sunk),
    `spr_street at ${point(0, 1184 + sunk)}`,
    GRADIENT,
    `spr_jump_effect #1 at ${point(544 - 123, 1128 + sunk - 288)} additive opacity 0.5`,
    `spr_player_1_jump_to_air at ${point(544 - 135, 1128 + sunk - 181 - (34 + 33 + 32) - 192)}`,
    "embers additive",
    ...scores(0, 2),
  ]);
  const placed_at = ({ x, y }: Instance) => point(x, y - sunk);
  expect(test.all(objects.obj_brick_spot).map(placed_at).join(" ")).toBe("220,1589 828,977 240,396");
  // The lowest tile has already gone round to the top.
  expect(test.all(objects.obj_tile_variation).map(placed_at).join(" ")).toBe(
    "0,0 256,256 512,0 768,256 0,512 512,512 768,768 512,1024 256,768 0,1024 256,1280 768,1280 0,1536 512,1536 " +
      `768,${1792 - 2176} 1024,1024 1024,1536`,
  );
  expect(new Set(test.drawn("spr_brick_tile").map(({ frame }) => frame)).size).toBeGreaterThan(2);
  expect(sounding(test)).toEqual(["snd_game_music looped at 1.0", expect.stringMatching(/^snd_player_jump_\d at/)]);
}

/** The scripted player has just put one fire out and rescued someone, and is spraying at the next fire. */
function busy_moment(): Playtest {
  const test = new Playtest({ seed: 1 });
  climb(test, 573);
  return test;
}

it('shows "Tap to start" under the splash', () => {
  const test = new Playtest();
  test.step(27);
  expect(picture(test)).toEqual([
    '"Tap to start" in fnt_premenu round 540,1344',
    "spr_splash at -252,277 scaled 0.59,0.58",
  ]);
});

it("shows the menu, to its music", () => {
  const test = menu();
  expect(picture(test)).toEqual([
    "spr_menu_background at 0,0",
    `spr_logo at ${point(540 - 383 * 0.9598, 302.34 - 214 * 0.9598)} scaled 0.96,0.96`,
    ...button("PLAY", 1460),
    ...button("QUIT", 1680),
    `spr_character_select_1 at ${point(958.63 - 74, 1491 - 74)}`,
  ]);
  expect(sounding(test)).toEqual(["snd_menu_music looped at 1.0"]);
});

it("shows the first bounce, with the street and the wall sunk alike, to the game's music", () => {
  expect_first_bounce(menu());
});

it("shows a busy moment", () => {
  const test = busy_moment();
  // What the dice and the steering gave: the windows' places, the player's columns, the smoke's strength and the
  // frames of the flames. All the rest follows from those by the rules.
  const sunk = 3015.2;
  expect(test.host.backdrop).toMatchObject({ y: expect.closeTo(sunk) });
  expect(picture(test)).toEqual([
    ...WALL,
    sill(4, 743, 1634),
    sill(2, 623, 1137),
    `${sill(3, 590, 610)} opacity 1.4`,
    sill(3, 531, 115),
    sill(0, 736, -920 + sunk),
    `spr_fire_particle #0 at ${point(590 - 92, 610 - 164)}`,
    `spr_fire #7 at ${point(531 - 97, 115 - 205)}`,
    `spr_fire #0 at ${point(590 - 97, 610 - 205)} opacity 0.88`,
    `spr_fire_civilian #0 at ${point(623 - 102, 1137 - 271)}`,
    `spr_smoke #16 at ${point(590 - 217, 610 - 268 - 204)} opacity 0.45`,
    `spr_smoke #16 at ${point(623 - 217, 1137 - 268 - 204)} opacity 0.66`,
    GRADIENT,
    // 20 steps from the launch, and facing left.
    `spr_jump_effect #10 at ${point(736 - 123, 1634 - 288)} additive opacity 0.5`,
    `spr_player_1_air at ${point(646 + 135, 960 - 15 - 192)} scaled -1,1`,
    `spr_civilian_rescued_1 at ${point(623 - 223, 1137 + 10 - (17.5 + 17 + 16.5 + 16) - 323)}`,
    // Shots of 1, 5 and 9 steps: from the player's height then, down with the building and up by 40 a step.
    `spr_foam #0 at ${point(648 - 83, 944 + 16 - 40 - 156)} additive opacity 0.4`,
    "foam_particles",
    "gold_particles additive",
    `spr_foam #2 at ${point(658 - 83, 940 + 90 - 200 - 156)} additive opacity 0.4`,
    `spr_foam #4 at ${point(674 - 83, 936 + 180 - 360 - 156)} additive opacity 0.4`,
    "embers additive",
    ...scores(1, 30),
  ]);
});

it.each([
  { sprite: "spr_brick_tile", object: "obj_tile_variation", origin_x: 0, origin_y: 0 },
  { sprite: "spr_brick_spot", object: "obj_brick_spot", origin_x: 240, origin_y: 240 },
  { sprite: "spr_ember_long", object: "obj_ember", origin_x: 23, origin_y: 27 },
  { sprite: "spr_ember_short", object: "obj_ember", origin_x: 18, origin_y: 17 },
  { sprite: "spr_gold_particle", object: "obj_gold_particle", origin_x: 18, origin_y: 17 },
  { sprite: "spr_foam_particle", object: "obj_foam_particle", origin_x: 86, origin_y: 97 },
] as const)("shows each scattered $sprite of that moment as its instance stands", ({ sprite, object, ...origin }) => {
  const test = busy_moment();
  const look = ({ x, y, scale_x, scale_y, angle, opacity, frame }: Instance) =>
    expect.objectContaining({ x, y, scale_x, scale_y, angle, opacity, frame: Math.floor(frame), ...origin });
  const looks = test.all<unknown>(objects[object]).map(look);
  expect(test.drawn(sprite)).not.toEqual([]);
  for (const drawn of test.drawn(sprite)) expect(looks).toContainEqual(drawn);
});

it("sinks all that stands in the room with the building, but for the score cards", () => {
  const test = busy_moment();
  const downspeed = -test.player.v_speed;
  const seen = test.everyone().filter(({ sprite, y }) => sprite && y > 0 && y < 1920);
  test.step();
  const left_behind = seen.filter(
    ({ y, y_previous, v_speed }) => Math.abs(y - y_previous - v_speed - downspeed) > 0.001,
  );
  expect(left_behind.map(({ object_def }) => object_def.name)).toEqual(["obj_score_height", "obj_score_rescue"]);
});

it('shows the game-over screen over the dimmed run, and starts afresh on "REPLAY"', () => {
  const test = busy_moment();
  test.hold_keys("right");
  test.step_until(() => test.game.is_alive(objects.obj_player_defeated));
  const { x, y } = test.the(objects.obj_player_defeated);
  expect(picture(test)).toContain(`spr_player_1_defeated at ${point(x - 135, y - 192)}`);

  test.step_until(() => test.game.is_alive(objects.obj_button_replay));
  expect(sounding(test)).toContain("snd_game_over looped at 1.0");
  test.step(130);
  const height = Math.round(test.game.get_layer_offset_y("Background") / 100);
  const lines = picture(test);
  expect(lines.slice(0, 2)).toEqual(WALL);
  expect(lines.slice(lines.indexOf(GRADIENT))).toEqual([
    GRADIENT,
    "embers additive",
    ...scores(1, height),
    "spr_transition at 0,-5 scaled 16.98,30.07 opacity 0.41",
    `spr_game_over at ${point(540 - 377 * 0.9766, 354.87 - 206 * 0.9766)} scaled 0.98,0.98`,
    ...button("REPLAY", 1460),
    ...button("MENU", 1680),
    ...card("spr_highscore_card", `Best Height ${height}`, 796.73, 1835.1),
    ...card("spr_highscore_card", "Best Rescue 1", 283.73, 1835.1),
    "gold_particles additive",
  ]);
  expect(sounding(test)).toEqual(["snd_highscore at 1.0", "snd_highscore at 1.0"]);

  expect_first_bounce(test);
});
