/*
 * Paints the night scenery for a 1080 by 1920 picture. `sky`, `smoke` and `embers` each return a
 * separate piece and do not call one another, so their caller settles which lies on top. Scatter
 * comes from dice with a fixed seed per drawing, and each roll moves that sequence on, so adding
 * or reordering rolls changes what is drawn after them.
 */
import { dice, type Point, series, toward } from "../../kit/geometry";
import { box, limb, oval, star } from "../../kit/shapes";
import { clip, fill, glow, gradient, place, stack } from "../../kit/svg";
import { BLUE, FIRE, NIGHT, RIM, type Tones } from "../../palette";
import type { Svg } from "../../pictures";

const WHOLE = box(0, 0, 1080, 1920);
const AFTERGLOW = { high: "#43307e", middle: "#8d3d8a", low: "#ee6a6e" };
const SMOKE: Tones = { light: "#5d3c84", base: "#40296c", shade: "#2c1f56" };
const HOT_SMOKE: Tones = { light: FIRE.orange, base: "#b8363e", shade: "#5e1c46" };
const MOON: Tones = { light: "#f4f6ff", base: "#d9defc", shade: "#b4b6ee" };
const MOON_CENTRE: Point = [290, 810];
const MOON_RADIUS = 250;
/** Measured from the moon's centre, with their radii. */
const CRATERS = [
  [-160, -90, 38],
  [-88, -180, 20],
  [-205, 10, 18],
  [130, -150, 28],
  [-140, 130, 42],
  [190, 20, 26],
] as const;

/** The plume's spine, from the roof up behind the logo, with its radius there. */
const PLUME = [
  [790, 660, 130],
  [970, 670, 120],
  [930, 470, 130],
  [1050, 370, 130],
  [890, 290, 140],
  [1010, 130, 170],
  [770, 110, 160],
  [560, 10, 150],
  [330, -50, 140],
  [110, -90, 130],
] as const;

export function sky(): Svg {
  const { high, middle, low } = AFTERGLOW;
  return stack(
    gradient(
      WHOLE,
      [0, 0],
      [0, 1500],
      [0, NIGHT.shade],
      [0.28, NIGHT.base],
      [0.52, high],
      [0.76, middle],
      [0.94, low],
      [1, RIM],
    ),
    stars(),
    glow([840, 760], [560, 560], FIRE.red, 0.5),
    glow([850, 640], [420, 340], FIRE.orange, 0.7),
    place({ at: MOON_CENTRE }, moon()),
  );
}

function stars(): Svg {
  const roll = dice(15);
  return stack(
    series(90, (_, index) => {
      const [x, y, size] = [roll(0, 1080), roll(0, 1100), roll(1.4, 3)];
      // Stars closer than 280 to the moon's centre are dropped, so fewer than 90 may remain. A
      // dropped star skips its opacity roll too, so moving the moon also reshuffles the stars
      // after it.
      const is_by_moon = Math.hypot(x - MOON_CENTRE[0], y - MOON_CENTRE[1]) < MOON_RADIUS + 30;
      return (
        !is_by_moon &&
        fill(index % 9 ? oval(x, y, size) : star(x, y, size * 5, size * 1.2, 4), MOON.base, roll(0.3, 0.9))
      );
    }),
  );
}

/**
 * Drawn round (0, 0) for `sky` to place. The light oval is slid up and left within the clip, which
 * leaves a darker crescent at the lower right. Craters do the reverse and keep their shade at the
 * upper left.
 */
function moon(): Svg {
  const disc = oval(0, 0, MOON_RADIUS);
  return stack(
    glow([0, 0], [480, 480], BLUE.light, 0.4),
    [36, 80].map((ring) => fill(oval(0, 0, MOON_RADIUS + ring), MOON.shade, 0.1)),
    fill(disc, MOON.base),
    clip(
      disc,
      fill(oval(-26, -22, MOON_RADIUS), MOON.light),
      CRATERS.map(
        ([x, y, size]) =>
          fill(oval(x, y, size), MOON.shade, 0.7) +
          fill(oval(x + size * 0.14, y + size * 0.12, size * 0.84), MOON.base),
      ),
    ),
  );
}

/** Billows that the fire lights from below, less and less as they climb. */
export function smoke(): Svg {
  const roll = dice(5);
  const billows = PLUME.map(([x, y, radius], index) => {
    // Rolled once per billow, so that the copies `lumps` makes at each shift share one outline.
    const puffs = series(
      8,
      (turn) => [...toward([x, y], turn * 360 + roll(-14, 14), radius * 0.72), radius * roll(0.36, 0.56)] as const,
    );
    const lumps = (shift: number) => [
      oval(x, y - shift, radius * 0.8),
      ...puffs.map(([across, down, size]) => oval(across, down - shift, size)),
    ];
    // Falls as a square: 1 for the first billow, 0.25 for the sixth, 0.01 for the tenth.
    const warmth = (1 - index / PLUME.length) ** 2;
    const tone = (shift: number, cold: string, hot: string) =>
      fill(lumps(shift), cold) + fill(lumps(shift), hot, warmth);
    // Each tone slides further up than the last, so the light one survives as a thin rim below and
    // the base one as a band above it. At a radius of 130 the shade is slid by 46.8.
    return clip(
      lumps(0),
      tone(0, SMOKE.light, HOT_SMOKE.light),
      tone(9, SMOKE.base, HOT_SMOKE.base),
      tone(radius * 0.36, SMOKE.shade, HOT_SMOKE.shade),
    );
  });
  return stack(billows);
}

/** Sparks that the wind carries off the tower. */
export function embers(): Svg {
  const roll = dice(8);
  return stack(
    series(24, (_, index) => {
      const at: Point = [1080 - roll(0, 520), roll(500, 1040)];
      const size = roll(3, 8);
      const [bend, tail] = [toward(at, 112, size * 1.6), toward(at, roll(112, 126), size * roll(2.6, 4))];
      return (
        glow(at, [size * 3.4, size * 3.4], FIRE.orange, 0.45) +
        fill(limb([at, bend, tail], [size, 1]), index % 3 ? FIRE.yellow : RIM)
      );
    }),
  );
}
