import { ease_out, progress, swell } from "../../kit/easing";
import { mix, type Point } from "../../kit/geometry";
import { stack } from "../../kit/svg";
import type { Svg } from "../../pictures";
import { billow, lobed, outline } from "./billow";

const SMOKE = { firelit: "#ffb070", shade: "#c49cb8", body: "#d2c2dc" };

const LINTEL: Point = [217, 198];
const RISE = 180;
const WIND = 56;
/** The share of its life at which a puff is biggest. */
const PRIME = 0.62;
const NEWBORN_RADIUS = 22;

/** In the order of their birth. Each fans out to `spread` from the middle of the lintel. */
const PUFFS = [
  { spread: 0, radius: 58 },
  { spread: -96, radius: 46 },
  { spread: 72, radius: 50 },
  { spread: -24, radius: 56 },
  { spread: 96, radius: 42 },
  { spread: -70, radius: 50 },
  { spread: 20, radius: 58 },
  { spread: -60, radius: 44 },
  { spread: 66, radius: 48 },
];

/** Every puff rolls out from under the lintel, swells, and is gone at the top, once in each loop. */
export function smoke(phase: number): Svg {
  const puffs = PUFFS.map((puff, index) => ({ ...puff, age: (1 + phase - index / PUFFS.length) % 1 }));
  return stack(puffs.toSorted((one, other) => one.age - other.age).map(rising));
}

/** The firelight under a puff gives way to shadow as it climbs. */
function rising({ spread, radius, age }: (typeof PUFFS)[number] & { age: number }): Svg {
  const growth = mix(NEWBORN_RADIUS, radius, swell(Math.min(age, PRIME), 0, 2 * PRIME));
  const size = growth * ease_out(progress(age, 0, 0.12)) * (1 - progress(age, PRIME, 1) ** 2.2);
  const at: Point = [
    LINTEL[0] + spread * mix(0.24, 1, age) + WIND * age ** 2,
    LINTEL[1] - size * (1 - age) - RISE * age ** 1.25,
  ];
  const shapes = outline(lobed({ at, radius: size }, spread * (1 + age)));
  return billow(shapes, SMOKE.firelit, [
    [SMOKE.shade, [0, -size * 0.3 * (1 - progress(age, 0.2, 0.8))]],
    [SMOKE.body, [-size * 0.06, -size * 0.24]],
  ]);
}
