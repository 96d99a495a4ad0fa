/*
 * Turns hand-plotted outlines into the letter shapes that the titles are set in. Each entry of
 * ALPHABET passes through letter(), which softens the corners, joins the outline and its hole into
 * one path and measures the height. This happens once, while the module loads.
 */
import { between, type Point } from "../../kit/geometry";
import { blob, knots, type Shape } from "../../kit/shapes";

export interface Letter {
  shape: Shape;
  /**
   * How far the outline's highest point rises above the foot, as a positive number.
   */
  height: number;
}

/**
 * Must stay above ALPHABET: building the letters calls softened(), which reads this constant at
 * once.
 */
const CORNER = 6;

/**
 * The titles' own letters. Each stands on (0, 0) at the middle of its foot, and is traced clockwise from its upper
 * left. A second outline is the hole in it.
 */
export const ALPHABET = {
  Q: letter("0,-212 66,-184 92,-104 66,-24 0,4 -66,-24 -92,-104 -66,-184", "0,-154 31,-104 0,-54 -31,-104"),
  u: letter(
    "-52,-140! -9,-143! -10,-62 0,-42 10,-62 9,-142! 52,-139! 50,-70 53,0! 17,1! 13,-13! -15,4 -44,-14 -52,-62",
  ),
  e: letter(
    "1,-145 38,-125 50,-58! -9,-53! 9,-36 42,-44! 48,-8! 5,4 -37,-16 -50,-70 -37,-124",
    "1,-112 12,-85! -10,-83!",
  ),
  n: letter(
    "-53,-140! -17,-141! -13,-127! 15,-144 44,-126 52,-78 52,0! 9,2! 10,-78 0,-98 -10,-78 -9,2! -52,0! -50,-70",
  ),
  l: letter("-26,-200! 26,-208! 21,-100 23,0! -22,2! -21,-100"),
  o: letter("0,-145 39,-125 53,-70 39,-16 0,4 -39,-16 -53,-70 -39,-125", "0,-103 12,-70 0,-38 -12,-70"),
  w: letter(
    "-80,-140! -39,-143! -29,-52! -15,-122! 15,-122! 29,-52! 41,-150! 84,-145! 56,0! 13,2! 0,-58! -13,2! -56,0!",
  ),
  G: letter(
    "4,-155 58,-142! 48,-102! 10,-112 -19,-76 3,-38 22,-42! 22,-55! 2,-55! 2,-88! 65,-90! 63,-13! 4,5 -48,-19 -66,-76 -48,-131",
  ),
  A: letter("-29,-150! 28,-153! 72,0! 24,2! 19,-22! -18,-22! -23,2! -71,0!", "0,-112! 14,-56! -14,-56!"),
  M: letter("-77,-150! -27,-153! 0,-88! 27,-153! 77,-150! 84,0! 38,2! 37,-78! 14,-24! -14,-24! -37,-78! -38,2! -84,0!"),
  E: letter("-54,-150! 53,-154! 51,-113! -6,-112! -6,-95! 42,-96! 42,-57! -6,-57! -6,-39! 55,-41! 54,2! -52,0!"),
  O: letter("0,-156 54,-138 72,-76 54,-13 0,5 -54,-13 -72,-76 -54,-138", "0,-96 18,-64 0,-32 -18,-64"),
  V: letter("-72,-150! -21,-153! 0,-56! 21,-153! 72,-150! 28,1! -28,2!"),
  R: letter(
    "-60,-150! 0,-153 44,-139 58,-102 36,-60! 68,-2! 17,3! -4,-47! -13,-47! -12,2! -59,0!",
    "-13,-116! 3,-114 12,-100 3,-85 -13,-82!",
  ),
};

function letter(outline: string, hole?: string): Letter {
  const edge = softened(outline);
  // The hole is traced clockwise like the outline, so it is reversed here. Opposite windings keep
  // it open under SVG's default fill rule.
  const shape = blob(edge) + (hole ? blob(softened(hole).reverse()) : "");
  // Up is negative, so the smallest y is the top: -212 for the Q gives a height of 212.
  return { shape, height: -Math.min(...edge.map(([, y]) => y)) };
}

/** Cuts each sharp corner into two smooth points, which rounds it and plumps the edges beside it. */
function softened(outline: string): Point[] {
  return knots(outline).flatMap(([x, y, sharp], index, all): Point[] => {
    if (!sharp) return [[x, y]];
    // The point towards the previous knot comes first, then the one towards the next, which keeps
    // the outline in order.
    return [-1, 1].map((way) => {
      // An index of -1 reads the last knot, and the remainder brings the index after the last back
      // to 0, so the outline closes on itself.
      const [to_x, to_y] = all.at((index + way) % all.length) ?? [x, y];
      // Cuts 6 units along an edge of 100, but 3 along one of 10. The limit of 0.3 stops the cuts
      // from both ends of a short edge from crossing.
      return between([x, y], [to_x, to_y], Math.min(0.3, CORNER / Math.hypot(to_x - x, to_y - y)));
    });
  });
}
