/*
 * Draws the hero's head and helmet, clean or scorched, round the middle of the face. `head` stacks
 * its layers from back to front: brim lining, flames, skull, hair, ear, features and finally the
 * helmet. The lining, the brim's shadow and the helmet all go through `seat`, so they slip as one.
 * `sooty` swaps the hair and tones together, while `puffed` changes the skull that also clips the
 * features.
 */
import { BOLD_RIM, brush, cel, inked } from "../../kit/cel";
import { type Expression, face } from "../../kit/face";
import { flames, type Tongue } from "../../kit/flame";
import type { Point } from "../../kit/geometry";
import { blob, burst, limb, oval, star } from "../../kit/shapes";
import { clip, fill, type Placing, place, stack } from "../../kit/svg";
import { CHAR, GINGER, INK, RED, SKIN_FAIR, type Tones, WHITE, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";

export interface Look extends Expression {
  /** How far the helmet has slipped from its seat. It is a size too big, and lags behind every move. */
  helmet?: Placing;
  /** How far the features slide over the skull as he turns his face. */
  facing?: Point;
  puffed?: boolean;
  sooty?: boolean;
}

const SKULL = blob("0,-66 47,-53 66,-17 71,22 54,54 10,66 -37,56 -63,22 -61,-30");
const HAIR = blob(
  "-44,12! -54,2 -56,32! -76,32! -70,20 -85,13! -72,-4 -70,-44 -50,-66! -46,-76! -28,-74! -16,-88! 0,-76! 22,-84! 28,-70! 56,-62 72,-42 69,-26! 54,-42 40,-54! 28,-43 12,-38! 15,-49! 4,-44 -6,-43! -3,-52! -26,-46 -40,-28 -45,-10",
);
/** Big features in a round face keep him young. */
const FEATURE_SCALE = 1.07;
/**
 * The right cheek reaches x 78, beyond the skull's outermost point at 71, so it changes the
 * silhouette and not just the shading.
 */
const PUFFED_CHEEKS = [oval(50, 30, 28, 30), oval(-30, 36, 34, 28)];
const BURNT_HAIR = blob(
  "-46,10! -58,24! -88,20! -72,0! -102,-18! -72,-32! -92,-66! -56,-60! -56,-100! -26,-74! -6,-110! 12,-76! 44,-98! 44,-64! 78,-66! 62,-36! 44,-48! 28,-40! 12,-52! -6,-42! -22,-50! -42,-28!",
);
/** The blast caught him full on the nose. */
const BLAST = burst([0, 0], [55, 58, 55, 54, 58, 62, 55, 60, 54, 58, 56, 60, 54, 62], 45);
const SOOT_SPECKS = [oval(-43, 34, 3), oval(-31, 49, 2.4), oval(-37, -14, 2.2), oval(63, 24, 2.2)];
const SOOT: Tones = { light: "#a8989c", base: "#6e6266", shade: "#463c44" };
const FRECKLES = [oval(-43, 23, 1.5), oval(-38, 29, 1.5), oval(-35, 22, 1.5), oval(33, 23, 1.4), oval(39, 26, 1.4)];
/**
 * Ginger moved one step darker: its base serves as the light and its shade as the base, with char
 * below them.
 */
const BURNT: Tones = { light: GINGER.base, base: GINGER.shade, shade: CHAR.base };
const BURNING_HAIR: Tongue[] = [
  { at: [-50, -74], width: 52, height: 110, lean: -10 },
  { at: [-12, -88], width: 68, height: 140, lean: 8 },
  { at: [28, -76], width: 44, height: 90, lean: 16 },
];

/**
 * The helmet's parts are measured from the middle of the face, not from their own middle, so an
 * angle in `Look.helmet` swings the whole helmet round the head.
 */
const DOME = blob("-70,-30! -68,-70 -40,-99 4,-108 44,-97 65,-70 68,-46! 0,-46");
const COMB = limb("-58,-74 -36,-101 2,-110 30,-104", [6, 15, 16, 12]);
const BRIM = blob("-104,-6 -90,-24 -60,-47 -10,-63 44,-65 78,-57 90,-45 77,-42 40,-50 -10,-46 -52,-26 -88,-3");
/**
 * The underside of the brim. It lies behind the skull while `BRIM` lies in front, and so the head
 * appears to sit inside the helmet.
 */
const BRIM_LINING = blob("-102,-2! -60,-40 20,-56 87,-44! 66,-26 0,-6 -64,5");
const SHIELD = blob("0,-31! 12,-23 24,-21! 23,4 19,22! 0,20 -20,23! -24,4 -24,-20! -12,-23");

/** (0, 0) is the middle of the face. */
export function head(look: Look): Svg {
  const { helmet: slip = {}, facing: [across, down] = [0, 0], puffed = false, sooty = false } = look;
  const [skin, hair] = [SKIN_FAIR, sooty ? BURNT : GINGER];
  const locks = sooty ? BURNT_HAIR : HAIR;
  // The slip applies inside the seat's shift of 6 up, so it counts from the seated place: a slip
  // of [128, -52] ends at [128, -58]. An empty slip leaves the helmet seated.
  const seat = (...layers: Svg[]) => place({ at: [0, -6] }, place(slip, layers));
  // The brim's shadow is cast through `seat`, so it leaves the face when the helmet flies off.
  // Soot comes last, to lie over both shadows.
  const shadows = [
    seat(place({ at: [2, 20] }, fill(BRIM, skin.shade))),
    place({ at: [2, 7] }, fill(locks, skin.shade)),
    sooty && soot(),
  ];
  const strands = [brush("-62,-10 -58,-42 -40,-62", 5, hair.light), brush("-16,-60 4,-66 26,-63", 5, hair.light)];
  const skull = puffed ? [SKULL, ...PUFFED_CHEEKS] : SKULL;
  // Soot replaces the skin tones handed to `face` and drops the blush and freckles.
  const features = sooty
    ? face(look, { skin: SOOT, hair, blush: false })
    : [face(look, { skin, hair }), fill(FRECKLES, GINGER.base, 0.7)];
  // The features rest 9 right of the middle because he faces right, and `facing` adds to that. The
  // ear moves half as far the other way up or down, which makes the head seem to tip: with
  // `facing` [-7, 5] the features sit at [2, 5] and the ear rises 2.5.
  return stack(
    seat(inked(BRIM_LINING, YELLOW.shade), fill(BRIM_LINING, INK, 0.35)),
    sooty && flames(BURNING_HAIR, 0.6),
    cel(skull, skin, { depth: 8, rim: 2.5, marks: shadows }),
    cel(locks, hair, { depth: 6, rim: 0, ink: 3.5, marks: strands }),
    cel(oval(-59, 17 - down / 2, 13, 15), skin, { depth: 4, rim: 0, ink: 4 }),
    place({ at: [0, -down / 2] }, brush("-55,12 -63,12 -61,23", 4, skin.shade)),
    clip(skull, place({ at: [9 + across, down], scale: FEATURE_SCALE }, features)),
    seat(helmet()),
  );
}

/**
 * The specks are joined on outside the placing, so they keep face coordinates while the blast
 * moves to (12, 12).
 */
function soot(): Svg {
  const heart = place({ scale: 0.76 }, fill(BLAST, SOOT.shade));
  return place({ at: [12, 12] }, fill(BLAST, SOOT.base), heart) + fill(SOOT_SPECKS, SOOT.base);
}

export function helmet(): Svg {
  const ribs = [brush("-12,-102 -32,-80 -36,-52", 5, YELLOW.shade), brush("-70,-42 -10,-66 70,-64", 16, YELLOW.shade)];
  const gloss = brush("-56,-62 -51,-78 -38,-90", 9, WHITE.light);
  return stack(
    cel(COMB, YELLOW, { depth: 6 }),
    cel(DOME, YELLOW, { depth: 20, rim: BOLD_RIM, marks: [ribs, gloss] }),
    place(
      { at: [28, -86], angle: 7, scale: 0.94 },
      cel(SHIELD, RED, { depth: 7, ink: 4 }),
      fill(star(-1, -2, 16, 8), WHITE.base),
    ),
    cel(BRIM, YELLOW, { depth: 7, rim: 0, shine: 5 }),
  );
}
