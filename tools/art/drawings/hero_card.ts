import { inked, reinked } from "../kit/cel";
import { type Point, series, toward } from "../kit/geometry";
import { box, limb, polygon } from "../kit/shapes";
import { clip, fill, place, stack } from "../kit/svg";
import { BLUE, FOAM, GINGER, YELLOW } from "../palette";
import type { Pictures, Svg } from "../pictures";
import { coat } from "./hero/gear";
import { head } from "./hero/head";

const LIP = box(12, 12, 124, 128, 30);
const FRAME = box(12, 12, 124, 119, 30);
const PICTURE = box(22, 22, 104, 99, 21);
const BURST: Point = [74, 76];
const RAYS = 10;

/** Framed in brass, like the buttons beside it. */
function portrait(): Svg {
  const rays = series(RAYS, (phase) =>
    polygon([BURST, toward(BURST, phase * 360, 90), toward(BURST, (phase + 0.5 / RAYS) * 360, 90)]),
  );
  const shoulders = inked(limb("-62,-14 -46,-56 4,-64 52,-56 68,-14", [34, 36, 34]), BLUE.base);
  const smile = head({ eyes: "open", brows: "raised", mouth: "grin", look: [-0.4, -0.3] });
  return stack(
    inked(LIP, GINGER.base),
    clip(FRAME, fill(FRAME, YELLOW.shade), place({ at: [0, -4] }, fill(FRAME, YELLOW.base))),
    inked(PICTURE, FOAM.shade, 3),
    clip(PICTURE, fill(rays, FOAM.base), place({ at: [72, 143], scale: 0.56 }, shoulders, coat())),
    place({ at: [76, 70], angle: -4, scale: 0.49 }, reinked(1.2, smile)),
  );
}

export const hero_card_pictures: Pictures = { spr_character_select_1: [portrait()] };
