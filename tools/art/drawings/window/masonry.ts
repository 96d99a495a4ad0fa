import type { SpriteDef } from "../../../../src/platform/runtime/assets";
import { brush, cel, inked } from "../../kit/cel";
import { series } from "../../kit/geometry";
import { blob, box, oval, polygon } from "../../kit/shapes";
import { both_sides, clip, fill, gradient, type Layer, place, type Stop, stack, stroke } from "../../kit/svg";
import { INK, INK_WEIGHT, SILL, type Tones } from "../../palette";
import type { Svg } from "../../pictures";

// (0, 0) is the foot of the opening, in the middle.

export const OPENING_WIDTH = 204;
const OPENING_HEIGHT = 271;
export const OPENING = box(-OPENING_WIDTH / 2, -OPENING_HEIGHT, OPENING_WIDTH, OPENING_HEIGHT);
/** The ledge lies a little to the left of the window's origin, so the opening stands this far left to meet it. */
const OFF_CENTRE = 5;

/** With its outline, the sill is exactly the box that the hero lands on. */
const LEDGE = box(-150, -1, 296, 23, 8);
const JAMB_STONES = 5;
const STONE_HEIGHT = OPENING_HEIGHT / JAMB_STONES;

/** Darker than the sill by far, so that nothing else on a window looks like somewhere to land. */
export const DRESSED_STONE: Tones = { light: "#a07c96", base: "#83607f", shade: "#644767" };

interface Dressing {
  /** What is seen through the opening. */
  room: Layer;
  stone?: Tones;
  /** Light or soot that falls on the stones. */
  wash?: Layer;
  /** The colour of a light within, which catches the inner faces of the jambs and the top of the sill. */
  gleam?: string;
  /** What it casts on the wall: a shadow, unless it shines. */
  cast?: Layer;
}

/** Puts layers drawn about the foot of the opening in the frame of a sprite that stands at the window's origin. */
export function at_window({ origin_x, origin_y }: SpriteDef, ...layers: Layer[]): Svg {
  return place({ at: [origin_x - OFF_CENTRE, origin_y] }, layers);
}

export function masonry({ room, stone = DRESSED_STONE, wash = false, gleam, cast = shadow() }: Dressing): Svg {
  const jambs = [-1, 1].flatMap((side) =>
    series(JAMB_STONES, (_, row) => {
      const width = row % 2 ? 26 : 18;
      return box(side < 0 ? -105 - width : 105, -269 + row * STONE_HEIGHT, width, STONE_HEIGHT - 4, 4);
    }),
  );
  const arch = blob("-123,-275! -130,-298! -70,-320 0,-327 70,-320 130,-298! 123,-275!");
  const keystone = blob("-24,-333! 0,-338 24,-333! 16,-270! -16,-270!");
  const marks = [wash, gleam !== undefined && fill(box(-112, -282, 224, 282), gleam)];
  const block = (shape: string) => cel(shape, stone, { depth: 7, shine: 4, rim: 2, ink: 4, marks });
  const joints = [brush("-98,-311 -88,-275"), brush("-60,-321 -53,-275")];
  return stack(
    cast,
    clip(OPENING, room),
    stroke([OPENING, ...jambs, arch, keystone], INK, 2 * INK_WEIGHT),
    [...jambs, arch].map(block),
    both_sides(joints),
    block(keystone),
    sill(stone, gleam),
  );
}

/** A room's back wall, shaded from the top of the opening to its foot. */
export function back_wall(...stops: readonly Stop[]): Svg {
  return gradient(OPENING, [0, -OPENING_HEIGHT], [0, 0], ...stops);
}

/** The moon is at the upper left. */
export function shadow(): Svg {
  const beside = polygon("100,-310 146,-292 142,-262 146,20 100,20");
  const below = [polygon("-150,20 152,4 168,24 168,52 -132,52"), box(-116, 40, 36, 40, 14), box(98, 40, 36, 40, 14)];
  return fill([beside, ...below], INK, 0.3);
}

function sill(stone: Tones, gleam = SILL.light): Svg {
  const corbel = cel(blob("-17,22! 17,22! 16,42 8,58! -8,58! -16,42"), stone, {
    depth: 8,
    marks: fill(box(-20, 22, 40, 13), stone.shade),
  });
  const wear = [
    fill(oval(0, -1, 136, 8), gleam),
    fill([oval(-104, 10, 6, 2), oval(-91, 13, 2.5, 1.6), oval(96, 9, 5, 2)], SILL.shade),
    brush("44,-2! 40,6! 46,12!", 3, SILL.shade),
  ];
  return stack(
    [-108, 106].map((x) => place({ at: [x, 0] }, corbel)),
    inked(LEDGE, SILL.base),
    cel(LEDGE, SILL, { depth: 9, shine: 9, rim: 3, ink: 0, marks: wear }),
  );
}
