/*
 * Draws the hero's portrait for the character select card, as a sprite of one picture. A bust
 * built from the game's own head and collar is shrunk into a sky with rays, inside a brass frame.
 * The bust and rays overrun the picture and rely on its clip to trim them.
 */
import { brush, cel, inked, reinked } from "../kit/cel";
import { type Point, series, toward } from "../kit/geometry";
import { box, oval, polygon } from "../kit/shapes";
import { clip, fill, place, stack } from "../kit/svg";
import { BLUE, GINGER, YELLOW } from "../palette";
import type { Pictures, Svg } from "../pictures";
import { collar } from "./hero/clothes";
import { head } from "./hero/head";

const LIP = box(12, 12, 124, 128, 30);
const FRAME = box(12, 12, 124, 119, 30);
const PICTURE = box(22, 22, 104, 99, 21);
const BURST: Point = [74, 76];
const RAYS = 10;
const SKY = { deep: "#38b6ff", ray: "#8fe0ff" };

/** Framed in brass, like the buttons beside it. */
function portrait(): Svg {
  // Each ray spans 18 degrees, half of its 36. The length of 90 outruns the picture's farthest
  // corner, about 75 from `BURST`.
  const rays = series(RAYS, (phase) =>
    polygon([BURST, toward(BURST, phase * 360, 90), toward(BURST, (phase + 0.5 / RAYS) * 360, 90)]),
  );
  const bust = stack(
    cel(oval(2, -14, 76, 62), BLUE, { depth: 14, rim: 0 }),
    brush("8,-62 9,-40 9,-10", 5),
    collar(),
    place(
      { at: [2, -132], angle: -4 },
      head({ eyes: "smiling", brows: "raised", mouth: "grin", look: [0, -0.6], helmet: { at: [0, -6] } }),
    ),
  );
  // The lip is 9 taller than the frame, and that strip shows below it.
  return stack(
    inked(LIP, GINGER.base),
    clip(FRAME, fill(FRAME, YELLOW.shade), place({ at: [0, -4] }, fill(FRAME, YELLOW.base))),
    inked(PICTURE, SKY.deep, 3),
    clip(PICTURE, fill(rays, SKY.ray), place({ at: [76, 138], scale: 0.42 }, reinked(1.2, bust))),
  );
}

export const hero_card_pictures: Pictures = { spr_character_select_1: [portrait()] };
