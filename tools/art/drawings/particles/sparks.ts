import { type Point, series, toward } from "../../kit/geometry";
import { blob, polygon } from "../../kit/shapes";
import { clip, fill, place, stack } from "../../kit/svg";
import type { Svg } from "../../pictures";

// All three are added to what is behind them, so they have no outline, and no blue, which would turn the wall pink.

const HEAT = { red: "#e85000", orange: "#ff8400", gold: "#ffc400", core: "#ffe640" };
const CENTRE: Point = [18, 17];

/** A cinder that flies to the right. It is short and blunt, since the game stretches and thins it up to four times. */
export function long_ember(): Svg {
  const tail = polygon("78,4 78,48 63,45 67,33 58,27 60,9");
  const head = polygon("72,10 76,3 85,4 88,16 87,42 83,48 73,46 75,27");
  const heart = polygon("78,14 84,12 85,37 79,39");
  return stack(fill(tail, HEAT.red), fill(head, HEAT.orange), fill(heart, HEAT.core));
}

/** A thin, bent flake of ash that burns along one edge. */
export function short_ember(): Svg {
  const flake = blob("3,25! 11,10 23,6 33,13! 24,18 15,25");
  return stack(fill(flake, HEAT.core), clip(flake, place({ at: [0, 4] }, fill(flake, HEAT.orange))));
}

export function sparkle(): Svg {
  const twinkle = (reach: number) =>
    blob(
      series(4, (share) => share * 360).flatMap((angle) => [
        [...toward(CENTRE, angle, reach), "!"] as const,
        toward(CENTRE, angle + 45, reach * 0.26),
      ]),
    );
  return stack(fill(twinkle(10.5), HEAT.gold), fill(twinkle(6), HEAT.core));
}
