import { between, dice, mix, type Point, series } from "../../kit/geometry";
import { knots, polygon } from "../../kit/shapes";
import { fill, gradient, stack } from "../../kit/svg";
import { NIGHT, RIM, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";
import { ZENITH } from "./perspective";

const STREET_LEVEL = 1960;
/** The city is far off, so it leans toward the zenith less than the tower does. */
const SUMMIT: Point = [ZENITH[0], -2200];

/** A building's left edge and width at street level, and the row of the picture that its roof reaches. */
type Plot = readonly [left: number, width: number, roof: number];

interface Row {
  wall: string;
  /** The side that faces the fire. */
  flank: string;
  haze: string;
  /** How bright its windows are. */
  lamps: number;
  /** From one window to the next. */
  pitch: number;
  buildings: readonly Plot[];
}

const ROWS: readonly Row[] = [
  {
    wall: "#5f3688",
    flank: "#964a8c",
    haze: "#f2807a",
    lamps: 0.45,
    pitch: 17,
    buildings: [
      [-170, 130, 1150],
      [-10, 110, 1190],
      [100, 130, 1120],
      [235, 100, 1240],
      [330, 130, 1150],
      [450, 110, 1060],
      [1090, 130, 1000],
    ],
  },
  {
    wall: "#33266a",
    flank: "#6f3c82",
    haze: "#a04a8c",
    lamps: 0.8,
    pitch: 25,
    buildings: [
      [-190, 190, 1200],
      [20, 150, 1340],
      [180, 170, 1420],
      [350, 160, 1330],
      [1130, 170, 1200],
    ],
  },
  {
    wall: NIGHT.shade,
    flank: "#3a2a66",
    haze: NIGHT.base,
    lamps: 1,
    pitch: 40,
    buildings: [
      [-190, 290, 1440],
      [90, 220, 1640],
      [290, 200, 1760],
    ],
  },
];

/** Rooftop outlines, as a share of the building's width and a height above its roof. */
const SPIRE = "0.12,0 0.12,34 0.26,34 0.26,62 0.34,62 0.4,150 0.46,62 0.54,62 0.54,34 0.68,34 0.68,0";
const WATER_TANK = "0.2,0 0.18,57 0.14,57 0.34,80 0.54,57 0.5,57 0.48,0 0.44,0 0.44,22 0.24,22 0.24,0";
const GABLE = "0,0 0.4,70 0.8,0";
const ROOFTOPS = [SPIRE, WATER_TANK, GABLE];
/** The share of a building's width that is its front. The rest is its flank. */
const FRONT = 0.8;
/** The share of the windows that are lit, and the share of those whose lamp is amber. */
const LIT_SHARE = 0.36;
const AMBER_SHARE = 0.7;

export function city(): Svg {
  return stack(ROWS.map((row, depth) => row.buildings.map((plot, index) => building(row, plot, index + depth))));
}

function building({ wall, flank, haze, lamps, pitch }: Row, [left, width, roof]: Plot, style: number): Svg {
  const roll = dice(roof);
  const spot = (share: number, y: number) =>
    between([left + share * width, STREET_LEVEL], SUMMIT, (STREET_LEVEL - y) / (STREET_LEVEL - SUMMIT[1]));
  const slab = (from: number, to: number, top: number, bottom: number, slope = 0) =>
    polygon([spot(from, top), spot(to, top + slope), spot(to, bottom), spot(from, bottom)]);
  const rooftop = knots(ROOFTOPS[style % ROOFTOPS.length] ?? GABLE).map(([share, up]) => spot(share, roof + 1 - up));
  const face = slab(0, FRONT, roof, STREET_LEVEL);
  const turned = slab(FRONT - 0.01, 1, roof, STREET_LEVEL, width * 0.14);
  const columns = Math.round((width * 0.7) / pitch);
  const panes = series(Math.floor((STREET_LEVEL - roof) / (pitch * 1.5)), (_, storey) =>
    series(columns, (column) => {
      const [from, top] = [mix(0.09, 0.77, column), roof + pitch * (0.8 + storey * 1.5)];
      const pane = slab(from, from + 0.38 / columns, top, top + pitch * 0.8);
      return roll(0, 1) < LIT_SHARE
        ? fill(pane, roll(0, 1) < AMBER_SHARE ? RIM : YELLOW.light, lamps)
        : fill(pane, flank, 0.5);
    }),
  );
  return stack(
    fill(turned, flank),
    fill([face, polygon(rooftop)], wall),
    panes,
    gradient([face, turned], [0, roof], [0, roof + 400], [0, haze, 0], [1, haze, 0.8]),
  );
}
