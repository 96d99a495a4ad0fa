/*
 * Describes the girl for the rig: her measures and tones, a pose for each mood, and the functions
 * that draw her romper, head and feet. The rig picks the pose by mood, turns its arms and legs
 * into shapes measured from the hips, and hands them to the romper, while the head gets the
 * expression that goes with the mood. The foot is drawn once, as the person is built, and the rest
 * whenever a civilian is drawn. No state is kept between drawings.
 */
import { BOLD_RIM, brush, cel, inked } from "../../kit/cel";
import { type Expression, face } from "../../kit/face";
import { between, heading, type Point, toward } from "../../kit/geometry";
import { blob, limb, oval } from "../../kit/shapes";
import { both_sides, clip, fill, place, stack } from "../../kit/svg";
import { FOAM, GREEN, INK, SKIN_TAN, type Tones, VIOLET, WHITE } from "../../palette";
import type { Svg } from "../../pictures";
import { teddy } from "./pets";
import type { Limbs, Mood, Person } from "./rig";

/** She sleeps dressed as a dinosaur, and goes nowhere without her bear. */
export const GIRL: Person = {
  skin: SKIN_TAN,
  cloth: GREEN,
  build: { shoulder: [22, -38], thigh: [16, 2], neck: 54 },
  sleeve: { widths: [28, 24, 21], cuff: GREEN, hand_size: 0.64 },
  leg_widths: [34, 28, 25],
  foot: paw(),
  body: romper,
  head,
  pet: teddy,
  poses: {
    pleading: {
      hips: [2, -68],
      lean: 4,
      tilt: 7,
      arms: [
        { elbow: [-56, -118], wrist: [-77, -150], hand: "open" },
        { elbow: [56, -68], wrist: [36, -58], hand: "hug" },
      ],
      legs: [
        { knee: [-16, -36], ankle: [-17, -16], toe: 0 },
        { knee: [21, -36], ankle: [22, -16], toe: 0 },
      ],
      pet: { at: [12, -88], angle: -6, scale: 0.78 },
    },
    startled: {
      hips: [0, -72],
      lean: -4,
      tilt: -6,
      arms: [
        { elbow: [-62, -118], wrist: [-92, -148], hand: "open" },
        { elbow: [58, -126], wrist: [82, -160], hand: "open" },
      ],
      legs: [
        { knee: [-22, -46], ankle: [-26, -28], toe: 40 },
        { knee: [24, -48], ankle: [32, -32], toe: 30 },
      ],
      pet: { at: [178, -236], angle: 40 },
    },
    joyful: {
      hips: [4, -84],
      lean: -13,
      tilt: -15,
      arms: [
        { elbow: [-70, -118], wrist: [-104, -142], hand: "open" },
        { elbow: [50, -144], wrist: [82, -176], hand: "fist" },
      ],
      legs: [
        { knee: [-38, -64], ankle: [-64, -58], toe: -56 },
        { knee: [28, -54], ankle: [52, -44], toe: 75, trails: true },
      ],
      pet: { at: [144, -180], angle: 14, scale: 0.9 },
    },
  },
};

const CHESTNUT: Tones = { light: "#b0683f", base: "#7a3f2e", shade: "#4e2528" };
const TUMMY: Tones = { light: WHITE.light, base: "#eaf7b8", shade: GREEN.light };
/**
 * Measured from the hips. The sign of the tip's x tells which side the tail is on, so it must not
 * be 0, or the spikes would lie along the tail instead of standing on it.
 */
const TAILS: Record<Mood, { dip: Point; tip: Point }> = {
  pleading: { dip: [-42, 8], tip: [-64, -14] },
  startled: { dip: [-58, 8], tip: [-102, -8] },
  joyful: { dip: [58, 8], tip: [98, -2] },
};

/**
 * The point faces right before it is turned, so the angle is the way the spike points. Dividing
 * the ink by the scale keeps the outline 4 wide at any size: at 0.5 it is drawn 8 wide and then
 * halved.
 */
function spike(at: Point, angle: number, scale: number): Svg {
  return place(
    { at, angle, scale },
    cel(blob("-4,-14! 12,-9 24,0! 12,9 -4,14!"), VIOLET, { depth: 6, rim: 0, ink: 4 / scale }),
  );
}

function romper(mood: Mood, { arms, legs }: Limbs): Svg {
  const tummy = cel(oval(1, -12, 22, 26), TUMMY, { depth: 6, rim: 0, ink: 0 });
  const scales = [-22, -11, 0].map((y) => brush(`-16,${y} 1,${y + 3} 18,${y}`, 3, GREEN.base));
  // The shaded oval is the shadow of the head, level with the chin, which is 54 above the hips.
  const marks = [tummy, scales, fill(oval(0, -52, 40, 16), GREEN.shade)];
  const trunk = blob("0,-60 26,-50 33,-8 27,12 0,19 -27,12 -33,-8 -26,-50");
  // Trunk, sleeves and legs go into one cel, so no outline crosses the joints. The tail comes
  // first, to lie behind them.
  return tail(mood) + cel([trunk, ...arms, ...legs], GREEN, { depth: 10, marks });
}

function tail(mood: Mood): Svg {
  const { dip, tip } = TAILS[mood];
  // A quarter turn from the tail's own direction, taken whichever way leads upward. The joyful
  // tail heads right at about -14 degrees, which gives -104. The startled one heads left at about
  // -160, which gives -70.
  const up = heading(dip, tip) - 90 * Math.sign(tip[0]);
  // The spikes shrink and move closer as the tail tapers: at 0.15 of the way one stands 9.8 out at
  // scale 0.655, and at 0.6 the other stands 6.2 out at 0.52.
  const spikes = [0.15, 0.6].map((share) =>
    spike(toward(between(dip, tip, share), up, 11 - share * 8), up, 0.7 - share * 0.3),
  );
  // The spikes go under the tail, which hides their bases. A pleading tail has none, and the false
  // in their place draws nothing.
  return stack(mood !== "pleading" && spikes, cel(limb([[0, -2], dip, tip], [38, 25, 6]), GREEN, { depth: 8, rim: 0 }));
}

/**
 * Called while GIRL is being built, before the constants below it have values, so it can use
 * imports but not those constants.
 */
function paw(): Svg {
  const claws = [3, 12, 21].map((x) => blob(`${x - 4},14! ${x},5 ${x + 6},14!`));
  return cel(blob("-14,-2 2,-6 22,-3 31,9 24,14 -12,14"), GREEN, { depth: 6, ink: 4 }) + inked(claws, WHITE.base, 2);
}

const HOOD = blob("0,-96 56,-78 78,-20 74,36 46,68 0,76 -46,68 -74,36 -78,-20 -56,-78");
const OPENING = blob("0,-58 46,-46 62,-6 60,34 38,60 2,68 -36,60 -58,34 -60,-6 -44,-46");
/**
 * Its lower edge is the hairline. The rest runs out to 70, beyond the face opening, which is 62 at
 * its widest.
 */
const FRINGE = blob(
  "-70,40! -52,22 -47,-14 -36,-36! -12,-38! -8,-46! -3,-38! 38,-36! 49,-14 54,22 70,40! 70,-70! -70,-70!",
);

function tears(): Svg {
  const stream = cel(limb("30,22 35,30 34,39 38,49", [6, 9, 9, 12]), FOAM, { depth: 3, rim: 0, ink: 0 });
  return both_sides(stream);
}

function head(mood: Mood, expression: Expression): Svg {
  const teeth = [-40, -20, 0, 20, 40].map((x) => {
    // The gum line drops toward the sides, to follow the top of the opening: -60 in the middle and
    // about -49 at 40 either way. Each tooth hangs 15 below it, its tip drawn a little toward the
    // middle.
    const gum = -60 + (x * x) / 150;
    return blob(`${x - 9},${gum}! ${x * 0.94},${gum + 15}! ${x + 9},${gum}!`);
  });
  const bulges = [oval(-40, -84, 20), oval(40, -84, 20)];
  const nostrils = fill([oval(-9, -75, 3, 4), oval(9, -75, 3, 4)], GREEN.shade);
  // The eyes of the hood. Their pupils sit slightly inward, look up in joy and down otherwise, and
  // shrink to half size in a fright.
  const googly_eyes = [-40, 40].map((x) => [
    inked(oval(x, -85, 12), WHITE.light, 3),
    fill(oval(x * 0.92, mood === "joyful" ? -89 : -82, mood === "startled" ? 3 : 6), INK),
  ]);
  const features = face(expression, { skin: SKIN_TAN, hair: CHESTNUT });
  const hair = [
    place({ at: [0, 6] }, fill(FRINGE, SKIN_TAN.shade)),
    cel(FRINGE, CHESTNUT, { depth: 5, rim: 0, ink: 2 }),
  ];
  // The order is from back to front. The teeth are clipped to the opening, so that their roots
  // stay hidden behind its edge, and the tears come last, to run over the cheeks.
  return stack(
    spike([0, -96], -90, 1.15),
    cel([HOOD, ...bulges], GREEN, { depth: 16, rim: BOLD_RIM, marks: nostrils }),
    googly_eyes,
    cel(OPENING, SKIN_TAN, { depth: 8, rim: 0, ink: 4, marks: hair }),
    clip(OPENING, inked(teeth, WHITE.light, 2.5)),
    place({ at: [1, 8], scale: [1.06, 0.92] }, features),
    mood === "pleading" && tears(),
  );
}
