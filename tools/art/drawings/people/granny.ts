/*
 * Supplies a character to the rig as a Person record and draws her parts. civilian() picks the
 * pose and calls the trunk and head functions with the mood, which sets the hem, the place of the
 * curlers and the flying drops. rabbit_slipper() runs once, while the module loads, so it must not
 * read the constants declared after the record.
 */
import { BOLD_RIM, brush, cel } from "../../kit/cel";
import { type Expression, face } from "../../kit/face";
import { between, type Point, series, toward } from "../../kit/geometry";
import { blob, box, limb, oval } from "../../kit/shapes";
import { fill, place, stack, stroke } from "../../kit/svg";
import { BLUSH, INK, PINK, SKIN_DEEP, TEAL, type Tones, WHITE } from "../../palette";
import type { Svg } from "../../pictures";
import { cat } from "./pets";
import { drop, type Mood, type Person } from "./rig";

/** In curlers and rabbit slippers. She will not leave without the cat, who would rather have stayed in bed. */
export const GRANNY: Person = {
  skin: SKIN_DEEP,
  cloth: PINK,
  build: { shoulder: [24, -42], thigh: [18, 6], neck: 62, hand_size: 0.72 },
  sleeve: { widths: [27, 25, 27], cuff: WHITE },
  leg: { widths: [26, 21, 17], tones: SKIN_DEEP },
  foot: rabbit_slipper(),
  trunk: nightgown,
  head,
  pet: cat,
  poses: {
    pleading: {
      hips: [4, -70],
      lean: -3,
      tilt: 9,
      arms: [
        { elbow: [-82, -78], wrist: [-66, -70], hand: "fist", hugs: true },
        { elbow: [64, -92], wrist: [62, -122], hand: "open", hugs: true },
      ],
      legs: [
        { knee: [-10, -38], ankle: [-18, -18], toe: 0 },
        { knee: [16, -38], ankle: [22, -18], toe: 0 },
      ],
      pet: { at: [-50, -116], angle: -8, scale: 0.9 },
    },
    startled: {
      hips: [0, -72],
      lean: 0,
      tilt: 0,
      arms: [
        { elbow: [-62, -140], wrist: [-80, -186], hand: "open" },
        { elbow: [62, -140], wrist: [80, -186], hand: "open" },
      ],
      legs: [
        { knee: [-14, -44], ankle: [-18, -26], toe: 38 },
        { knee: [14, -44], ankle: [18, -26], toe: 38 },
      ],
      pet: { at: [-166, -196], angle: -20 },
    },
    joyful: {
      hips: [-4, -92],
      lean: 14,
      tilt: 16,
      arms: [
        { elbow: [-46, -166], wrist: [-72, -200], hand: "fist" },
        { elbow: [82, -140], wrist: [116, -172], hand: "open" },
      ],
      legs: [
        { knee: [-24, -50], ankle: [-58, -34], toe: 30 },
        { knee: [50, -58], ankle: [86, -48], toe: -30 },
      ],
      pet: { at: [-112, -252], angle: 10 },
    },
  },
};

/** The hem's left corner, its middle and its right corner. */
const HEMS: Record<Mood, readonly [Point, Point, Point]> = {
  pleading: [
    [-54, 26],
    [0, 32],
    [56, 22],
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

function nightgown(mood: Mood): Svg {
  const [left, middle, right] = HEMS[mood];
  // The hem goes in from right to left because the outline runs clockwise from the neck; the other
  // order would make it cross itself.
  const gown = blob(`0,-66 30,-56 43,-24 ${right}! ${middle} ${left}! -43,-22 -30,-56`);
  const frill = series(9, (_, index) => {
    // A point on the quadratic curve from corner to corner, which is drawn toward the middle point
    // without reaching it: startled has its middle at y = 24, but the fifth oval's point is (0,
    // 18). The divisor is one less than the count of 9, so the first and last ovals land on the
    // corners. Change both together.
    const [x, y] = between(between(left, middle, index / 8), between(middle, right, index / 8), index / 8);
    return oval(x, y + 5, 10);
  });
  const daisies = (
    [
      [-26, -12],
      [22, -18],
      [-2, 8],
      [36, 8],
      [-40, 14],
    ] as const
  ).map(([x, y]) => [
    fill(
      series(5, (share) => oval(...toward([x, y], share * 360, 4.5), 3)),
      WHITE.base,
    ),
    fill(oval(x, y, 2.4), PINK.shade),
  ]);
  const folds = [brush("-14,-6 -18,10 -20,30", 5, PINK.shade), brush("14,-4 18,10 20,30", 5, PINK.shade)];
  // The angles run from 46 to 134 in steps of 22, so the third is 90, straight down, and the
  // collar hangs evenly around (0, -78).
  const collar = series(5, (_, index) => oval(...toward([0, -78], 46 + index * 22, 36), 10));
  return stack(
    cel(frill, WHITE, { depth: 4, rim: 0, ink: 4 }),
    cel(gown, PINK, { depth: 22, rim: BOLD_RIM, marks: [folds, daisies, fill(oval(2, -48, 34, 20), PINK.shade)] }),
    cel(collar, WHITE, { depth: 4, rim: 0, ink: 3.5 }),
  );
}

function rabbit_slipper(): Svg {
  // One spine serves both the ear and its pink stripe, so the stripe follows any bend given to the
  // ear.
  const ear = (spine: string) =>
    cel(limb(spine, [6, 12, 8]), WHITE, { depth: 3, rim: 0, ink: 3.5, marks: brush(spine, 4, PINK.base) });
  return stack(
    ear("14,0 13,-10 8,-19"),
    ear("22,0 25,-10 24,-20"),
    cel(blob("-11,2 2,1 18,-5 33,2 35,13 14,16 -10,14"), WHITE, { depth: 5, ink: 4 }),
    fill([oval(17, 4, 2.3), oval(27, 3, 2.3)], INK),
    fill(oval(23, 9, 3.6, 2.8), PINK.shade),
  );
}

const SILVER: Tones = { light: WHITE.light, base: "#e9e4f7", shade: "#ada0d2" };
const SKULL = blob("0,-62 46,-48 60,-10 66,26 50,54 2,70 -46,54 -64,26 -58,-10 -46,-48");
const FRINGE = blob(
  "2,-50! 26,-45 50,-30 62,-2! 73,-26 58,-60 26,-76 0,-74 -28,-76 -58,-60 -73,-26 -62,-2! -48,-30 -24,-45",
);
/**
 * The centres lie 26 either side of x = 2, where the face is placed, so moving one means moving
 * the other. The 4 wide gap between the lenses is closed by the 7 wide ink stroke, which acts as
 * the bridge.
 */
const LENSES = [oval(-24, 0, 24, 23), oval(28, 0, 24, 23)];
/**
 * The angle also steers the flight in the startled mood, where -90 is straight up. The first
 * curler leaves at -56 * 0.8 - 90, about -135, so it goes 32 up and to the left while its own turn
 * grows to -134.
 */
const CURLERS = [
  { at: [-60, -48], angle: -56 },
  { at: [-24, -76], angle: -20 },
  { at: [26, -76], angle: 20 },
  { at: [61, -48], angle: 56 },
] as const;

function head(mood: Mood, expression: Expression): Svg {
  const curls = [oval(-66, -12, 17), oval(66, -12, 17), oval(-66, 10, 13), oval(67, 10, 13), oval(0, -88, 27, 22)];
  const strands = ["-8,-58 -32,-54 -54,-34", "10,-58 34,-54 55,-34"].map((line) => brush(line, 4, SILVER.shade));
  const cheeks = fill([oval(-42, 33, 13, 9), oval(45, 33, 12, 9)], BLUSH, 0.45);
  // The face goes between the lens tint and the frames, so the eyes are not veiled and the rims
  // stay on top. Pink over the wider ink leaves a line of 2 on both sides of the frame. The face
  // gets a copy of SILVER with a lighter shade, and the constant itself is unchanged.
  return stack(
    cel(curls, SILVER, { depth: 7, marks: brush("-16,-92 -2,-101 14,-96", 4, SILVER.shade) }),
    cel(SKULL, SKIN_DEEP, {
      depth: 12,
      rim: BOLD_RIM,
      marks: [cheeks, place({ at: [0, 7] }, fill(FRINGE, SKIN_DEEP.shade))],
    }),
    cel(FRINGE, SILVER, { depth: 6, rim: 0, ink: 4, marks: strands }),
    CURLERS.map(({ at, angle }) =>
      place(
        mood === "startled" ? { at: toward(at, angle * 0.8 - 90, 32), angle: angle * 2.4 } : { at, angle },
        curler(),
      ),
    ),
    fill(LENSES, WHITE.light, 0.6),
    place({ at: [2, 0] }, face(expression, { skin: SKIN_DEEP, hair: { ...SILVER, shade: SILVER.base } })),
    stroke(LENSES, INK, 7),
    stroke(LENSES, PINK.light, 3),
    mood === "pleading" && [drop([-74, -92], -130), drop([78, -92], -50)],
  );
}

/**
 * Centred on (0, 0), so that a placing turns it about its own middle.
 */
function curler(): Svg {
  const ribs = [-7, 0, 7].map((x) => brush(`${x},-10 ${x + 1},0 ${x},10`, 3, TEAL.shade));
  return cel(box(-16, -9, 32, 18, 7), TEAL, { depth: 5, rim: 0, ink: 4, marks: ribs });
}
