/*
 * Builds the page's icon once, as the module loads: a grinning head over a blue gradient, both cut
 * to the same rounded tile.
 */
import { head } from "./drawings/hero/head";
import { box } from "./kit/shapes";
import { clip, gradient, place } from "./kit/svg";
import { BLUE } from "./palette";

export const ICON_SIZE = 96;

const TILE = box(0, 0, ICON_SIZE, ICON_SIZE, 20);

/** The page's icon: the hero, close up. */
export const icon = clip(
  TILE,
  gradient(TILE, [0, 0], [0, ICON_SIZE], [0, BLUE.base], [1, BLUE.shade]),
  place({ at: [51, 62], scale: 0.44 }, head({ eyes: "smiling", brows: "raised", mouth: "grin" })),
);
