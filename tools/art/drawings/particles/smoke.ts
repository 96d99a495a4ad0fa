import { between, mix, type Point, series, wave } from "../../kit/geometry";
import { box, limb } from "../../kit/shapes";
import { fill, gradient, veil } from "../../kit/svg";
import type { Svg } from "../../pictures";
import { billow, curl, outline, type Puff, progress } from "./billow";

const SMOKE = { firelit: "#ffb070", warm: "#e6b8b8", cool: "#bcaecc", crease: "#8f7ea8" };

interface Plume {
  /** Where a puff starts, the two points that pull its path into an S, and where it ends. */
  course: readonly [Point, Point, Point, Point];
  radius: number;
  /** How far a puff rolls on the way, in degrees. */
  roll: number;
  delay: number;
}

// biome-ignore format: a table
const PLUMES: readonly Plume[] = [
  { course: [[190, 204], [210, 120], [120, 120], [126, 16]], radius: 50, roll: -260, delay: 0.35 },
  { course: [[214, 204], [240, 110], [190,  66], [280, 16]], radius: 62, roll:  220, delay: 0.7 },
  { course: [[244, 204], [220,  90], [370, 130], [404, 22]], radius: 56, roll:  280, delay: 0 },
];
const PUFFS_PER_PLUME = 3;
/** The share of its life at which a puff is biggest. */
const PRIME = 0.56;
const FRAME = box(0, 0, 434, 204);

/** In one loop each puff rises to where the one above it began. */
export function smoke(phase: number): Svg {
  const puffs = PLUMES.flatMap(({ course, radius, roll, delay }, seed) =>
    series(PUFFS_PER_PLUME, (_, index): Puff => {
      const age = (index + ((phase + delay) % 1)) / PUFFS_PER_PLUME;
      const size = age < PRIME ? Math.sin((age / PRIME) * (Math.PI / 2)) : 1 - progress(age, PRIME, 1) ** 1.5;
      return { at: along(course, age), radius: radius * size, seed, spin: roll * age };
    }),
  );
  const spine = series(4, (height): Point => [216 + 12 * wave(height - phase), mix(210, 96, height)]);
  const neck = limb(spine, [90, 124, 176]);
  const curls = puffs.filter(({ radius }) => radius > 40).map((puff) => curl(puff, (puff.radius - 40) * 0.45));
  const plume = billow(
    [neck, ...outline(puffs)],
    SMOKE.firelit,
    [
      [SMOKE.warm, [0, -8]],
      [SMOKE.cool, [0, -20]],
    ],
    [
      gradient(FRAME, [0, 110], [0, 196], [0, SMOKE.firelit, 0], [1, SMOKE.firelit]),
      gradient(FRAME, [0, 90], [0, 0], [0, SMOKE.cool, 0], [1, SMOKE.cool]),
      fill(curls, SMOKE.crease),
    ],
  );
  // It thins to nothing where it leaves the window, so that it has no foot to stand on.
  return veil(gradient(FRAME, [0, 168], [0, 202], [0, "#fff"], [1, "#000"]), plume);
}

function along(points: readonly Point[], amount: number): Point {
  const [first = [0, 0], ...rest] = points;
  const nearer = rest.map((point, index) => between(points[index] ?? point, point, amount));
  return rest.length > 0 ? along(nearer, amount) : first;
}
