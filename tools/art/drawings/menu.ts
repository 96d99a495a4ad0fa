import { box } from "../kit/shapes";
import { gradient, stack } from "../kit/svg";
import { NIGHT } from "../palette";
import type { Pictures } from "../pictures";
import { city } from "./menu/city";
import { leap } from "./menu/leap";
import { embers, sky, smoke } from "./menu/sky";
import { DOUSED_WINDOW, tower } from "./menu/tower";

/** The foot of the picture sinks into the night, so that the buttons stand clear of it. */
const DUSK = gradient(
  box(0, 1180, 1080, 740),
  [0, 1180],
  [0, 1920],
  [0, NIGHT.shade, 0],
  [0.3, NIGHT.shade, 0.8],
  [1, NIGHT.shade, 0.94],
);

export const menu_pictures: Pictures = {
  spr_menu_background: [stack(sky(), smoke(), city(), tower(), DUSK, embers(), leap(DOUSED_WINDOW))],
};
