import { cel, inked } from "../../kit/cel";
import type { Expression } from "../../kit/face";
import { heading, type Point, toward } from "../../kit/geometry";
import { fist, open_hand } from "../../kit/hand";
import { blob, limb } from "../../kit/shapes";
import { type Layer, type Placing, place, stack } from "../../kit/svg";
import { FOAM, type Tones, WHITE } from "../../palette";
import type { Svg } from "../../pictures";

export type Mood = "pleading" | "startled" | "joyful";
type Bones = readonly [root: Point, joint: Point, end: Point];

interface Arm {
  elbow: Point;
  wrist: Point;
  /** A pet rests against an open hand, and a fist closes over it. */
  hand: "open" | "fist";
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
const HEAD_SCALE = 0.85;
const CHIN = 56;

const EXPRESSIONS: Record<Mood, Expression> = {
  pleading: { eyes: "open", brows: "worried", mouth: "wail", look: [0, 0.1] },
  startled: { eyes: "wide", brows: "raised", mouth: "gasp" },
  joyful: { eyes: "happy", brows: "raised", mouth: "cheer" },
};

export function civilian(person: Person, mood: Mood): Svg {
  const { hips, lean, tilt, arms, legs, pet } = person.poses[mood];
  const { shoulder, thigh, neck } = person.build;
  const joint = ([x, y]: Point, side: number) => toward(toward(hips, lean, side ? x : -x), lean + 90, y);
  const on_hips = (layer: Layer) => place({ at: hips, angle: lean }, layer);
  const hands = (kind: Arm["hand"]) => arms.map((arm) => arm.hand === kind && hand(person, arm));
  const head = [person.head(mood, EXPRESSIONS[mood]), mood === "startled" && shock()];
  return place(
    { at: SILL },
    on_hips(person.tail?.(mood) ?? false),
    legs.map((pose, side) => leg(person, joint(thigh, side), pose, side ? 1 : -1)),
    arms.map(({ elbow, wrist }, side) => sleeve(person, [joint(shoulder, side), elbow, wrist])),
    on_hips(person.trunk(mood)),
    place({ at: joint([0, -neck], 0), angle: tilt, scale: HEAD_SCALE }, place({ at: [0, -CHIN] }, head)),
    hands("open"),
    place(pet, person.pet(mood)),
    hands("fist"),
  );
}

/** A drop of sweat, a tear or a splash, flying the way that its round end points. */
export function drop(at: Point, angle: number, scale = 1): Svg {
  return place({ at, angle, scale }, cel(blob("-14,0! 0,-6 8,0 0,6"), FOAM, { depth: 3, rim: 0, ink: 3 }));
}

function sleeve({ sleeve: { widths }, cloth, print }: Person, bones: Bones): Svg {
  return cel(limb(bones, widths), cloth, { depth: 9, marks: print?.(bones) ?? false });
}

function hand({ skin, build, sleeve: { widths, cuff } }: Person, { elbow, wrist, hand: grip }: Arm): Svg {
  const reach = (widths.at(-1) ?? 0) / 2 - 3;
  const thumb_side = wrist[0] < elbow[0] ? -1 : 1;
  const size = build.hand_size;
  return place(
    { at: wrist, angle: heading(elbow, wrist) },
    cel(limb(`0,${-reach} 3,0 0,${reach}`, [13, 18, 13]), cuff, { depth: 4, rim: 0, ink: 4 }),
    place({ at: [8, 0], scale: [size, size * thumb_side] }, (grip === "fist" ? fist : open_hand)(skin)),
  );
}

function leg({ leg: { widths, tones }, foot, print }: Person, hip: Point, pose: Leg, outward: number): Svg {
  const bones: Bones = [hip, pose.knee, pose.ankle];
  return stack(
    cel(limb(bones, widths), tones, { depth: Math.min(...widths) / 3, marks: print?.(bones) ?? false }),
    place({ at: pose.ankle, angle: pose.toe * outward, scale: [outward, 1] }, foot),
  );
}

function shock(): Svg {
  const ray = (angle: number) => limb([toward([0, -10], angle, 100), toward([0, -10], angle, 122)], [3, 10]);
  return inked([-152, -134, -46, -28].map(ray), WHITE.light, 3.5);
}
