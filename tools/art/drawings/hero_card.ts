import { cel, inked } from "../kit/cel";
import { series, toward } from "../kit/geometry";
import { box, polygon } from "../kit/shapes";
import { clip, fill, glow, place, stack } from "../kit/svg";
import { BLUE, FOAM, INK, NIGHT, SILL } from "../palette";
import type { Pictures, Svg } from "../pictures";
import { coat } from "./hero/gear";
import { head } from "./hero/head";

const MOUNT = box(14, 14, 120, 122, 26);
const PICTURE = box(22, 22, 104, 105, 19);
const RAYS = 10;

function portrait(): Svg {
  const rays = series(RAYS, (phase) =>
    polygon([[74, 80], toward([74, 80], phase * 360, 90), toward([74, 80], (phase + 0.5 / RAYS) * 360, 90)]),
  );
  const smile = head({ eyes: "open", brows: "raised", mouth: "grin" });
  return stack(
    fill(box(10, 20, 128, 126, 30), INK, 0.4),
    cel(MOUNT, SILL, { depth: 6 }),
    inked(PICTURE, NIGHT.light, 3),
    clip(
      PICTURE,
      fill(rays, BLUE.base, 0.6),
      glow([74, 80], [70, 70], FOAM.shade, 0.6),
      place({ at: [73, 154], scale: 0.62 }, coat()),
    ),
    place({ at: [77, 77], angle: -4, scale: 0.57 }, smile),
  );
}

export const hero_card_pictures: Pictures = { spr_character_select_1: [portrait()] };
