import { BOLD_RIM, type Bones, cel } from "../../kit/cel";
import { heading, type Point, toward } from "../../kit/geometry";
import { blob, knots } from "../../kit/shapes";
import { clip, type Layer, place, stack } from "../../kit/svg";
import { BLUE } from "../../palette";
import type { Svg } from "../../pictures";
import {
  boot,
  coat_outline,
  coat_side,
  coat_trim,
  collar,
  type Foot,
  jointed,
  overlapping,
  SLEEVE,
  sleeve_band,
  TROUSER,
  TROUSER_CLOTH,
} from "./clothes";
import { hose, NOZZLE_TAIL, nozzle, tank } from "./gear";
import { type Arm, glove, type Hold } from "./gloves";
import { head, type Look } from "./head";

type Leg = Foot & { knee: Point };

/** He faces right. Points are in the pixels of his frame. */
export interface Pose {
  hips: Point;
  lean: number;
  /** Above 1 he is long and thin, and below 1 squashed. His head follows, by a part of it. */
  stretch: number;
  /** Degrees by which the head tips forward. */
  nod: number;
  look: Look;
  /** How far the air lifts his coat, from 0 to 1. */
  billow?: number;
  nozzle: Hold & { tail?: number };
  /** The way that the hose takes from the nozzle to the tank. */
  hose: string;
  near_arm: Arm;
  far_arm: Arm;
  near_leg: Leg;
  far_leg: Leg;
}

const TRUNK_SCALE = 0.9;
const HEAD_SCALE = 0.83;
/** The power of the body's stretch by which the head follows it. */
const HEAD_GIVE = 0.26;
const CLOTH_RIM = BOLD_RIM - 1;
const NOZZLE_SCALE = 0.86;
/** From where the nozzle is held to its mouth. */
export const MUZZLE = 80 * NOZZLE_SCALE;
/** From the middle of the face down to the point on which the head nods. */
const CHIN = 60;

// Places on the trunk, measured from the middle of the hips.
const NECK: Point = [4, -72];
const SHOULDERS = { near: [-26, -50], far: [28, -50] } as const;
const ARMPIT: Point = [-26, -30];
const THIGHS = { near: [-17, 4], far: [17, 2] } as const;
const TANK: Point = [-65, -22];
const SEAT = "-38,-14 0,-24 38,-14 34,16 0,22 -34,18";

/** The tank leans away from his head, so that its valve shows. */
const TANK_TILT = 8;
/** From the middle of the tank to the outlet in its base, and on to where the hose starts to bend. */
const OUTLET = [48, 40];

export function firefighter(pose: Pose): Svg {
  const { hips, lean, stretch, nod, look, billow = 0 } = pose;
  const { at, aim, tail = NOZZLE_TAIL } = pose.nozzle;
  const [girth, height] = [TRUNK_SCALE / stretch ** 0.5, TRUNK_SCALE * stretch];
  const give = stretch ** HEAD_GIVE;
  const joint = (x: number, y: number) => toward(toward(hips, lean, x * girth), lean + 90, y * height);
  const fitted = (outline: string) =>
    blob(knots(outline).map(([x, y, corner]) => (corner ? [...joint(x, y), corner] : joint(x, y))));
  const on_trunk = (layer: Layer) => place({ at: hips, angle: lean, scale: [girth, height] }, layer);

  const [near_glove, far_glove] = [glove(pose.near_arm, pose.nozzle), glove(pose.far_arm, pose.nozzle)];
  const near_arm: Bones = [joint(...SHOULDERS.near), pose.near_arm.elbow, near_glove.wrist];
  const far_arm: Bones = [joint(...SHOULDERS.far), pose.far_arm.elbow, far_glove.wrist];
  // An arm that points away from the body shares the coat's outline.
  const is_flung = pose.near_arm.elbow[1] < joint(...ARMPIT)[1] && pose.near_arm.elbow[0] < near_arm[0][0];
  const outstretched = is_flung ? [near_arm, far_arm] : [far_arm];
  const body = fitted(coat_outline(billow));
  const coat = cel([body, ...outstretched.flatMap((arm) => jointed(arm, SLEEVE))], BLUE, {
    depth: 11,
    rim: CLOTH_RIM,
    marks: [clip(body, on_trunk(coat_trim(billow))), on_trunk(coat_side(billow)), outstretched.map(sleeve_band)],
  });

  const [near_leg, far_leg] = [leg(joint(...THIGHS.near), pose.near_leg), leg(joint(...THIGHS.far), pose.far_leg)];
  const trousers = [fitted(SEAT), ...[near_leg, far_leg].flatMap(({ bones }) => jointed(bones, TROUSER))];

  const [back, tilt] = [joint(...TANK), lean - TANK_TILT];
  const coupling = [0, 6].map((slack) => toward(at, aim, -tail * NOZZLE_SCALE - slack));
  return stack(
    hose([...coupling, ...knots(pose.hose), ...OUTLET.map((reach) => toward(back, tilt + 90, reach))]),
    place({ at: back, angle: tilt, scale: TRUNK_SCALE }, tank()),
    cel(trousers, TROUSER_CLOTH, { depth: 12, rim: CLOTH_RIM }),
    far_leg.boot,
    overlapping(near_leg.bones, TROUSER, TROUSER_CLOTH),
    near_leg.boot,
    coat,
    on_trunk(collar()),
    far_glove.behind,
    place({ at, angle: aim, scale: NOZZLE_SCALE }, nozzle(tail)),
    !is_flung && overlapping(near_arm, SLEEVE, BLUE, sleeve_band(near_arm)),
    place(
      { at: joint(...NECK), angle: nod, scale: [HEAD_SCALE / give, HEAD_SCALE * give] },
      place({ at: [0, -CHIN] }, head(look)),
    ),
    far_glove.in_front,
    near_glove.in_front,
  );
}

function leg(hip: Point, pose: Leg): { bones: Bones; boot: Svg } {
  // A boot that is flat on the ground stands upright, however the leg bends above it.
  const shin = pose.toe === 0 ? -90 : heading(pose.ankle, pose.knee);
  return { bones: [hip, pose.knee, toward(pose.ankle, shin, 11)], boot: boot(pose, shin) };
}
