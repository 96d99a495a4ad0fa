import { brush, cel, inked } from "../../kit/cel";
import { series } from "../../kit/geometry";
import { blob, box, oval, polygon } from "../../kit/shapes";
import { blur, clip, fill, gradient, type Layer, place, stack, stroke } from "../../kit/svg";
import { INK, INK_WEIGHT, SILL, STONE, type Tones } from "../../palette";
import type { Svg } from "../../pictures";

// (0, 0) is the foot of the opening, in the middle.

export const OPENING = box(-102, -271, 204, 271);

/** With its outline, the sill is exactly the box that the hero lands on. */
const LEDGE = box(-150, -1, 296, 23, 8);
const JAMB_STONES = 5;
const STONE_HEIGHT = 54.2;

interface Dressing {
  /** What is seen through the opening. */
  room: Layer;
  stone?: Tones;
  /** Light or soot that falls on the stones. */
  wash?: Layer;
}

export function masonry({ room, stone = STONE, wash = false }: Dressing): Svg {
  const jambs = [-1, 1].flatMap((side) =>
    series(JAMB_STONES, (_, row) => {
      const width = row % 2 ? 31 : 21;
      return box(side < 0 ? -105 - width : 105, -269 + row * STONE_HEIGHT, width, STONE_HEIGHT - 4, 4);
    }),
  );
  const lintel = polygon("-137,-312 137,-312 130,-275 -130,-275");
  const cornice = box(-146, -326, 292, 14, 6);
  const keystone = blob("-27,-338! 27,-338! 18,-270! -18,-270!");
  const block = (shape: string) => cel(shape, stone, { depth: 7, shine: 4, rim: 2, ink: 4, marks: wash });
  const joints = [brush("-84,-312 -80,-294 -76,-275"), brush("84,-312 80,-294 76,-275")];
  return stack(
    shadow(),
    clip(OPENING, room, fill(polygon("-102,-271 102,-271 102,-257 -92,-257 -92,0 -102,0"), INK, 0.3)),
    stroke([OPENING, ...jambs, lintel, cornice, keystone], INK, 2 * INK_WEIGHT),
    jambs.map(block),
    block(lintel),
    joints,
    fill(box(-138, -312, 276, 11), INK, 0.25),
    [cornice, keystone].map(block),
    sill(),
  );
}

function shadow(): Svg {
  const beside = polygon("134,-318 168,-300 156,-268 160,20 134,20");
  const below = polygon("-138,20 144,10 184,150 -100,150");
  return stack(blur(4, fill(beside, INK, 0.28), gradient(below, [0, 30], [0, 150], [0, INK, 0.5], [1, INK, 0])));
}

function sill(): Svg {
  const corbel = cel(blob("-17,22! 17,22! 16,42 8,58! -8,58! -16,42"), STONE, {
    depth: 8,
    marks: fill(box(-20, 22, 40, 13), STONE.shade),
  });
  const wear = [
    fill([oval(-104, 10, 6, 2), oval(-91, 13, 2.5, 1.6), oval(96, 9, 5, 2)], SILL.shade),
    brush("44,-2! 40,6! 46,12!", 3, SILL.shade),
  ];
  return stack(
    [-108, 106].map((x) => place({ at: [x, 0] }, corbel)),
    inked(LEDGE, SILL.base),
    cel(LEDGE, SILL, { depth: 9, shine: 9, rim: 3, ink: 0, marks: wear }),
  );
}
