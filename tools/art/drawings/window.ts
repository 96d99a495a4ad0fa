import { blob, box } from "../kit/shapes";
import { blur, fill, glow, type Layer, place } from "../kit/svg";
import { CHAR, FIRE, type Tones } from "../palette";
import type { Pictures, Svg } from "../pictures";
import { masonry } from "./window/masonry";
import { curtained_room, lit_room, room_with_blind } from "./window/rooms";
import { burning_room, burnt_room, escaping_flames, suds } from "./window/ruins";

const LAMPLIT_STONE: Tones = { light: "#bd929c", base: "#9d7386", shade: "#76526e" };
const FIRELIT_STONE: Tones = { light: "#ffa060", base: "#e0603c", shade: "#a3343c" };
const COLD_STONE: Tones = { light: "#87708a", base: "#6e5674", shade: "#523e5c" };
const HALO = "#ff4a24";

/** The ledge lies a little to the left of the origin, so the opening meets it halfway. */
function in_frame(...layers: Layer[]): Svg {
  return place({ at: [156, 370] }, layers);
}

function burning(): Layer {
  return [
    blur(9, fill(box(-137, -326, 280, 330, 50), HALO, 0.85)),
    glow([0, -200], [155, 168], HALO, 1),
    masonry({ room: burning_room(), stone: FIRELIT_STONE, gleam: FIRE.yellow }),
    escaping_flames(),
  ];
}

function burnt_out(): Layer {
  const soot = blob("-140,-340! 140,-340! 140,-230 118,-170! 100,-200! -100,-200! -116,-150! -140,-220");
  return [masonry({ room: burnt_room(), stone: COLD_STONE, wash: fill(soot, CHAR.base, 0.6) }), suds()];
}

export const window_pictures: Pictures = {
  spr_window: [
    in_frame(masonry({ room: curtained_room() })),
    in_frame(masonry({ room: room_with_blind() })),
    in_frame(masonry({ room: lit_room(), stone: LAMPLIT_STONE, gleam: "#ffe2a8" })),
    in_frame(burning()),
    in_frame(burnt_out()),
  ],
};
