/*
 * Draws the five looks of the window sprite: curtained, with a blind, lamplit, burning and burnt
 * out. Each look is a room handed to `masonry`, which sets it in stonework, and `at_window` then
 * moves the result from the foot of the opening to the sprite's own origin. The pictures are built
 * once, as the module loads.
 */
import { sprites } from "../../../src/content/sprites";
import { blob, box } from "../kit/shapes";
import { blur, fill, glow, gradient, type Layer } from "../kit/svg";
import { CHAR, FIRE, INK, type Tones } from "../palette";
import type { Pictures } from "../pictures";
import { lit_room } from "./window/lit_room";
import { at_window, masonry, shadow } from "./window/masonry";
import { curtained_room, room_with_blind } from "./window/rooms";
import { burning_room, burnt_room, suds } from "./window/ruins";

const LAMPLIT_STONE: Tones = { light: "#bd929c", base: "#9d7386", shade: "#76526e" };
const FIRELIT_STONE: Tones = { light: "#ffa060", base: "#e0603c", shade: "#a3343c" };
const COLD_STONE: Tones = { light: "#87708a", base: "#6e5674", shade: "#523e5c" };
const HALO = "#ff4a24";
const SOOT_PLUME = blob(
  "-92,-270! -102,-306 -88,-346! -68,-322! -56,-344 -34,-362! -24,-340! -4,-354 14,-367! 34,-338! 52,-346 66,-360! 76,-320! 100,-336! 102,-300 92,-270!",
);

function burning(): Layer {
  const halo = gradient(box(-135, -326, 276, 330, 50), [0, -140], [0, 0], [0, HALO, 0.85], [1, HALO, 0]);
  return masonry({
    room: burning_room(),
    stone: FIRELIT_STONE,
    wash: glow([0, -268], [130, 60], FIRE.orange, 0.8),
    gleam: "#ffb028",
    cast: [blur(9, halo), glow([0, -200], [155, 168], HALO, 1)],
  });
}

function burnt_out(): Layer {
  // A cast that is passed in replaces the default shadow, so the moon shadow has to be listed
  // again beside the soot.
  const cast = [shadow(), fill(SOOT_PLUME, INK, 0.3)];
  // Foam goes on after the masonry, so it covers the sill and is not cut to the opening.
  return [masonry({ room: burnt_room(), stone: COLD_STONE, wash: fill(SOOT_PLUME, CHAR.shade, 0.7), cast }), suds()];
}

export const window_pictures: Pictures = {
  spr_window: [
    masonry({ room: curtained_room() }),
    masonry({ room: room_with_blind() }),
    masonry({ room: lit_room(), stone: LAMPLIT_STONE, gleam: "#e8b48e" }),
    burning(),
    burnt_out(),
  ].map((look) => at_window(sprites.spr_window, look)),
};
