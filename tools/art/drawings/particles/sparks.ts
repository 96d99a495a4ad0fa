import { type Point, series, toward } from "../../kit/geometry";
import { blob, limb, oval } from "../../kit/shapes";
import { fill, glow, gradient, stack } from "../../kit/svg";
import { FIRE, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";

// All three are added to what is behind them, so they are light with no outline.

const CENTRE: Point = [18, 17];

/** Flies to the right, hot end first. The game stretches it up to four times as long. */
export function long_ember(): Svg {
  const streak = (from: number, width: number) => limb(`${from},27 88,27`, [0, width * 0.4, width * 0.85, width]);
  return stack(
    glow([70, 27], [36, 20], FIRE.red, 0.5),
    gradient(streak(6, 13), [6, 0], [80, 0], [0, FIRE.red, 0.2], [1, FIRE.orange]),
    fill(streak(52, 6), FIRE.yellow),
  );
}

/** A curled flake of burning ash. */
export function short_ember(): Svg {
  return stack(
    glow(CENTRE, [16, 15], FIRE.red, 0.6),
    fill(blob("5,20! 13,13 22,10 28,16 23,23 14,21"), FIRE.orange),
    fill(oval(21.5, 16.5, 4.4, 3.6), FIRE.yellow),
  );
}

export function sparkle(): Svg {
  const twinkle = (reach: number) =>
    blob(
      series(4, (share) => share * 360).flatMap((angle) => [
        [...toward(CENTRE, angle, reach), "!"] as const,
        toward(CENTRE, angle + 45, reach * 0.4),
      ]),
    );
  return stack(
    glow(CENTRE, [16, 15], YELLOW.shade, 0.7),
    fill(twinkle(15.5), YELLOW.base),
    fill(twinkle(8), FIRE.core),
  );
}
