import { createHash } from "node:crypto";
import type { Svg } from "../pictures";
import { type Point, TURN } from "./geometry";
import { oval, type Shape } from "./shapes";

/** One shape, or several that are painted as if they were one. */
export type Shapes = Shape | readonly Shape[];

/** Pictures stacked from back to front. `false` leaves one out. */
export type Layer = Svg | false | readonly Layer[];

export interface Placing {
  at?: Point;
  /** Degrees, clockwise. */
  angle?: number;
  /** A negative factor mirrors. */
  scale?: number | Point;
}

export type Stop = readonly [offset: number, colour: string, opacity?: number];

/** The alpha at which a blurred edge is cut. Just over half, so that straight edges do not swell. */
const MELT_LEVEL = 0.53;

export function stack(...layers: readonly Layer[]): Svg {
  return layers.map((layer) => (typeof layer === "object" ? stack(...layer) : layer || "")).join("");
}

export function fill(shapes: Shapes, colour: string, opacity = 1): Svg {
  const solid = paths(shapes, `fill="${colour}"`);
  return opacity === 1 ? solid : fade(opacity, solid);
}

export function stroke(shapes: Shapes, colour: string, width: number): Svg {
  const pen = `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
  return paths(shapes, `fill="none" ${pen}`);
}

/** Scales and turns the layers about their own (0, 0), and puts that point `at` its place. */
export function place({ at = [0, 0], angle = 0, scale = 1 }: Placing, ...layers: readonly Layer[]): Svg {
  return `<g transform="translate(${at}) rotate(${angle}) scale(${scale})">${stack(layers)}</g>`;
}

/** The layers, and their mirror image across x = 0. */
export function both_sides(...layers: readonly Layer[]): Svg {
  return stack(layers, place({ scale: [-1, 1] }, layers));
}

export function fade(opacity: number, ...layers: readonly Layer[]): Svg {
  return `<g opacity="${opacity}">${stack(layers)}</g>`;
}

export function clip(shapes: Shapes, ...layers: readonly Layer[]): Svg {
  const [definition, url] = define("clipPath", "", paths(shapes, ""));
  return `${definition}<g clip-path="${url}">${stack(layers)}</g>`;
}

/** The layers show as far as the stencil is white. */
export function veil(stencil: Svg, ...layers: readonly Layer[]): Svg {
  const [definition, url] = define("mask", `x="-50%" y="-50%" width="200%" height="200%"`, stencil);
  return `${definition}<g mask="${url}">${stack(layers)}</g>`;
}

/** The haze spreads about three times `radius`, and no further than half the layers' size again. */
export function blur(radius: number, ...layers: readonly Layer[]): Svg {
  const region = `x="-50%" y="-50%" width="200%" height="200%" color-interpolation-filters="sRGB"`;
  const [definition, url] = define("filter", region, `<feGaussianBlur stdDeviation="${radius}"/>`);
  return `${definition}<g filter="${url}">${stack(layers)}</g>`;
}

/** The layers' silhouette in one colour, with its inside corners rounded as if it had run. Its tips stay sharp. */
export function melt(radius: number, colour: string, ...layers: readonly Layer[]): Svg {
  // Steep enough to turn the blurred edge back into one that is a pixel wide.
  const slope = radius * Math.sqrt(TURN);
  const [definition, url] = define(
    "filter",
    `color-interpolation-filters="sRGB"`,
    `<feGaussianBlur stdDeviation="${radius}"/>
    <feComponentTransfer result="run"><feFuncA type="linear" slope="${slope}" intercept="${0.5 - slope * MELT_LEVEL}"/></feComponentTransfer>
    <feFlood flood-color="${colour}"/><feComposite in2="run" operator="in"/>`,
  );
  return `${definition}<g filter="${url}">${stack(layers)}</g>${stack(layers)}`;
}

export function gradient(shapes: Shapes, [x1, y1]: Point, [x2, y2]: Point, ...stops: readonly Stop[]): Svg {
  const axis = `gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`;
  const [definition, url] = define("linearGradient", axis, ramp(stops));
  return definition + fill(shapes, url);
}

/** A pool of colour that thins to nothing at its edge. */
export function glow([x, y]: Point, [radius_x, radius_y]: Point, colour: string, opacity: number): Svg {
  const falloff = [1, 0.84, 0.5, 0.16, 0].map((share, index): Stop => [index / 4, colour, share * opacity]);
  const [definition, url] = define("radialGradient", "", ramp(falloff));
  return definition + fill(oval(x, y, radius_x, radius_y), url);
}

function paths(shapes: Shapes, paint: string): Svg {
  return stack([shapes].flat().map((shape) => `<path d="${shape}" ${paint}/>`));
}

function ramp(stops: readonly Stop[]): Svg {
  return stack(
    stops.map(([at, colour, alpha = 1]) => `<stop offset="${at}" stop-color="${colour}" stop-opacity="${alpha}"/>`),
  );
}

/** A definition is named after its content, so pictures can be stacked without their names clashing. */
function define(tag: string, attributes: string, content: Svg): [definition: Svg, url: string] {
  const id = `${tag}-${createHash("sha1").update(attributes).update(content).digest("hex").slice(0, 12)}`;
  return [`<${tag} id="${id}" ${attributes}>${content}</${tag}>`, `url(#${id})`];
}
