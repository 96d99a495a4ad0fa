/*
 * Draws one civilian, a man in pyjamas too small for him, in three moods. `UNCLE` gathers his
 * measurements, poses and drawing parts. `pyjamas` and `head` are handed over as functions, to be
 * called with a mood, while `slipper` and `hanky` are called on the spot and handed over as
 * finished drawings. Those two therefore run before the constants below `UNCLE` exist, and would
 * throw if they read one. Throughout, later entries in a `stack` cover earlier ones, so their
 * order matters.
 */
import { BOLD_RIM, type Bones, brush, cel, inked } from "../../kit/cel";
import { type Expression, face } from "../../kit/face";
import { between, type Point, series, toward } from "../../kit/geometry";
import { blob, curve, limb, oval, star } from "../../kit/shapes";
import { both_sides, fade, fill, place, stack, stroke } from "../../kit/svg";
import { BLUSH, CHAR, SKIN_FAIR, TEAL, type Tones, VIOLET, WHITE } from "../../palette";
import type { Svg } from "../../pictures";
import { goldfish_bowl } from "./pets";
import type { Limbs, Mood, Person } from "./rig";

/** His pyjamas fitted him once. Of all that he owns, he has saved the goldfish. */
export const UNCLE: Person = {
  skin: SKIN_FAIR,
  cloth: TEAL,
  size: 0.96,
  build: { shoulder: [38, -64], thigh: [26, 4], neck: 82 },
  sleeve: { widths: [38, 31, 27], cuff: WHITE, hand_size: 0.78 },
  leg_widths: [44, 34, 27],
  print: sleeve_stripe,
  foot: slipper(),
  body: pyjamas,
  head,
  pet: goldfish_bowl,
  poses: {
    pleading: {
      hips: [0, -64],
      lean: 1,
      tilt: 5,
      arms: [
        { elbow: [-72, -144], wrist: [-82, -178], hand: "fist", holds: hanky() },
        { elbow: [66, -78], wrist: [44, -64], hand: "hug" },
      ],
      legs: [
        { knee: [-26, -42], ankle: [-25, -27], toe: 0 },
        { knee: [26, -42], ankle: [25, -27], toe: 0 },
      ],
      pet: { at: [10, -90], angle: -4, scale: 0.88 },
    },
    startled: {
      hips: [0, -66],
      lean: -3,
      tilt: -4,
      arms: [
        { elbow: [-76, -150], wrist: [-98, -184], hand: "open" },
        { elbow: [72, -154], wrist: [90, -190], hand: "open" },
      ],
      legs: [
        { knee: [-27, -42], ankle: [-28, -28], toe: 18 },
        { knee: [60, -52], ankle: [90, -46], toe: -50 },
      ],
      pet: { at: [166, -156], angle: 28 },
    },
    joyful: {
      hips: [0, -82],
      lean: -11,
      tilt: -13,
      arms: [
        { elbow: [-92, -152], wrist: [-120, -186], hand: "fist" },
        { elbow: [66, -158], wrist: [98, -176], hand: "tray" },
      ],
      legs: [
        { knee: [-58, -52], ankle: [-92, -42], toe: -52 },
        { knee: [54, -50], ankle: [96, -58], toe: 100, trails: true },
      ],
      pet: { at: [118, -225], scale: 0.86 },
    },
  },
};

/**
 * Up to 57 wide on each side against the seat's 48, so it bulges over the trousers.
 */
const BELLY = blob("0,-60 50,-40 57,-10 42,7 0,14 -42,7 -57,-10 -50,-40");
/**
 * The hem climbs from -6 at the corners to -28 in the middle, while the belly reaches down to 14.
 * That gap is the bare skin.
 */
const JACKET = blob("0,-90 40,-78 58,-44 65,-6! 32,-8 2,-28! -30,-8 -65,-6! -58,-44 -40,-78");
const SEAT = oval(0, 2, 48, 24);

function stripes(lines: readonly string[]): Svg {
  return fade(0.75, stroke(lines, WHITE.base, 8));
}

/**
 * Serves both as the `print` and among the jacket's marks, so a change here alters both. The line
 * starts halfway down the upper arm and bends at the elbow.
 */
function sleeve_stripe([shoulder, elbow, wrist]: Bones): Svg {
  return stripes([curve([between(shoulder, elbow, 0.5), elbow, wrist])]);
}

/**
 * The legs are joined to the seat and the arms to the jacket, so each garment is shaded as one
 * piece. The belly goes between the two: over the waist of the trousers, under the jacket.
 */
function pyjamas(_: Mood, { arms, legs, bones }: Limbs): Svg {
  // The stripes spread as they descend, because `n` is multiplied by more at each point. For -1.9,
  // x goes from -24.7 to -38 to -43.7.
  const seams = [-1.9, -0.7, 0.8, 2].map((n) => curve(`${n * 13},-94 ${n * 20},-46 ${n * 23},0`));
  const lapel = cel(blob("0,-62! 17,-52! 32,-74! 6,-88!"), WHITE, { depth: 4, rim: 0, ink: 3.5 });
  // A copy of the jacket slid down by 9. The real jacket is drawn over it later, so only a strip
  // below the hem is left to shade the belly.
  const hem_shadow = place({ at: [0, 9] }, fill(JACKET, SKIN_FAIR.shade));
  const jacket_marks = [stripes(seams), bones.arms.map(sleeve_stripe), brush("0,-66 2,-46 2,-26")];
  return stack(
    cel([SEAT, ...legs], TEAL, { depth: 10, marks: stripes(bones.legs.map(curve)) }),
    cel(BELLY, SKIN_FAIR, { depth: 6, rim: 0, ink: 4, marks: [hem_shadow, brush("-3,-3 2,1 7,-3")] }),
    cel([JACKET, ...arms], TEAL, { depth: 11, marks: jacket_marks }),
    inked([oval(2, -36, 4), oval(1, -52, 4)], WHITE.base, 2.5),
    both_sides(lapel),
  );
}

/** It streams up from the fist. */
function hanky(): Svg {
  // The cloth lies along x, from 26 to 96. Its upward direction is not in these points.
  const cloth = blob("26,0! 44,-10 62,-14 78,-8 86,8 87,26 96,44! 76,38 64,24 48,14");
  const folds = [brush("40,-1 60,-3 74,6", 4, WHITE.shade), brush("46,7 64,14 78,30", 4, WHITE.shade)];
  return cel(cloth, WHITE, { depth: 4, rim: 0, ink: 4, marks: folds });
}

function slipper(): Svg {
  // The foot comes first, so that the slipper covers its toes and sole but leaves the top of it
  // bare.
  return stack(
    cel(blob("-10,4! 10,4! 22,12 16,19 -10,18"), SKIN_FAIR, { depth: 4, rim: 0, ink: 4 }),
    cel(blob("-13,17! 4,15 12,5 28,7 37,17 33,23 -12,23!"), VIOLET, { depth: 5, rim: 0, ink: 4 }),
  );
}

const RUDDY: Tones = { ...SKIN_FAIR, base: "#ffa98e", shade: BLUSH };
const SKULL = blob("0,-62 44,-50 57,-12 68,30 52,62 2,76 -48,62 -66,30 -56,-12 -44,-50");
/** The nightcap's outline, and the tip that carries its bobble. */
const CAPS: Record<Mood, { outline: string; tip: Point }> = {
  pleading: { outline: "-52,-46! -42,-80 -4,-96 38,-86 66,-62 76,-34! 52,-46!", tip: [76, -34] },
  startled: { outline: "52,-46! 40,-80 0,-94 -44,-90 -82,-78! -60,-72 -46,-66! -52,-46!", tip: [-80, -76] },
  joyful: { outline: "-52,-46! -38,-82 8,-102 62,-94 106,-80! 68,-72 46,-70! 52,-46!", tip: [104, -80] },
};
/**
 * One set serves all three caps. The outer two stars sit where the tip flops over: the left one
 * for startled, the right one for joyful.
 */
const CAP_STARS = [star(-22, -80, 8, 4), star(12, -84, 9, 4.5), star(-58, -90, 6, 3), star(58, -84, 6, 3)];
const POPPED_OFF = { at: [-2, -24], angle: 6, scale: 0.9 } as const;
const BALD_SHINE = brush("-30,-44 -18,-53 -2,-55", 6, WHITE.light);
const TUFT = blob("50,-44 76,-42! 68,-32! 84,-22! 70,-16! 76,-4! 52,-4");
const WHISKERS = blob("0,21! 20,19 40,28 58,19! 52,38 28,42 0,33!");

function head(mood: Mood, expression: Expression): Svg {
  const ears = [oval(-62, 8, 12, 15), oval(63, 8, 12, 15)];
  // `WHISKERS` is only the right half, and a `way` of -1 mirrors it. The angle changes sign with
  // it, so both halves tilt alike: 6 degrees down when pleading, 10 up otherwise.
  const moustache = [-1, 1].map((way) =>
    place(
      { at: [3, -2], angle: way * (mood === "pleading" ? 6 : -10), scale: [way, 1] },
      cel(WHISKERS, CHAR, { depth: 5, rim: 0, ink: 3, marks: brush("14,25 26,27 38,33", 3, CHAR.light) }),
    ),
  );
  // When he is startled the cap has left his head, so the shadow it casts on the brow is dropped
  // and a shine takes its place. The moustache and nose come after the face in order to overlap
  // it.
  return stack(
    both_sides(cel(TUFT, CHAR, { depth: 5, rim: 0, ink: 4 })),
    cel(ears, SKIN_FAIR, { depth: 5, ink: 4 }),
    cel(SKULL, SKIN_FAIR, {
      depth: 12,
      rim: BOLD_RIM,
      marks: mood !== "startled" && fill(oval(0, -56, 70, 18), SKIN_FAIR.shade),
    }),
    mood === "startled" ? [BALD_SHINE, place(POPPED_OFF, nightcap(mood))] : nightcap(mood),
    place({ at: [2, 0] }, face(expression, { skin: SKIN_FAIR, hair: CHAR, iris: TEAL })),
    moustache,
    cel(oval(4, 17, 14, 11), RUDDY, { depth: 4, rim: 0, ink: 3 }),
  );
}

function nightcap(mood: Mood): Svg {
  // `tip` has to follow the sharp far corner of its `outline`, or the bobble comes away from the
  // cap.
  const { outline, tip } = CAPS[mood];
  // Seven small circles on a ring of 8 round the tip. With a radius of 7 they overlap, which gives
  // the bobble a bumpy edge.
  const bobble = series(7, (share) => oval(...toward(tip, share * 360, 8), 7));
  return stack(
    cel(blob(outline), VIOLET, { depth: 12, marks: fill(CAP_STARS, VIOLET.light) }),
    cel(limb("-52,-42 0,-58 52,-42", [16, 19, 16]), WHITE, { depth: 5, rim: 0, ink: 4 }),
    cel([oval(...tip, 9), ...bobble], WHITE, { depth: 6, rim: 0, ink: 4 }),
  );
}
