import { inked, reinked } from "../../kit/cel";
import { flames } from "../../kit/flame";
import { series } from "../../kit/geometry";
import { clip, fill, glow, type Layer, place, stack } from "../../kit/svg";
import { DETAIL_WEIGHT, FIRE, INK, RIM, SILL, STONE, type Tones } from "../../palette";
import type { Svg } from "../../pictures";
import { curtained_room, lit_room, room_with_blind } from "../window/rooms";
import { burning_room } from "../window/ruins";
import { block, front, onto, type Patch, panel, scale_at, type Wall } from "./perspective";

const INTERIORS = { dark: room_with_blind, cat: curtained_room, burning: burning_room };

/** A room with someone in it is lit. */
export type Room = keyof typeof INTERIORS | { tenant: Svg };

const WIDTH = 204;
const HEIGHT = 300;
/** The stone above this height is in the firelight. */
const FIRE_LINE = 200;
/** A civilian is seen from the street, so the sill hides their legs. */
const TENANT = { at: [-262, -296], scale: 1.1 } as const;
const WARM_STONE: Tones = { light: "#ffc596", base: "#dd9084", shade: "#8f4a62" };
const SHADED_STONE: Tones = { light: STONE.base, base: "#6f5888", shade: "#463463" };

export function stone_on(wall: Wall, up: number): Tones {
  if (wall !== front) return SHADED_STONE;
  return up > FIRE_LINE ? WARM_STONE : STONE;
}

/** The game's window as it looks from the street. `along` and `up` find the middle of its sill. */
export function window(wall: Wall, along: number, up: number, room: Room): Svg {
  const tones = stone_on(wall, up);
  const patch = (offset: number, rise: number, width: number, height: number): Patch => ({
    along: along + offset - width / 2,
    up: up + rise,
    width,
    height,
  });
  const opening = panel(wall, patch(0, 0, WIDTH, HEIGHT));
  const recess = panel(wall, patch(0, 0, WIDTH, HEIGHT), -16);
  const interior = typeof room === "object" ? lit_room() : INTERIORS[room]();
  const jamb = (way: number) =>
    series(5, (share, row) => {
      const width = row % 2 ? 34 : 22;
      return inked(panel(wall, patch((way * (WIDTH + width)) / 2, share * HEIGHT, width, HEIGHT / 5)), tones.base, 2.5);
    });
  return stack(
    fill(panel(wall, patch(0, -120, 280, 110)), INK, 0.22),
    [-1, 1].map(jamb),
    inked(opening, room === "dark" || room === "cat" ? tones.shade : RIM, 2.5),
    clip(opening, clip(recess, onto(wall, [along, up, -16], place({ scale: 1.12 }, interior)))),
    typeof room === "object" && clip(opening, upright(wall, along, up, place(TENANT, reinked(1.3, room.tenant)))),
    stone(wall, patch(0, HEIGHT, 280, 52), 14, tones),
    stone(wall, patch(0, HEIGHT - 4, 46, 74), 24, tones),
    room === "burning" && upright(wall, along, up, blaze((along + up) / 900)),
    [96, -96].map((offset) => stone(wall, patch(offset, -76, 32, 46), 22, tones)),
    stone(wall, patch(0, -32, 296, 32), 36, wall === front ? SILL : STONE),
  );
}

function stone(wall: Wall, patch: Patch, out: number, tones: Tones): Svg {
  const { face, end, underside } = block(wall, patch, out);
  return stack(
    inked([face, end, underside], tones.shade, DETAIL_WEIGHT),
    fill(end, tones.base),
    fill(face, tones.light),
  );
}

/** Fire and people shrink with height, but are not flattened onto the wall. */
function upright(wall: Wall, along: number, up: number, picture: Layer): Svg {
  return place({ at: wall(along, up, 10), scale: scale_at(wall, along, up) }, picture);
}

function blaze(phase: number): Svg {
  const tongues = [
    { at: [-56, -34], width: 72, height: 210, lean: -14 },
    { at: [56, -14], width: 76, height: 270, lean: 56 },
    { at: [0, -40], width: 124, height: 370, lean: 40 },
  ] as const;
  return stack(glow([0, -110], [260, 290], FIRE.orange, 0.5), flames(tongues, phase % 1, 6));
}
