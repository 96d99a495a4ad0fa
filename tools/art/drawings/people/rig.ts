import { type Bones, cel, cel_limb } from "../../kit/cel";
import type { Expression } from "../../kit/face";
import { heading, type Point, toward } from "../../kit/geometry";
import { fist, open_hand } from "../../kit/hand";
import { blob, limb } from "../../kit/shapes";
import { type Layer, type Placing, place, stack } from "../../kit/svg";
import { FOAM, type Tones } from "../../palette";
import type { Svg } from "../../pictures";

export type Mood = "pleading" | "startled" | "joyful";

interface Arm {
  elbow: Point;
  wrist: Point;
  hand: "open" | "fist";
  /** It comes round in front of the body. */
  hugs?: boolean;
  /** What the fist holds, with the wrist at (0, 0). */
  holds?: Svg;
}

interface Leg {
  knee: Point;
  ankle: Point;
  /** Degrees by which the toe points down. */
  toe: number;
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

export interface Person {
  skin: Tones;
  cloth: Tones;
  /** From the hips to the shoulder and to the thigh on the right, and up to the chin. */
  build: { shoulder: Point; thigh: Point; neck: number; hand_size: number };
  sleeve: { widths: readonly number[]; cuff: Tones };
  leg: { widths: readonly number[]; tones: Tones };
  /** What is printed along a sleeve or a leg. */
  print?: (bones: Bones) => Layer;
  /** The ankle is at (0, 0), and the toe points right. */
  foot: Svg;
  /** The hips are at (0, 0), for the tail too. */
  trunk: (mood: Mood) => Svg;
  tail?: (mood: Mood) => Svg;
  /** The middle of the face is at (0, 0). */
  head: (mood: Mood, expression: Expression) => Svg;
  pet: (mood: Mood) => Svg;
  poses: Record<Mood, Pose>;
}

const SILL: Point = [223, 307];
const HEAD_SCALE = 0.8;
const CHIN = 56;
/** They shrink from the flames, and a fright pulls them long and thin. */
const STRETCH: Record<Mood, Point> = { pleading: [0.92, 0.91], startled: [0.93, 1.07], joyful: [1, 1] };

const EXPRESSIONS: Record<Mood, Expression> = {
  pleading: { eyes: "sad", brows: "worried", mouth: "wail", look: [0, 0.1] },
  startled: { eyes: "wide", brows: "raised", mouth: "gasp" },
  joyful: { eyes: "happy", brows: "raised", mouth: "cheer" },
};

export function civilian(person: Person, mood: Mood): Svg {
  const { hips, lean, tilt, arms, legs, pet } = person.poses[mood];
  const { shoulder, thigh, neck } = person.build;
  const joint = ([x, y]: Point, side: number) => toward(toward(hips, lean, side ? x : -x), lean + 90, y);
  const on_hips = (layer: Layer) => place({ at: hips, angle: lean }, layer);
  const sleeves = (in_front: boolean) =>
    arms.map(
      ({ elbow, wrist, hugs = false }, side) =>
        hugs === in_front && sleeve(person, [joint(shoulder, side), elbow, wrist]),
    );
  const head = person.head(mood, EXPRESSIONS[mood]);
  return place(
    { at: SILL, scale: STRETCH[mood] },
    on_hips(person.tail?.(mood) ?? false),
    legs.map((pose, side) => leg(person, joint(thigh, side), pose, side ? 1 : -1)),
    sleeves(false),
    on_hips(person.trunk(mood)),
    sleeves(true),
    place({ at: joint([0, -neck], 0), angle: tilt, scale: HEAD_SCALE }, place({ at: [0, -CHIN] }, head)),
    place(pet, person.pet(mood)),
    arms.map((arm) => hand(person, arm)),
  );
}

/** A drop of sweat, a tear or a splash, flying the way that its round end points. */
export function drop(at: Point, angle: number, scale = 1): Svg {
  return place({ at, angle, scale }, cel(blob("-14,0! 0,-6 8,0 0,6"), FOAM, { depth: 3, rim: 0, ink: 3 }));
}

function sleeve({ sleeve: { widths }, cloth, print }: Person, bones: Bones): Svg {
  return cel_limb(bones, widths, cloth, { ink: 4.5, marks: print?.(bones) ?? false });
}

function hand({ skin, build, sleeve: { widths, cuff } }: Person, { elbow, wrist, hand: grip, holds = "" }: Arm): Svg {
  const reach = (widths.at(-1) ?? 0) / 2 - 3;
  const thumb_side = wrist[0] < elbow[0] ? -1 : 1;
  const size = build.hand_size;
  return place(
    { at: wrist, angle: heading(elbow, wrist) },
    holds,
    cel(limb(`0,${-reach} 3,0 0,${reach}`, [13, 18, 13]), cuff, { depth: 4, rim: 0, ink: 4 }),
    place({ at: [8, 0], scale: [size, size * thumb_side] }, (grip === "fist" ? fist : open_hand)(skin)),
  );
}

function leg({ leg: { widths, tones }, foot, print }: Person, hip: Point, pose: Leg, outward: number): Svg {
  const bones: Bones = [hip, pose.knee, pose.ankle];
  return stack(
    cel_limb(bones, widths, tones, { marks: print?.(bones) ?? false }),
    place({ at: pose.ankle, angle: pose.toe * outward, scale: [outward, 1] }, foot),
  );
}
