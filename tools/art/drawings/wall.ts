import { brush, cel } from "../kit/cel";
import { dice, series } from "../kit/geometry";
import { blob, box, limb, oval, type Shape } from "../kit/shapes";
import { blur, fill, glow, gradient, place, stack } from "../kit/svg";
import { BRICK, CHAR, MORTAR, type Tones } from "../palette";
import type { Pictures, Svg } from "../pictures";

const TILE = 256;
const BRICK_WIDTH = 128;
const COURSE = 64;
const JOINT = 6;
const UNCHANGED = "#ffffff";
const CREVICE = "#38203e";

const WARM_BRICK: Tones = { light: "#784668", base: "#6a3b5e", shade: "#5c3356" };
const COOL_BRICK: Tones = { light: "#5b3a60", base: "#503156", shade: "#482b4e" };
const PLASTER: Tones = { light: "#795272", base: "#6b4568", shade: "#5c3a5c" };

/** The left edge of a brick. Every other course is set half a brick along. */
function brick_x(column: number, course: number): number {
  return (column + (course % 2) / 2) * BRICK_WIDTH;
}

function brick_face(column: number, course: number): Shape {
  const x = brick_x(column, course) + JOINT / 2;
  return box(x, course * COURSE + JOINT / 2, BRICK_WIDTH - JOINT, COURSE - JOINT, 9);
}

/** Its pits depend only on its place in the tile, so a brick cut by the tile's edge matches its other half. */
function brick(column: number, course: number, tones = BRICK): Svg {
  const roll = dice(((column + 2) % 2) * 7 + course * 3);
  const [x, y] = [brick_x(column, course) + roll(22, 90), course * COURSE + roll(20, 40)];
  const wear = [oval(x, y, roll(4, 8), 3), oval(x + roll(10, 18), y + roll(-9, 9), 3, 2.2)];
  return cel(brick_face(column, course), tones, {
    depth: 7,
    shine: 5,
    rim: 0,
    ink: 0,
    marks: roll(0, 1) < 0.6 && fill(wear, tones.shade),
  });
}

function background(): Svg {
  const bricks = series(TILE / COURSE, (_, course) => [-1, 0, 1].map((column) => brick(column, course)));
  return stack(fill(box(0, 0, TILE, TILE), MORTAR), bricks);
}

// The variations are decals on the wall's own courses. They overlap, so the rest of each frame is clear.

function odd_bricks(): Svg {
  return stack(
    brick(0, 0, WARM_BRICK),
    brick(0, 1, WARM_BRICK),
    brick(2, 1, COOL_BRICK),
    brick(1, 3, WARM_BRICK),
    brick(3, 2, COOL_BRICK),
  );
}

function crack(): Svg {
  const splits = [
    limb("128,66! 146,92! 136,108! 166,130! 172,158! 198,172! 192,196! 214,232!", [2, 6, 7, 2]),
    limb("166,130! 194,112! 208,116! 228,92!", [5, 1]),
    limb("172,158! 150,176! 148,190!", [4, 1]),
  ];
  return stack(
    brick(3, 0, WARM_BRICK),
    brick(2, 3, COOL_BRICK),
    place({ at: [2, 3] }, fill(splits, WARM_BRICK.light)),
    fill(splits, CREVICE),
  );
}

function soot(): Svg {
  const streaks = ["150,200 138,150 152,70", "190,204 196,130 184,36", "228,198 240,160 234,96"].map((line) =>
    limb(line, [50, 36, 4]),
  );
  return stack(brick(1, 2, COOL_BRICK), brick(2, 1, WARM_BRICK), blur(7, fill(streaks, CHAR.base, 0.4)));
}

function vent(): Svg {
  const slots = series(5, (_, slot) => box(149 + slot * 19, 143, 10, 34, 5));
  return stack(
    brick(2, 0, COOL_BRICK),
    brick(2, 3, WARM_BRICK),
    fill(box(129, 130, 128, 64, 9), CREVICE),
    cel(brick_face(1, 2), PLASTER, { depth: 6, rim: 0, ink: 0 }),
    place({ at: [1, 2] }, fill(slots, PLASTER.light)),
    fill(slots, CREVICE),
    brush("158,196 159,214 158,236", 8, COOL_BRICK.shade),
    brush("222,196 222,208 223,222", 7, COOL_BRICK.shade),
  );
}

function chipped(): Svg {
  const bite = blob("272,67! 319,67! 319,112! 304,104! 298,86! 280,84!");
  return stack(
    brick(1, 1, WARM_BRICK),
    brick(2, 2, WARM_BRICK),
    brick(0, 2, COOL_BRICK),
    fill(bite, MORTAR),
    brush("270,70! 278,87! 296,89! 302,107!", 4, WARM_BRICK.light),
  );
}

/** Multiplied into the wall, so it is opaque, and white wherever it should leave no mark. */
function stain(): Svg {
  const roll = dice(4);
  const blots = series(9, () =>
    glow([roll(150, 330), roll(150, 330)], [roll(80, 135), roll(90, 140)], "#a08fb0", 0.24),
  );
  return stack(fill(box(0, 0, 480, 481), UNCHANGED), blots);
}

/** Multiplied over the lower part of the room: the night gathers below. */
function dusk(): Svg {
  return gradient(box(0, 0, 1, 1551), [0, 1], [0, 1551], [0, UNCHANGED], [0.5, "#f7f1f7"], [1, "#cfc2dc"]);
}

export const wall_pictures: Pictures = {
  spr_brick_background: [background()],
  spr_brick_tile: [odd_bricks(), crack(), soot(), vent(), chipped()],
  spr_brick_spot: [stain()],
  spr_gradient: [dusk()],
};
