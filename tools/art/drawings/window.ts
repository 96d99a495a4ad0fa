import { box, limb } from "../kit/shapes";
import { blur, fill, glow, type Layer, place, stack } from "../kit/svg";
import { CHAR, FIRE, INK, type Tones, YELLOW } from "../palette";
import type { Pictures, Svg } from "../pictures";
import { masonry } from "./window/masonry";
import { burning_room, burnt_room, curtained_room, lit_room, room_with_blind } from "./window/rooms";

const LAMPLIT_STONE: Tones = { light: "#dcb0a6", base: "#b98a92", shade: "#8a6078" };
const FIRELIT_STONE: Tones = { light: "#f0a37e", base: "#c4726c", shade: "#8c4a5e" };
const COLD_STONE: Tones = { light: "#937892", base: "#775c7a", shade: "#584260" };

/** The ledge lies a little to the left of the origin, so the opening meets it halfway. */
function in_frame(...layers: Layer[]): Svg {
  return place({ at: [156, 370] }, layers);
}

function scorch(): Svg {
  const streaks = ["-66,-262 -76,-300 -68,-340", "0,-262 6,-310 -4,-350", "64,-262 72,-296 80,-334"];
  return blur(
    5,
    fill(
      streaks.map((line) => limb(line, [70, 46, 8])),
      INK,
      0.55,
    ),
  );
}

function burning(): Svg {
  const heat = glow([0, -90], [200, 220], FIRE.orange, 0.95);
  return stack(
    blur(7, fill(box(-138, -300, 278, 320, 30), FIRE.red, 0.6)),
    glow([0, 20], [154, 150], FIRE.orange, 0.6),
    glow([0, -290], [154, 78], FIRE.red, 0.7),
    masonry({ room: burning_room(), stone: FIRELIT_STONE, wash: [heat, scorch()] }),
  );
}

export const window_pictures: Pictures = {
  spr_window: [
    in_frame(masonry({ room: curtained_room() })),
    in_frame(masonry({ room: room_with_blind() })),
    in_frame(masonry({ room: lit_room(), stone: LAMPLIT_STONE, wash: glow([0, -140], [180, 200], YELLOW.light, 0.5) })),
    in_frame(burning()),
    in_frame(
      masonry({ room: burnt_room(), stone: COLD_STONE, wash: [glow([0, -220], [190, 170], CHAR.base, 0.6), scorch()] }),
    ),
  ],
};
