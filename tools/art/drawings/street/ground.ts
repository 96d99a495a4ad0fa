/*
 * Paints the strip below the wall in the scene's own coordinates, from the plinth at 420 down past
 * the bottom at 840. The *_TOP constants are the shared seams: each layer begins or ends on one,
 * so moving a constant shifts its neighbours too. The kerb is painted last because it lies over
 * the lower part of the pavement.
 */
import { brush, cel, inked } from "../../kit/cel";
import { dice, series } from "../../kit/geometry";
import { blob, box, oval, polygon } from "../../kit/shapes";
import { clip, fade, fill, glow, gradient, stack, stroke } from "../../kit/svg";
import { BRICK, CHAR, DETAIL_WEIGHT, FIRE, INK, NIGHT, RIM, RUBBER, STONE, type Tones } from "../../palette";
import type { Svg } from "../../pictures";

export const PAVEMENT_TOP = 560;
const PLINTH_TOP = 420;
const KERB_TOP = 646;
const ROAD_TOP = 680;
const WIDTH = 1200;
const BOTTOM = 840;

const PLINTH: Tones = { light: STONE.base, base: STONE.shade, shade: BRICK.light };
const PAVING: Tones = { light: "#aaa0d0", base: "#8a7db4", shade: "#675b92" };

/** The foot of the wall, the pavement and the road, from side to side. */
export function ground(): Svg {
  return stack(plinth(), pavement(), road(), kerb());
}

/** Under something that stands at (0, 0). */
export function ground_shadow(reach: number): Svg {
  // The shadow leans a little to the right and thickens with its width: a reach of 100 gives a
  // centre at x 8 and a half-height of 13.
  return fill(oval(reach * 0.08, -2, reach, 6 + reach * 0.07), INK, 0.4);
}

function band(top: number, bottom: number) {
  // Runs 20 past both sides of the scene, which keeps the band's ends and any outline there out of
  // view.
  return box(-20, top, WIDTH + 40, bottom - top);
}

function plinth(): Svg {
  // Stones 154 wide at a pitch of 160 leave joints of 6, where the dark band behind shows. Shifts
  // of 30 and 110 set the two courses half a stone apart, and nine stones still reach beyond x
  // 1200 in both.
  const course = (top: number, shift: number) =>
    series(9, (_, index) => cel(box(index * 160 - shift, top, 154, 56, 7), PLINTH, { depth: 8, rim: 0, ink: 0 }));
  return stack(
    fill(band(PLINTH_TOP, PAVEMENT_TOP), CHAR.base),
    course(PLINTH_TOP + 18, 30),
    course(PLINTH_TOP + 80, 110),
    fill(band(PLINTH_TOP, PLINTH_TOP + 32), INK, 0.3),
    cel(band(PLINTH_TOP - 6, PLINTH_TOP + 14), STONE, { depth: 12, shine: 7, rim: 0 }),
  );
}

function pavement(): Svg {
  // A fixed seed keeps the slabs' shades the same on every run. They are rolled in drawing order,
  // so adding a slab changes those after it.
  const roll = dice(4);
  const middle = PAVEMENT_TOP + 36;
  // The joints fan out from the middle of the room, so that the slabs lie flat.
  const across = (joint: number, y: number) => 540 + joint * (120 + (y - PAVEMENT_TOP) * 0.5);
  const slab = (joint: number, top: number, bottom: number) => {
    const shape = polygon([
      [across(joint, top), top],
      [across(joint + 1, top), top],
      [across(joint + 1, bottom), bottom],
      [across(joint, bottom), bottom],
    ]);
    return fill(shape, PAVING.light, roll(0, 0.5)) + stroke(shape, PAVING.shade, DETAIL_WEIGHT);
  };
  // The second row is set half a slab along. A slab is 120 wide at the wall, 138 at the middle
  // joint and 163 at the kerb.
  return stack(
    inked(band(PAVEMENT_TOP, ROAD_TOP), PAVING.base),
    series(12, (_, index) => slab(index - 6, PAVEMENT_TOP, middle) + slab(index - 5.5, middle, KERB_TOP)),
    gradient(band(PAVEMENT_TOP, middle), [0, PAVEMENT_TOP], [0, middle], [0, INK, 0.4], [1, INK, 0]),
    glow([880, 612], [230, 46], FIRE.yellow, 0.5),
  );
}

function kerb(): Svg {
  // Seven stones at a pitch of 196 run from -130 to 1238, with gaps of 4 between them.
  const stone = (index: number) => box(index * 196 - 130, KERB_TOP, 192, ROAD_TOP - KERB_TOP, 6);
  const top = fill(band(KERB_TOP, KERB_TOP + 13), PAVING.light);
  // Clipping the light strip to each stone keeps the gaps and the rounded corners free of it.
  return stack(series(7, (_, index) => inked(stone(index), PAVING.shade, DETAIL_WEIGHT) + clip(stone(index), top)));
}

function road(): Svg {
  const puddle = blob("700,712 760,698 850,700 930,694 1010,704 980,720 900,724 820,730 760,722");
  // The road runs 20 below the bottom of the scene, and the fire's reflection is clipped to the
  // puddle.
  return stack(
    fill(band(ROAD_TOP, BOTTOM + 20), RUBBER.base),
    fill(band(ROAD_TOP, ROAD_TOP + 14), RUBBER.shade),
    fill(puddle, NIGHT.light),
    clip(puddle, glow([880, 712], [130, 30], FIRE.orange, 0.8)),
    fade(0.8, brush("830,707 880,706 936,707", 4, FIRE.yellow), brush("790,717 830,717 890,716", 3, RIM)),
  );
}
