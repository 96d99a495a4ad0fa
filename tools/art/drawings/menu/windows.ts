import { inked, reinked } from "../../kit/cel";
import { flames } from "../../kit/flame";
import { mix, series, wave } from "../../kit/geometry";
import { polygon } from "../../kit/shapes";
import { clip, fill, glow, type Layer, place, stack } from "../../kit/svg";
import { DETAIL_WEIGHT, FIRE, INK, RIM, SILL, STONE, type Tones } from "../../palette";
import type { Svg } from "../../pictures";
import { lit_room } from "../window/lit_room";
import { OPENING_WIDTH } from "../window/masonry";
import { curtained_room, room_with_blind, watching_cat } from "../window/rooms";
import { burning_room } from "../window/ruins";
import { block, front, onto, type Patch, panel, scale_at, type Wall } from "./perspective";

const INTERIORS = {
  dark: room_with_blind,
  cat: () => curtained_room(watching_cat()),
  burning: burning_room,
  doused: burning_room,
};

/** A room with someone in it is lit. */
export type Room = keyof typeof INTERIORS | { tenant: Svg };

/** Taller than in the game, since it is foreshortened. */
const HEIGHT = 300;
/** The stone above this height is in the firelight. */
const FIRE_LINE = 200;
/** A civilian is seen from the street, so the sill hides their legs. */
const TENANT = { at: [-288, -334], scale: 1.23 } as const;
/** The windows with someone at them are larger, or the people would be specks. */
const TENANTED_SIZE = 1.22;
/** How far flames lean away from the foam. */
const RECOIL = 110;
/** How far a room lies behind the face of the wall. */
const RECESS = 16;
const JOINT_INK = 2.5;
const ARCH_STONES = 5;
const ARCH_RISE = 34;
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
  const size = typeof room === "object" ? TENANTED_SIZE : 1;
  const [width, height] = [OPENING_WIDTH * size, HEIGHT * size];
  const opening = panel(wall, patch(0, 0, width, height));
  const recess = panel(wall, patch(0, 0, width, height), -RECESS);
  const interior = typeof room === "object" ? lit_room() : INTERIORS[room]();
  const jamb = (way: number) =>
    series(5, (share, row) => {
      const quoin = row % 2 ? 26 : 18;
      return inked(
        panel(wall, patch((way * (width + quoin)) / 2, share * height, quoin, height / 5)),
        tones.base,
        JOINT_INK,
      );
    });
  return stack(
    fill(panel(wall, patch(0, -120, 280, 110)), INK, 0.22),
    [-1, 1].map(jamb),
    inked(opening, room === "dark" || room === "cat" ? tones.shade : RIM, JOINT_INK),
    clip(opening, clip(recess, onto(wall, [along, up, -RECESS], place({ scale: 1.12 * size }, interior)))),
    typeof room === "object" && clip(opening, upright(wall, along, up, place(TENANT, reinked(1.3, room.tenant)))),
    arch(wall, patch(0, height, width + 60, 44), tones),
    (room === "burning" || room === "doused") &&
      upright(wall, along, up, blaze((along + up) / 900, room === "doused" ? RECOIL : 0)),
    [96, -96].map((offset) => stone(wall, patch(offset, -76, 32, 46), 22, tones)),
    stone(wall, patch(0, -32, width + 30, 32), 30, wall === front ? SILL : STONE),
  );
}

/** A fan of wedges on a level underside, with a keystone that stands proud of the rest. */
function arch(wall: Wall, { along, up, width, height }: Patch, tones: Tones): Svg {
  const wedge = (from: number, to: number, proud: number) => {
    const foot = (share: number, out: number) => wall(along + share * width, up, out);
    const crown = (share: number) => {
      const rise = height + proud + ARCH_RISE * wave(share / 2);
      return wall(along + mix(-0.05, 1.05, share) * width, up + rise, 12 + proud / 2);
    };
    const [left, right] = [foot(from, 12 + proud / 2), foot(to, 12 + proud / 2)];
    return stack(
      inked(polygon([foot(from, 0), foot(to, 0), right, left]), tones.shade, JOINT_INK),
      inked(polygon([left, right, crown(to), crown(from)]), tones.light, JOINT_INK),
    );
  };
  const wedges = series(ARCH_STONES, (share) => wedge(share, share + 1 / ARCH_STONES, 0));
  return stack(wedges, wedge(0.41, 0.59, 14));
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

function blaze(phase: number, recoil: number): Svg {
  const tongues = [
    { at: [-56, -34], width: 72, height: 210, lean: recoil - 14 },
    { at: [56, -14], width: 76, height: 270, lean: recoil + 56 },
    { at: [0, -40], width: 124, height: 370, lean: recoil + 40 },
  ] as const;
  return stack(
    glow([0, -110], [260, 290], FIRE.orange, 0.5),
    place({ at: [recoil * 0.3, 0] }, flames(tongues, phase % 1, 6)),
  );
}
