import { type Point, sweep, toward } from "../../kit/geometry";
import { blob, burst, type Shape } from "../../kit/shapes";
import { blur, fill, glow, gradient, place, stack } from "../../kit/svg";
import type { Svg } from "../../pictures";

// All three are added to what is behind them, so they have no outline. Blue turns the wall pink: only the cores have any.

const HEAT = { halo: "#ff5000", orange: "#e85c00", gold: "#ffb200", core: "#fff08c" };
/** The middle of the two small frames. */
const CENTRE: Point = [18, 17.5];

/** The game stretches it up to four times and thins it as much, so its head is fat and its tail has no detail. */
export function long_ember(): Svg {
  return place({ at: [76, 25.5] }, spark(17, 60));
}

export function short_ember(): Svg {
  return place({ at: [21, CENTRE[1]] }, spark(9.5, 19));
}

/** It flies to the right, with the middle of its head at (0, 0). */
function spark(radius: number, tail: number): Svg {
  const body = comet(radius, tail);
  return stack(
    glow([0, 0], [radius * 1.5, radius * 1.5], HEAT.halo, 0.9),
    blur(radius / 5, fill(comet(radius, tail * 0.8), HEAT.halo, 0.6)),
    gradient(body, [-tail, 0], [0, 0], [0, HEAT.halo, 0.5], [0.6, HEAT.orange]),
    fill(comet(radius * 0.72, tail * 0.55), HEAT.gold),
    fill(comet(radius * 0.52, tail * 0.3), HEAT.core),
  );
}

function comet(radius: number, tail: number): Shape {
  const head = sweep(5, (share) => toward([0, 0], share * 180 - 90, radius));
  const waist = (way: number): Point => [-tail * 0.45, way * radius * 0.56];
  return blob([[-tail, 0, "!"], waist(-1), ...head, waist(1)]);
}

export function sparkle(): Svg {
  const star = (reach: number) => burst(CENTRE, [reach, reach, reach, reach], reach / 2);
  return stack(glow(CENTRE, [16, 16], HEAT.orange, 0.7), fill(star(16.5), HEAT.gold), fill(star(8), HEAT.core));
}
