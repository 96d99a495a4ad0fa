/*
 * Supplies one character to the rig as a Person record. civilian() looks up the pose for a mood,
 * calls the trunk, tail and head functions with that mood, and sets the results on the joints. The
 * foot is drawn once, while the module loads, so paw() may use imports but not the constants
 * declared below the record, which are not yet initialised then. Trunk and tail are drawn around
 * the hips at (0, 0), the head around the middle of the face; y grows downward.
 */
import { BOLD_RIM, brush, cel, inked } from "../../kit/cel";
import { type Expression, face } from "../../kit/face";
import { between, heading, type Point, toward } from "../../kit/geometry";
import { blob, limb, oval } from "../../kit/shapes";
import { clip, fill, place, stack } from "../../kit/svg";
import { FOAM, GREEN, INK, SKIN_TAN, type Tones, VIOLET, WHITE } from "../../palette";
import type { Svg } from "../../pictures";
import { teddy } from "./pets";
import { drop, type Mood, type Person } from "./rig";

/** She sleeps dressed as a dinosaur, and goes nowhere without her bear. */
export const GIRL: Person = {
  skin: SKIN_TAN,
  cloth: GREEN,
  build: { shoulder: [24, -40], thigh: [17, 0], neck: 54, hand_size: 0.64 },
  sleeve: { widths: [27, 25, 22], cuff: GREEN },
  leg: { widths: [36, 30, 26], tones: GREEN },
  foot: paw(),
  trunk: romper,
  tail,
  head,
  pet: teddy,
  poses: {
    pleading: {
      hips: [0, -56],
      lean: 2,
      tilt: -9,
      arms: [
        { elbow: [-66, -62], wrist: [-52, -50], hand: "fist", hugs: true },
        { elbow: [50, -82], wrist: [66, -66], hand: "fist" },
      ],
      legs: [
        { knee: [-12, -30], ankle: [-24, -16], toe: 0 },
        { knee: [12, -30], ankle: [24, -16], toe: 0 },
      ],
      pet: { at: [-32, -82], angle: -14, scale: 0.92 },
    },
    startled: {
      hips: [0, -70],
      lean: 0,
      tilt: 0,
      arms: [
        { elbow: [-62, -124], wrist: [-84, -166], hand: "open" },
        { elbow: [62, -124], wrist: [84, -166], hand: "open" },
      ],
      legs: [
        { knee: [-18, -44], ankle: [-20, -28], toe: 40 },
        { knee: [18, -44], ankle: [20, -28], toe: 40 },
      ],
      pet: { at: [174, -232], angle: 40 },
    },
    joyful: {
      hips: [8, -82],
      lean: -15,
      tilt: -16,
      arms: [
        { elbow: [-72, -124], wrist: [-106, -154], hand: "open" },
        { elbow: [48, -148], wrist: [74, -182], hand: "fist" },
      ],
      legs: [
        { knee: [-38, -76], ankle: [-62, -72], toe: -62 },
        { knee: [28, -50], ankle: [40, -34], toe: 30 },
      ],
      pet: { at: [116, -222], angle: 12 },
    },
  },
};

const CHESTNUT: Tones = { light: "#b0683f", base: "#7a3f2e", shade: "#4e2528" };
const TUMMY: Tones = { light: WHITE.light, base: "#eaf7b8", shade: GREEN.light };
/**
 * The sign of x picks the side the tail lies on, and tail() also turns its spikes by that sign, so
 * x must not be 0.
 */
const TAIL_TIPS: Record<Mood, Point> = { pleading: [88, 22], startled: [-104, 0], joyful: [104, -14] };

/**
 * At angle 0 the spike points right. Placing scales the outline along with the shape, so the ink
 * is divided by the scale first: at 0.8 it is 5 and ends up 4 wide.
 */
function spike(at: Point, angle: number, scale: number): Svg {
  return place(
    { at, angle, scale },
    cel(blob("-4,-14! 12,-9 24,0! 12,9 -4,14!"), VIOLET, { depth: 6, rim: 0, ink: 4 / scale }),
  );
}

function romper(): Svg {
  const tummy = cel(oval(1, -12, 22, 26), TUMMY, { depth: 6, rim: 0, ink: 0 });
  const scales = [-22, -11, 0].map((y) => brush(`-16,${y} 1,${y + 3} 18,${y}`, 3, GREEN.base));
  const marks = [tummy, scales, fill(oval(0, -52, 40, 16), GREEN.shade)];
  return cel(blob("0,-60 27,-50 39,-12 30,14 0,20 -30,14 -39,-12 -27,-50"), GREEN, { depth: 15, rim: BOLD_RIM, marks });
}

function tail(mood: Mood): Svg {
  const tip = TAIL_TIPS[mood];
  const dip: Point = [tip[0] * 0.6, 12];
  // A right angle to the tail's last stretch, upward on either side. Pleading runs at about 16
  // degrees, less 90 is -74; startled runs at about -164, plus 90 is -74 too.
  const up = heading(dip, tip) - 90 * Math.sign(tip[0]);
  // The second spike stands halfway to the tip, where the tail is thinner, so it moves in from 10
  // to 6 and shrinks from 0.75 to 0.6.
  const spikes = [0, 0.5].map((share) =>
    spike(toward(between(dip, tip, share), up, 10 - share * 8), up, 0.75 - share * 0.3),
  );
  return stack(spikes, cel(limb([[0, -2], dip, tip], [42, 28, 6]), GREEN, { depth: 9 }));
}

function paw(): Svg {
  const claws = [8, 18, 27].map((x) => blob(`${x - 4},14! ${x},5 ${x + 6},14!`));
  return cel(blob("-14,-2 2,-6 22,-3 31,9 24,14 -12,14"), GREEN, { depth: 6, ink: 4 }) + inked(claws, WHITE.base, 2);
}

const HOOD = blob("0,-96 56,-78 78,-20 74,36 46,68 0,76 -46,68 -74,36 -78,-20 -56,-78");
const OPENING = blob("0,-58 46,-46 62,-6 60,34 38,60 2,68 -36,60 -58,34 -60,-6 -44,-46");
const FRINGE = blob(
  "-70,40! -52,22 -47,-14 -36,-36! -12,-38! -8,-46! -3,-38! 38,-36! 49,-14 54,22 70,40! 70,-70! -70,-70!",
);

/**
 * Degrees for the right pigtail: 80 hangs almost straight down, -25 lifts. The left one is
 * mirrored and takes the negated angle; without the minus it would swing up while the right one
 * hangs.
 */
const PIGTAIL_DROOP: Record<Mood, number> = { pleading: 80, startled: -25, joyful: 75 };

function tears(): Svg {
  const spout = [cel(limb("34,16 58,4 82,12", [4, 11, 15]), FOAM, { depth: 4, rim: 0, ink: 3 }), drop([102, 32], 55)];
  return stack([-1, 1].map((way) => place({ scale: [way, 1] }, spout)));
}

function pigtail(): Svg {
  const tuft = cel(blob("0,0! 14,-12 32,-9 42,-14! 36,6 18,12"), CHESTNUT, {
    depth: 4,
    rim: 0,
    ink: 3.5,
    marks: brush("10,-2 20,-4 31,-2", 3, CHESTNUT.light),
  });
  return tuft + cel(oval(0, 0, 5, 9), VIOLET, { depth: 3, rim: 0, ink: 3 });
}

function head(mood: Mood, expression: Expression): Svg {
  const teeth = [-40, -20, 0, 20, 40].map((x) => {
    // The roots follow the arch of the opening, from -60 in the middle to about -49 at x = 40. The
    // clip in the stack below trims the part that would show on the hood.
    const gum = -60 + (x * x) / 150;
    return blob(`${x - 9},${gum}! ${x * 0.94},${gum + 15}! ${x + 9},${gum}!`);
  });
  const bulges = [oval(-40, -84, 20), oval(40, -84, 20)];
  const nostrils = fill([oval(-9, -75, 3, 4), oval(9, -75, 3, 4)], GREEN.shade);
  const googly_eyes = [-40, 40].map((x) => [
    inked(oval(x, -85, 12), WHITE.light, 3),
    fill(oval(x * 0.92, mood === "joyful" ? -89 : -82, mood === "startled" ? 3 : 6), INK),
  ]);
  // Squeezed eyes go with the tears. The spread makes a new object, so the rig's shared expression
  // table is left unchanged.
  const features = face(mood === "pleading" ? { ...expression, eyes: "squeezed" } : expression, {
    skin: SKIN_TAN,
    hair: CHESTNUT,
  });
  const hair = [
    place({ at: [0, 6] }, fill(FRINGE, SKIN_TAN.shade)),
    cel(FRINGE, CHESTNUT, { depth: 5, rim: 0, ink: 2 }),
  ];
  // The spikes come first so that the hood hides their bases.
  return stack(
    spike([0, -96], -90, 1.15),
    spike([-76, -38], -165, 0.8),
    spike([76, -38], -15, 0.8),
    cel([HOOD, ...bulges], GREEN, { depth: 16, rim: BOLD_RIM, marks: nostrils }),
    googly_eyes,
    cel(OPENING, SKIN_TAN, { depth: 8, rim: 0, ink: 4, marks: hair }),
    clip(OPENING, inked(teeth, WHITE.light, 2.5)),
    place({ at: [1, 8], scale: [1.06, 0.92] }, features),
    [-1, 1].map((way) => place({ at: [way * 53, 52], angle: way * PIGTAIL_DROOP[mood], scale: [way, 1] }, pigtail())),
    mood === "pleading" && tears(),
  );
}
