/*
 * Describes the grandmother for the rig: her measures and tones, a pose for each mood, and the
 * functions that draw her nightgown, head and slippers. The rig calls the nightgown with limbs
 * already measured from the hips, and the head with the expression for the mood. The mood also
 * picks the hem, the eyes behind the lenses and whether the curlers stay in. Tables hold what
 * differs by mood, so a change to one mood can mostly be made there.
 */
import { BOLD_RIM, brush, cel, inked } from "../../kit/cel";
import { type Expression, face } from "../../kit/face";
import { between, type Point, series, sweep, toward } from "../../kit/geometry";
import { blob, box, knots, limb, oval } from "../../kit/shapes";
import { fill, place, stack } from "../../kit/svg";
import { INK, PINK, SKIN_DEEP, TEAL, type Tones, WHITE, WOOD } from "../../palette";
import type { Svg } from "../../pictures";
import { cat } from "./pets";
import type { Limbs, Mood, Person } from "./rig";

/** In curlers and rabbit slippers. She will not leave without the cat, who would rather have stayed in bed. */
export const GRANNY: Person = {
  skin: SKIN_DEEP,
  cloth: PINK,
  build: { shoulder: [24, -46], thigh: [17, 8], neck: 62 },
  sleeve: { widths: [30, 25, 25], cuff: WHITE, hand_size: 0.72 },
  leg_widths: [26, 21, 17],
  foot: rabbit_slipper(),
  body: nightgown,
  head,
  pet: cat,
  poses: {
    pleading: {
      hips: [2, -74],
      lean: 5,
      tilt: 6,
      arms: [
        { elbow: [-58, -128], wrist: [-75, -161], hand: "open" },
        { elbow: [60, -72], wrist: [38, -61], hand: "hug" },
      ],
      legs: [
        { knee: [-14, -40], ankle: [-15, -18], toe: 0 },
        { knee: [17, -40], ankle: [18, -18], toe: 0 },
      ],
      pet: { at: [12, -101], angle: -4, scale: 0.72 },
    },
    startled: {
      hips: [-6, -78],
      lean: 8,
      tilt: 10,
      arms: [
        { elbow: [-62, -146], wrist: [-84, -184], hand: "open" },
        { elbow: [68, -128], wrist: [100, -160], hand: "open" },
      ],
      legs: [
        { knee: [-24, -48], ankle: [-30, -30], toe: 38 },
        { knee: [18, -46], ankle: [22, -28], toe: 38 },
      ],
      pet: { at: [-170, -186], angle: -20 },
    },
    joyful: {
      hips: [0, -92],
      lean: 12,
      tilt: 14,
      arms: [
        { elbow: [-58, -142], wrist: [-90, -164], hand: "tray" },
        { elbow: [78, -140], wrist: [112, -170], hand: "open" },
      ],
      legs: [
        { knee: [-32, -52], ankle: [-56, -30], toe: 30 },
        { knee: [48, -58], ankle: [82, -46], toe: -34 },
      ],
      pet: { at: [-108, -249], scale: 0.84 },
    },
  },
};

/** The hem's left corner, its middle and its right corner. */
const HEMS: Record<Mood, readonly [Point, Point, Point]> = {
  pleading: [
    [-48, 24],
    [0, 30],
    [50, 20],
  ],
  startled: [
    [-64, 12],
    [0, 24],
    [64, 12],
  ],
  joyful: [
    [-68, 18],
    [0, 26],
    [60, -4],
  ],
};

/**
 * The middles of the flowers, measured from the hips.
 */
const DAISIES = "-26,-12 22,-18 -2,8 36,8 -40,14";

function nightgown(mood: Mood, { arms, legs }: Limbs): Svg {
  const [left, middle, right] = HEMS[mood];
  // Only the hem changes with the mood. The shoulders and sides are the same in all three.
  const gown = blob(`0,-66 28,-58 39,-24 ${right}! ${middle} ${left}! -39,-22 -28,-58`);
  // A curve pulled toward this point passes through the middle of the hem.
  const pull = between(between(left, right, 0.5), middle, 2);
  // Nine scallops along a quadratic curve through the hem's three points. For the pleading hem the
  // corners' midpoint is (1, 22), so the pull is (-1, 38), and halfway along the curve is back at
  // (0, 30). Each scallop sits 4 lower, to show below the cloth.
  const frill = sweep(9, (share) => {
    const [x, y] = between(between(left, pull, share), between(pull, right, share), share);
    return oval(x, y + 4, 9);
  });
  const daisies = knots(DAISIES).map(([x, y]) => daisy([x, y]));
  const folds = [brush("-14,-6 -18,10 -20,30", 5, PINK.shade), brush("14,-4 18,10 20,30", 5, PINK.shade)];
  // Five scallops hang under the chin, at 46, 68, 90, 112 and 134 degrees. As y grows downward, 90
  // is straight down, so the arc is even on both sides.
  const collar = series(5, (_, index) => oval(...toward([0, -78], 46 + index * 22, 36), 10));
  // The legs are bare skin and so are inked apart from the gown, while the sleeves are joined to
  // it. The gown covers the tops of the legs and of the frill, and the collar covers the neckline.
  return stack(
    cel(legs, SKIN_DEEP, { depth: 6, rim: 0, ink: 4.5 }),
    cel(frill, WHITE, { depth: 4, rim: 0, ink: 4 }),
    cel([gown, ...arms], PINK, { depth: 11, marks: [folds, daisies, fill(oval(2, -48, 34, 20), PINK.shade)] }),
    cel(collar, WHITE, { depth: 4, rim: 0, ink: 3.5 }),
  );
}

/**
 * The petals begin 1.5 from the middle and the heart reaches 2.4, so no gap shows between them.
 */
function daisy(at: Point): Svg {
  const petals = series(5, (share) => oval(...toward(at, share * 360, 4.5), 3));
  return fill(petals, WHITE.base) + fill(oval(...at, 2.4), PINK.shade);
}

/**
 * Called while GRANNY is being built, so it must not use the constants declared further down,
 * which have no value yet.
 */
function rabbit_slipper(): Svg {
  // One spine serves twice: as a wide white limb for the ear, and as a thin pink stroke for its
  // lining.
  const ear = (spine: string) =>
    cel(limb(spine, [6, 12, 8]), WHITE, { depth: 3, rim: 0, ink: 3.5, marks: brush(spine, 4, PINK.base) });
  // The ears come first, so that the slipper covers their roots.
  return stack(
    ear("14,0 13,-10 8,-19"),
    ear("22,0 25,-10 24,-20"),
    cel(blob("-11,2 2,1 18,-5 33,2 35,13 14,16 -10,14"), WHITE, { depth: 5, rim: 0, ink: 4 }),
    fill([oval(17, 4, 2.3), oval(27, 3, 2.3)], INK),
    fill(oval(23, 9, 3.6, 2.8), PINK.shade),
  );
}

const SILVER: Tones = { light: WHITE.light, base: "#e9e4f7", shade: "#ada0d2" };
const SKULL = blob("0,-62 46,-48 60,-10 66,26 50,54 2,70 -46,54 -64,26 -58,-10 -46,-48");
const FRINGE = blob(
  "2,-50! 26,-45 50,-30 62,-2! 73,-26 58,-60 26,-76 0,-74 -28,-76 -58,-60 -73,-26 -62,-2! -48,-30 -24,-45",
);
const LENS_GLASS = "#eaf6ff";
/** Her lenses are so thick that each is all eye. */
const MAGNIFIED_EYES: Record<Mood, Svg> = {
  pleading: stack(
    inked(oval(0, -2, 12, 13), WOOD.base, 2.5),
    fill(oval(0, -3, 9, 10), INK),
    fill([oval(-4, -7, 5), oval(5, 5, 2)], WHITE.light),
  ),
  startled: fill(oval(0, 0, 4.5), INK),
  joyful: brush("-13,6 -8,-4 0,-7 8,-4 13,6", 7),
};
/**
 * Angles are negative on the left and positive on the right, each leaning away from the crown. The
 * startled head relies on that sign to throw them outward.
 */
const CURLERS = [
  { at: [-60, -48], angle: -56 },
  { at: [-24, -76], angle: -20 },
  { at: [26, -76], angle: 20 },
  { at: [61, -48], angle: 56 },
] as const;

function head(mood: Mood, expression: Expression): Svg {
  // Two curls at each side and a bun on top, drawn before the skull so that it overlaps them.
  const curls = [oval(-66, -12, 17), oval(66, -12, 17), oval(-66, 10, 13), oval(67, 10, 13), oval(0, -88, 27, 22)];
  const strands = ["-8,-58 -32,-54 -54,-34", "10,-58 34,-54 55,-34"].map((line) => brush(line, 4, SILVER.shade));
  // The fringe's shadow is the same shape set 7 lower on the skin, so it must come before the
  // fringe. In a fright each curler flies 32 outward and spins: the first, at -56 degrees, moves
  // along -134.8 to about (-82, -71) and turns to -134.4. The face gets silver hair with its shade
  // raised to the base tone. The lenses come last and are centred 25 either side of the face's
  // middle, which is at 2, so that they cover the ordinary eyes.
  return stack(
    cel(curls, SILVER, { depth: 7, rim: 0, marks: brush("-16,-92 -2,-101 14,-96", 4, SILVER.shade) }),
    cel(SKULL, SKIN_DEEP, {
      depth: 12,
      rim: BOLD_RIM,
      marks: place({ at: [0, 7] }, fill(FRINGE, SKIN_DEEP.shade)),
    }),
    cel(FRINGE, SILVER, { depth: 6, rim: 0, ink: 4, marks: strands }),
    CURLERS.map(({ at, angle }) =>
      place(
        mood === "startled" ? { at: toward(at, angle * 0.8 - 90, 32), angle: angle * 2.4 } : { at, angle },
        curler(),
      ),
    ),
    place({ at: [2, 0] }, face(expression, { skin: SKIN_DEEP, hair: { ...SILVER, shade: SILVER.base } })),
    [-23, 27].map((x) => place({ at: [x, 0] }, inked(oval(0, 0, 21, 20), LENS_GLASS, 4.5), MAGNIFIED_EYES[mood])),
  );
}

/**
 * Centred on (0, 0), so that it turns about its own middle. The ribs run from -10 to 10, just past
 * the box's edges at -9 and 9, to meet the outline.
 */
function curler(): Svg {
  const ribs = [-7, 0, 7].map((x) => brush(`${x},-10 ${x + 1},0 ${x},10`, 3, TEAL.shade));
  return cel(box(-16, -9, 32, 18, 7), TEAL, { depth: 5, rim: 0, ink: 4, marks: ribs });
}
