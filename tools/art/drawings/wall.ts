import { sprites } from "../../../src/content/sprites";
import { brush, cel } from "../kit/cel";
import { dice } from "../kit/geometry";
import { blob, box, limb, oval, type Shape } from "../kit/shapes";
import { clip, fill, gradient, place, stack, stroke } from "../kit/svg";
import { BRICK, MORTAR, type Tones } from "../palette";
import type { Pictures, Svg } from "../pictures";

const TILE = 256;
export const BRICK_WIDTH = 128;
export const COURSE = 64;
const JOINT = 6;
const PITTED_SHARE = 0.6;
const RELIEF = { depth: 7, shine: 5, rim: 0, ink: 0 };
const UNCHANGED = "#ffffff";
const CREVICE = "#412545";

const PALE_BRICK: Tones = { light: "#6b4165", base: "#5f385c", shade: "#543154" };
const DULL_BRICK: Tones = { light: "#633b60", base: "#573257", shade: "#4e2d50" };
const WARM_BRICK: Tones = { light: "#724366", base: "#64395c", shade: "#583255" };
const SMOKED_BRICK: Tones = { light: "#5e385b", base: "#533053", shade: "#4b2b4d" };
const SOOTY_BRICK: Tones = { light: "#573355", base: "#4d2c4e", shade: "#472949" };

/** The two bricks of each of the tile's courses. */
const BOND = [
  [BRICK, PALE_BRICK],
  [DULL_BRICK, BRICK],
  [BRICK, DULL_BRICK],
  [BRICK, PALE_BRICK],
];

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
  const marks = roll(0, 1) < PITTED_SHARE && fill(wear, tones.shade);
  return cel(brick_face(column, course), tones, { ...RELIEF, marks });
}

function background(): Svg {
  const bricks = BOND.map((pair, course) => [-1, 0, 1].map((column) => brick(column, course, pair.at(column))));
  return stack(fill(box(0, 0, TILE, TILE), MORTAR), bricks);
}

// The variations are decals on the wall's own courses. They overlap, so the rest of each frame is clear.
// Each turns up several times on a screen, so none may catch the eye.

function odd_bricks(): Svg {
  return stack(brick(0, 0, WARM_BRICK), brick(0, 1, WARM_BRICK), brick(1, 3, WARM_BRICK), brick(3, 2, SMOKED_BRICK));
}

/** It steps down along the joints, and breaks through one brick on its way. */
function crack(): Svg {
  const split = limb("192,72! 192,127! 222,129! 214,148! 230,164! 224,178! 236,192! 319,193! 320,240!", [2, 6, 6, 2]);
  return stack(
    brick(3, 0, WARM_BRICK),
    brick(0, 3, SMOKED_BRICK),
    clip(brick_face(1, 2), place({ at: [2, 2] }, fill(split, BRICK.light))),
    fill(split, CREVICE),
  );
}

function soot(): Svg {
  return stack(
    [brick(1, 0, SMOKED_BRICK), brick(0, 1, SMOKED_BRICK), brick(2, 2, SMOKED_BRICK)],
    [brick(1, 1, SOOTY_BRICK), brick(1, 2, SOOTY_BRICK)],
  );
}

/** A brick with air slots in it. */
function vent(): Svg {
  const [x, y] = [brick_x(1, 2), 2 * COURSE];
  const slots = [18, 29, 40].map((down) => box(x + 28, y + down, 72, 5, 2.5));
  return stack(brick(2, 3, WARM_BRICK), cel(brick_face(1, 2), BRICK, RELIEF), fill(slots, DULL_BRICK.shade));
}

function chipped(): Svg {
  const bite = blob("286,66! 319,66! 319,102! 308,96! 304,82! 291,79!");
  return stack(
    brick(1, 1, WARM_BRICK),
    brick(2, 2, WARM_BRICK),
    brick(0, 2, SMOKED_BRICK),
    fill(bite, MORTAR),
    brush("284,69! 289,82! 302,85! 306,99!", 4, WARM_BRICK.light),
  );
}

/** Damp, with a tide mark. Multiplied into the wall, so it is opaque, and white wherever it should leave no mark. */
function stain(): Svg {
  const { width, height } = sprites.spr_brick_spot;
  const damp = blob(
    "40,190 96,130 170,118 236,62 330,76 372,136 438,180 424,262 380,300 366,392 326,384 306,336 262,350 240,440 196,432 182,346 124,330 104,272 54,250",
  );
  const wet = blob("130,200 196,176 256,128 318,150 356,214 322,268 254,280 222,326 196,270 146,252");
  return stack(
    fill(box(0, 0, width, height), UNCHANGED),
    stroke(damp, "#eee7f1", 18),
    fill(damp, "#f3eef5"),
    fill(wet, "#e9e2ed"),
  );
}

/** Multiplied over the lower part of the room: the floors below are alight, and turn the wall to wine. */
function firelight(): Svg {
  const { width, height } = sprites.spr_gradient;
  return gradient(box(0, 0, width, height), [0, 1], [0, height], [0, UNCHANGED], [0.45, "#fff7f6"], [1, "#ffdcd8"]);
}

export const wall_pictures: Pictures = {
  spr_brick_background: [background()],
  spr_brick_tile: [odd_bricks(), crack(), soot(), vent(), chipped()],
  spr_brick_spot: [stain()],
  spr_gradient: [firelight()],
};
