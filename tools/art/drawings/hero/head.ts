import { brush, cel, inked } from "../../kit/cel";
import { type Expression, face } from "../../kit/face";
import { flames, type Tongue } from "../../kit/flame";
import { blob, limb, oval, star } from "../../kit/shapes";
import { fill, type Placing, place, stack } from "../../kit/svg";
import { CHAR, GINGER, INK, RED, SKIN_FAIR, WHITE, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";

export interface Look extends Expression {
  /** How far the helmet has slipped from its seat. It is a size too big, and lags behind every move. */
  helmet?: Placing;
  sooty?: boolean;
}

const SKULL = blob("0,-66 46,-53 63,-16 68,22 52,54 10,66 -34,56 -61,22 -60,-30");
const HAIR = blob(
  "-44,12! -54,2 -56,32! -76,32! -70,20 -85,13! -72,-4 -70,-44 -50,-70! -54,-84! -28,-78! -20,-96! 0,-79! 22,-92! 28,-74! 54,-62 68,-34! 50,-50 36,-54! 16,-38! 14,-48! -2,-41! -4,-51! -24,-44 -38,-26! -39,-34! -45,-14",
);
const FRECKLES = [oval(-32, 23, 2), oval(-23, 27, 2), oval(-32, 32, 2), oval(47, 23, 1.8), oval(54, 26, 1.8)];
const SOOT = [
  limb("-40,20 -22,14 -12,20", [6, 15, 5]),
  limb("40,22 54,14 66,16", [5, 14, 8]),
  limb("-36,38 -28,35 -20,37", [3, 7, 3]),
];

const BURNING_TUFT: Tongue[] = [
  { at: [-44, -84], width: 34, height: 76, lean: 4 },
  { at: [-58, -78], width: 22, height: 46, lean: -10 },
];

const DOME = blob("-70,-30! -68,-70 -40,-99 4,-108 44,-97 65,-70 68,-46! 0,-46");
const COMB = limb("-58,-74 -36,-101 2,-110 30,-104", [6, 15, 16, 12]);
const BRIM = blob("-104,-6 -90,-24 -60,-47 -10,-63 44,-65 78,-57 90,-45 77,-42 40,-50 -10,-46 -52,-26 -88,-3");
const BRIM_LINING = blob("-102,1! -60,-40 20,-56 86,-44! 66,-30 0,-14 -60,4");
const SHIELD = blob("0,-31! 12,-23 24,-21! 23,4 19,22! 0,20 -20,23! -24,4 -24,-20! -12,-23");

/** (0, 0) is the middle of the face. */
export function head(look: Look): Svg {
  const { helmet: slip = {}, sooty = false } = look;
  const seat = (...layers: Svg[]) => place({ at: [0, -6] }, place(slip, layers));
  const brim_shadow = seat(place({ at: [2, 13] }, fill(BRIM, SKIN_FAIR.shade)));
  const strands = [brush("-62,-10 -58,-42 -40,-62", 5, GINGER.light), brush("-16,-60 4,-66 26,-63", 5, GINGER.light)];
  return stack(
    seat(inked(BRIM_LINING, YELLOW.shade), fill(BRIM_LINING, INK, 0.35)),
    sooty && flames(BURNING_TUFT, 0.6),
    cel(SKULL, SKIN_FAIR, { depth: 10, marks: [brim_shadow, sooty && fill(SOOT, CHAR.base, 0.55)] }),
    cel(HAIR, GINGER, { depth: 6, rim: 0, ink: 3.5, marks: strands }),
    cel(oval(-59, 17, 13, 15), SKIN_FAIR, { depth: 4, rim: 0, ink: 4 }),
    brush("-55,12 -63,12 -61,23", 4, SKIN_FAIR.shade),
    place({ at: [10, -1], scale: [1, 0.98] }, face(look, { skin: SKIN_FAIR, hair: GINGER })),
    fill(FRECKLES, GINGER.base, 0.7),
    seat(helmet()),
  );
}

export function helmet(): Svg {
  const ribs = [brush("-12,-102 -32,-80 -36,-52", 5, YELLOW.shade), brush("-70,-42 -10,-66 70,-64", 16, YELLOW.shade)];
  const gloss = brush("-56,-62 -51,-78 -38,-90", 9, WHITE.light);
  return stack(
    cel(COMB, YELLOW, { depth: 6 }),
    cel(DOME, YELLOW, { depth: 18, marks: [ribs, gloss] }),
    place(
      { at: [28, -86], angle: 7, scale: 0.94 },
      cel(SHIELD, RED, { depth: 7, ink: 4 }),
      fill(star(-1, -2, 16, 8), WHITE.base),
    ),
    cel(BRIM, YELLOW, { depth: 7, rim: 0, shine: 5 }),
  );
}
