/*
 * Draws a burning corner building, seen on two walls that meet at its edge. Positions are given as
 * `along`, measured from that corner, and `up`, and the wall functions `front` and `side` turn
 * them into picture points. `tower` stacks the pieces from back to front: fire, brickwork, corner
 * stones, cornice, then windows. Rooms are listed from the top storey down, and their place in the
 * list alone decides their height.
 */
import { inked } from "../../kit/cel";
import { flames } from "../../kit/flame";
import { dice, type Point, series } from "../../kit/geometry";
import { clip, fill, glow, gradient, stack } from "../../kit/svg";
import { BRICK, DETAIL_WEIGHT, FIRE, MORTAR, NIGHT, type Tones } from "../../palette";
import type { Svg } from "../../pictures";
import { GIRL } from "../civilians/girl";
import { GRANNY } from "../civilians/granny";
import { civilian } from "../civilians/rig";
import { BRICK_WIDTH, COURSE } from "../wall";
import { block, front, panel, side, type Wall } from "./perspective";
import { type Room, stone_on, window } from "./windows";

const FRONT_WIDTH = 780;
const SIDE_WIDTH = 540;
const FOOT = -1280;
const ROOF = 2304;
const SIDE_BAY = 280;
const STOREY = 570;
const BRICK_FACE = { width: 121, height: 56 };
const FIRELIT_BRICK: Tones = { light: "#a04c68", base: "#8d4062", shade: "#7c385e" };

/** From the top storey down, and from the corner outward. */
const FRONT_ROOMS: readonly (readonly Room[])[] = [
  ["doused", "burning"],
  ["burning", "burning"],
  [{ tenant: civilian(GRANNY, "pleading") }, { tenant: civilian(GIRL, "pleading") }],
  ["dark", "dark"],
  ["dark", "dark"],
  ["dark", "dark"],
];
/**
 * One bay, so one room per storey. A seventh entry would put its sill at -1696, below `FOOT`.
 */
const SIDE_ROOMS: readonly Room[] = ["dark", "dark", "cat", "dark", "dark", "dark"];

/** Where the hero's foam lands: at the near edge of the top window. */
export const DOUSED_WINDOW = front(bay_middle(0) - 80, sill_height(0) + 110);

export function tower(): Svg {
  const whole = (wall: Wall, width: number) => panel(wall, { along: 0, up: FOOT, width, height: ROOF - FOOT });
  const [lit, shaded] = [whole(front, FRONT_WIDTH), whole(side, SIDE_WIDTH)];
  // The roof fire goes first, so that the cornice covers its base. The side keeps the mortar
  // colour between its bricks, while the front is filled with brick colour before its own are
  // laid.
  return stack(
    roof_fire(),
    inked([lit, shaded], MORTAR, 6),
    clip(shaded, bricks(side, BRICK), fill(shaded, NIGHT.base, 0.4), glow(side(260, 1900), [260, 300], FIRE.red, 0.5)),
    clip(
      lit,
      fill(lit, BRICK.base),
      bricks(front, FIRELIT_BRICK),
      glow(front(500, 1500), [380, 520], FIRE.red, 0.55),
      gradient(lit, front(0, 500), front(0, -400), [0, BRICK.shade, 0], [1, BRICK.shade, 0.7]),
    ),
    quoins(),
    cornice(),
    SIDE_ROOMS.map((room, level) => window(side, SIDE_BAY, sill_height(level), room)),
    FRONT_ROOMS.map((storey, level) =>
      storey.map((room, bay) => window(front, bay_middle(bay), sill_height(level), room)),
    ),
  );
}

/**
 * Level 0 is the top storey, with its sill at 1724. Level 2 comes to 584 and level 5 to -1126.
 */
function sill_height(level: number): number {
  return ROOF - 10 - STOREY * (level + 1);
}

function bay_middle(bay: number): number {
  return 212 + bay * 340;
}

function bricks(wall: Wall, { light, base, shade }: Tones): Svg {
  const roll = dice(3);
  const tone = (luck: number) => (luck < 0.25 ? light : luck < 0.75 ? base : shade);
  return stack(
    series((ROOF - FOOT) / COURSE, (_, course) =>
      series(Math.ceil(FRONT_WIDTH / BRICK_WIDTH), (_, index) => {
        // Odd courses start half a brick before the corner, to stagger the joints. The row is as
        // long as the front needs on either wall, so `tower` has to clip what sticks out.
        const brick = { along: (index - (course % 2) / 2) * BRICK_WIDTH, up: FOOT + course * COURSE, ...BRICK_FACE };
        return fill(panel(wall, brick), tone(roll(0, 1)));
      }),
    ),
  );
}

/** A band of stone that wraps the corner. */
function wrap(up: number, height: number, out: number, [front_width, side_width]: Point): Svg {
  // Both blocks start `out` before the corner, so that their raised faces meet there. The width
  // grows by the same amount to hold the far end still: a front width of 62 with an `out` of 5
  // runs from -5 to 62.
  const right = block(front, { along: -out, up, width: front_width + out, height }, out);
  const left = block(side, { along: -out, up, width: side_width + out, height }, out);
  const [lit, shaded] = [stone_on(front, up), stone_on(side, up)];
  return stack(
    inked([right.face, right.underside, left.face, left.underside], shaded.shade, DETAIL_WEIGHT),
    fill(right.underside, lit.shade),
    fill(right.face, lit.base),
    fill(left.face, shaded.base),
  );
}

/** The corner stones, two courses tall, and long and short by turns. */
function quoins(): Svg[] {
  const pitch = 2 * COURSE;
  return series((ROOF - FOOT) / pitch, (_, index) =>
    wrap(FOOT + index * pitch, 120, 5, index % 2 ? [36, 62] : [62, 36]),
  );
}

function cornice(): Svg {
  // `out` is added to the widths as well, so the far ends overhang too. With 60, the front runs
  // from -60 to 840.
  const course = (up: number, height: number, out: number) =>
    wrap(up, height, out, [FRONT_WIDTH + out, SIDE_WIDTH + out]);
  return stack(course(ROOF, 100, 60), course(ROOF - 60, 60, 20));
}

function roof_fire(): Svg {
  // Only the foot of a tongue goes through the perspective, 10 above the top of the cornice. Its
  // width, height and lean are in picture units.
  const tongue = (wall: Wall, along: number, width: number, height: number, lean: number) => ({
    at: wall(along, ROOF + 110),
    width,
    height,
    lean,
  });
  const blaze = [
    tongue(side, 430, 56, 110, 14),
    tongue(front, 700, 66, 170, 66),
    tongue(side, 220, 80, 140, 30),
    tongue(front, 480, 104, 290, 104),
    tongue(front, 270, 84, 120, 44),
    tongue(front, 40, 100, 190, 56),
  ];
  return flames(blaze, 0.35, 4);
}
