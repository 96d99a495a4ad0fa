import { type Bones, cel } from "../../kit/cel";
import type { Expression } from "../../kit/face";
import { heading, type Point, toward } from "../../kit/geometry";
import { box, limb, oval, type Shape } from "../../kit/shapes";
import { fill, type Layer, type Placing, place, veil } from "../../kit/svg";
import type { Tones } from "../../palette";
import type { Svg } from "../../pictures";
import { type Arm, hand, type Sleeve } from "./hands";

export type Mood = "pleading" | "startled" | "joyful";

interface Leg {
  knee: Point;
  ankle: Point;
  /** Degrees by which the toe points down. */
  toe: number;
  /** The back leg of a leap: its foot faces the same way as the other. */
  trails?: boolean;
}

/** Points are measured from the middle of the sill. Each pair runs from the picture's left to its right. */
interface Pose {
  hips: Point;
  lean: number;
  tilt: number;
  arms: readonly [Arm, Arm];
  legs: readonly [Leg, Leg];
  pet: Placing;
}

/** Measured from the hips, so that a garment and its sleeves or legs can be inked as one shape. */
export interface Limbs {
  arms: Shape[];
  legs: Shape[];
  bones: { arms: Bones[]; legs: Bones[] };
}

export interface Person {
  skin: Tones;
  cloth: Tones;
  /** Less than 1 for someone who would otherwise fill the window. */
  size?: number;
  /** From the hips to the shoulder and to the thigh on the right, and up to the chin. */
  build: { shoulder: Point; thigh: Point; neck: number };
  sleeve: Sleeve;
  leg_widths: readonly number[];
  /** What is printed along a sleeve. */
  print?: (bones: Bones) => Layer;
  /** The ankle is at (0, 0), and the toe points right. */
  foot: Svg;
  /** The hips are at (0, 0). */
  body: (mood: Mood, limbs: Limbs) => Svg;
  /** The middle of the face is at (0, 0). */
  head: (mood: Mood, expression: Expression) => Svg;
  pet: (mood: Mood) => Svg;
  poses: Record<Mood, Pose>;
}

/** The middle of the sill, in the frame. */
const SILL: Point = [223, 307];
const HEAD_SCALE = 0.8;
const CHIN = 56;
/** A sleeve stops this far short of the wrist, so that its round end stays under the cuff. */
const CUFF = 7;
/** They are small enough to have light all round them at the window. A fright pulls them long and thin. */
const STRETCH: Record<Mood, Point> = { pleading: [0.91, 0.91], startled: [0.89, 0.95], joyful: [0.93, 0.93] };

const EXPRESSIONS: Record<Mood, Expression> = {
  pleading: { eyes: "sad", brows: "worried", mouth: "wail", look: [0, 0.1] },
  startled: { eyes: "wide", brows: "raised", mouth: "gasp" },
  joyful: { eyes: "happy", brows: "raised", mouth: "cheer" },
};

export function civilian(person: Person, mood: Mood): Svg {
  const { hips, lean, tilt, arms, legs, pet } = person.poses[mood];
  const { shoulder, thigh, neck } = person.build;
  const { size = 1 } = person;
  const from_hips = (point: Point) =>
    toward([0, 0], heading(hips, point) - lean, Math.hypot(point[0] - hips[0], point[1] - hips[1]));
  const rooted = ([x, y]: Point, side: number, bend: Point, end: Point): Bones => [
    [side ? x : -x, y],
    from_hips(bend),
    from_hips(end),
  ];
  const bones = {
    arms: arms.map(({ elbow, wrist }, side) =>
      rooted(shoulder, side, elbow, toward(wrist, heading(wrist, elbow), CUFF)),
    ),
    legs: legs.map(({ knee, ankle }, side) => rooted(thigh, side, knee, ankle)),
  };
  const limbs: Limbs = {
    arms: bones.arms.map((arm) => limb(arm, person.sleeve.widths)),
    legs: bones.legs.map((leg) => limb(leg, person.leg_widths)),
    bones,
  };
  const on_hips = (layer: Layer) => place({ at: hips, angle: lean }, layer);
  const head = person.head(mood, EXPRESSIONS[mood]);
  const [wide, tall] = STRETCH[mood];
  return place(
    { at: SILL, scale: [wide * size, tall * size] },
    on_hips(person.body(mood, limbs)),
    on_hips(bones.arms.map((arm, side) => arms[side]?.hand === "hug" && hugging_arm(person, arm))),
    legs.map((leg, side) => foot(person, leg, side ? 1 : -1)),
    place({ at: toward(hips, lean - 90, neck), angle: tilt, scale: HEAD_SCALE }, place({ at: [0, -CHIN] }, head)),
    place(pet, person.pet(mood)),
    arms.map((arm) => hand(arm, person.skin, person.sleeve)),
  );
}

/** The arm once more, in front of the body, and with no outline at the shoulder. */
function hugging_arm({ sleeve, cloth, print }: Person, bones: Bones): Svg {
  const stencil = fill(box(-200, -200, 400, 400), "white") + fill(oval(...bones[0], 30), "black");
  const marks = print?.(bones) ?? false;
  return veil(stencil, cel(limb(bones, sleeve.widths), cloth, { depth: 9, shine: 0, rim: 0, ink: 4.5, marks }));
}

function foot(person: Person, { ankle, toe, trails }: Leg, outward: number): Svg {
  const facing = trails ? -outward : outward;
  return place({ at: ankle, angle: toe * facing, scale: [facing, 1] }, person.foot);
}
