import { type Point, series, toward } from "../../kit/geometry";
import { blob, oval, polygon } from "../../kit/shapes";
import { fill, glow, stack } from "../../kit/svg";
import type { Svg } from "../../pictures";

// All three are added to what is behind them, so they have no outline, and no blue, which would turn the wall pink.

const HEAT = { red: "#f03c00", orange: "#ff7000", gold: "#ffc400", core: "#ffe640" };
const CENTRE: Point = [18, 17];

/** Flies to the right, hot end first. It is drawn fat, since the game stretches and thins it up to four times. */
export function long_ember(): Svg {
  return stack(
    fill(blob("44,16! 66,12 84,7 96,16 96,37 84,46 66,42 50,38! 62,29!"), HEAT.red),
    fill(blob("60,22! 84,12 94,26 84,41 66,35! 71,29!"), HEAT.orange),
    fill(oval(86, 26, 7, 10), HEAT.core),
    fill([oval(36, 36, 4, 8), oval(22, 17, 2.5, 6)], HEAT.orange),
  );
}

/** A flake of burning ash. */
export function short_ember(): Svg {
  return stack(
    glow(CENTRE, [16, 15], HEAT.red, 0.5),
    fill(polygon("5,19 15,8 29,11 26,22 15,27"), HEAT.orange),
    fill(polygon("15,17 27,12 24,21"), HEAT.gold),
  );
}

export function sparkle(): Svg {
  const twinkle = (reach: number) =>
    blob(
      series(4, (share) => share * 360).flatMap((angle) => [
        [...toward(CENTRE, angle, reach), "!"] as const,
        toward(CENTRE, angle + 45, reach * 0.26),
      ]),
    );
  return stack(glow(CENTRE, [11, 11], HEAT.gold, 0.35), fill(twinkle(15.5), HEAT.gold), fill(twinkle(8), HEAT.core));
}
