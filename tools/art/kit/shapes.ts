import { between, heading, mix, type Point, series, sweep, toward } from "./geometry";

/** SVG path data: an outline that has no paint yet. */
export type Shape = string;

/** Points for a line to pass through: a list, or text such as "0,0 40,-10 60,30!", where "!" marks a sharp corner. */
export type Points = string | readonly Knot[];

type Knot = Point | readonly [x: number, y: number, corner: "!"];
type Span = readonly [from: Point, leave: Point, arrive: Point, to: Point];

/** How far a curve's handles reach along each span. This much makes four knots nearly a circle. */
const ROUNDNESS = 0.37;
const SAMPLES_PER_SPAN = 14;
const CAP_POINTS = 12;
/** How far the handles reach at a corner or a loose end: too little to round it. */
const CORNER_REACH = 0.1;

/** A closed, smooth outline through the points. */
export function blob(points: Points): Shape {
  return `${trace(spans(points, true))}Z`;
}

/** An open, smooth line through the points. */
export function curve(points: Points): Shape {
  return trace(spans(points, false));
}

export function polygon(points: Points): Shape {
  return `M${knots(points).map(written).join("L")}Z`;
}

export function oval(x: number, y: number, radius_x: number, radius_y = radius_x): Shape {
  const arc = `A${written([radius_x, radius_y])} 0 1 1`;
  const left = written([x - radius_x, y]);
  return `M${left}${arc} ${written([x + radius_x, y])}${arc} ${left}Z`;
}

export function box(x: number, y: number, width: number, height: number, radius = 0): Shape {
  const across = width - 2 * radius;
  const down = height - 2 * radius;
  const bend = (dx: number, dy: number) => `a${radius},${radius} 0 0 1 ${dx * radius},${dy * radius}`;
  const sides = `h${across}${bend(1, 1)}v${down}${bend(-1, 1)}h${-across}${bend(-1, -1)}v${-down}${bend(1, -1)}`;
  return `M${written([x + radius, y])}${sides}Z`;
}

export function star(x: number, y: number, outer: number, inner: number, tips = 5): Shape {
  return polygon(series(tips * 2, (phase, index) => toward([x, y], phase * 360 - 90, index % 2 ? inner : outer)));
}

/** A star with curved sides, whose rays go clockwise from the right. They meet `hollow` from the centre. */
export function burst(centre: Point, rays: readonly number[], hollow: number): Shape {
  const step = 360 / rays.length;
  return blob(
    rays.flatMap((reach, index): Knot[] => [
      [...toward(centre, index * step, reach), "!"],
      toward(centre, (index + 0.5) * step, hollow),
    ]),
  );
}

/** A round-ended form that swells and tapers along a curved spine. The widths are spread evenly along it. */
export function limb(spine: Points, widths: readonly number[]): Shape {
  const path = spans(spine, false).flatMap((span, index) =>
    sweep(SAMPLES_PER_SPAN + 1, (share) => along(span, share)).slice(index ? 1 : 0),
  );
  const ribs = path.map((centre, index) => ({
    centre,
    angle: heading(path[index - 1] ?? centre, path[index + 1] ?? centre),
    radius: eased(widths, index / (path.length - 1)) / 2,
  }));
  // On the inside of a tight bend the edge would double back over the form, so those points are left out.
  const side = (turn: number) =>
    ribs.flatMap(({ centre, angle, radius }, index) => {
      const edge = toward(centre, angle + turn, radius);
      const nearby = path.slice(Math.max(0, index - SAMPLES_PER_SPAN), index + SAMPLES_PER_SPAN);
      return nearby.some(([x, y]) => Math.hypot(x - edge[0], y - edge[1]) < radius * 0.98) ? [] : [edge];
    });
  const cap = (end: number, turn: number) => {
    const { centre, angle, radius } = nth(ribs, end);
    return series(CAP_POINTS, (phase) => toward(centre, angle + turn + phase * 180, radius));
  };
  return polygon([...side(-90), ...cap(-1, -90), ...side(90).reverse(), ...cap(0, 90)]);
}

export function knots(points: Points): readonly Knot[] {
  if (typeof points !== "string") return points;
  return points
    .trim()
    .split(/\s+/)
    .map((word) => {
      const [x = 0, y = 0] = word.split(",").map(Number.parseFloat);
      return word.endsWith("!") ? [x, y, "!"] : [x, y];
    });
}

function spans(points: Points, closed: boolean): Span[] {
  const all = knots(points);
  const point = (index: number): Point => [nth(all, index)[0], nth(all, index)[1]];
  const handle = (index: number, way: 1 | -1): Point => {
    const [here, there] = [point(index), point(index + way)];
    const is_end = !closed && (index === 0 || index === all.length - 1);
    if (is_end || nth(all, index).length === 3) return between(here, there, CORNER_REACH);
    const reach = Math.hypot(there[0] - here[0], there[1] - here[1]) * ROUNDNESS;
    return toward(here, heading(point(index - way), there), reach);
  };
  const count = closed ? all.length : all.length - 1;
  return series(count, (_, index) => [point(index), handle(index, 1), handle(index + 1, -1), point(index + 1)]);
}

function trace(line: readonly Span[]): Shape {
  return `M${written(nth(line, 0)[0])}${line.map((span) => `C${span.slice(1).map(written).join(" ")}`).join("")}`;
}

function along([from, leave, arrive, to]: Span, amount: number): Point {
  const middle = between(leave, arrive, amount);
  const early = between(between(from, leave, amount), middle, amount);
  return between(early, between(middle, between(arrive, to, amount), amount), amount);
}

/** The value at `amount` of one smooth curve that starts and ends with the list and passes through all of it. */
function eased(values: readonly number[], amount: number): number {
  const place = amount * (values.length - 1);
  const index = Math.floor(place);
  const part = place - index;
  const value = (offset: number) => nth(values, Math.max(0, Math.min(values.length - 1, index + offset)));
  const bow = mix(value(1) - 2 * value(0) + value(-1), value(2) - 2 * value(1) + value(0), part);
  return mix(value(0), value(1), part) - (bow * part * (1 - part)) / 2;
}

/** Counts round the list, in either direction. */
function nth<T>(list: readonly T[], index: number): T {
  const item = list.at(index % list.length);
  if (item === undefined) throw new Error("A shape needs at least one point.");
  return item;
}

function written([x, y]: Knot): string {
  return `${Number(x.toFixed(2))},${Number(y.toFixed(2))}`;
}
