/*
 * Draws the lamplit room: a glowing wall, a picture hung askew, and a pair of peach curtains, the
 * right one with a hole burnt in it. The layers run from back to front, and `masonry` later sets
 * the whole in its opening.
 */
import { brush, cel } from "../../kit/cel";
import type { Point } from "../../kit/geometry";
import { blob, box, polygon } from "../../kit/shapes";
import { both_sides, clip, fill, glow, place, stack, stroke, veil } from "../../kit/svg";
import type { Tones } from "../../palette";
import type { Svg } from "../../pictures";
import { back_wall, OPENING } from "./masonry";

// Nothing in here is inked or dark, so that the person at the window is the one strong shape in it.

/** Where the curtain has caught light. */
export const CURTAIN_BURN: Point = [80, -216];

const LAMPLIGHT: Tones = { light: "#fffbe0", base: "#ffe9a0", shade: "#ffd678" };
const PEACH: Tones = { light: "#fbbd88", base: "#f2a26e", shade: "#dd8558" };
const PAINTED = { sky: "#9fd8c0", sea: "#6fbcae" };
const SCORCH = "#8a4634";

const SWAG = blob("104,-273! 14,-273! 40,-238 68,-208 92,-182! 88,-150 84,-128! 104,-122!");
const BITE = blob("-26,-2! -19,-9 -12,-7! 0,-9 11,-2 7,5! 9,13 2,16! 0,24! -16,14");
const SWAG_FOLDS = ["44,-266 64,-232 94,-194", "76,-266 84,-236 98,-204"];

export function lit_room(): Svg {
  const folds = SWAG_FOLDS.map((fold) => brush(fold, 4, PEACH.shade));
  // With `ink` at 0 the usual dark outline is skipped. The stroke beneath stands in for it, and 2
  // of its 4 pixels show outside the cloth.
  const curtain = stroke(SWAG, PEACH.shade, 4) + cel(SWAG, PEACH, { depth: 5, rim: 0, ink: 0, marks: folds });
  const at_burn = (picture: Svg) => place({ at: CURTAIN_BURN }, picture);
  // The stroke is centred on the edge of the hole, so once the hole is cut only its outer 2.5
  // pixels remain as a singed border.
  const scorch = at_burn(glow([-4, -6], [34, 30], SCORCH, 0.55) + stroke(BITE, SCORCH, 5));
  // In the veil, white keeps and black cuts, so the bite opens both cloth and scorch to the wall
  // behind. Clipping to the swag keeps the scorch's glow off that wall.
  return stack(
    back_wall([0, LAMPLIGHT.base], [0.6, LAMPLIGHT.base], [1, LAMPLIGHT.shade]),
    glow([0, -150], [130, 170], LAMPLIGHT.light, 1),
    fill(box(-102, -74, 204, 74), LAMPLIGHT.shade, 0.4),
    fill(box(-102, -80, 204, 7), LAMPLIGHT.shade),
    place({ at: [8, -156], angle: 11 }, painting()),
    veil(fill(OPENING, "white") + at_burn(fill(BITE, "black")), both_sides(curtain), clip(SWAG, scorch)),
  );
}

/** A boat at sea, centred on (0, 0). It is hidden until the person has jumped. */
function painting(): Svg {
  return stack(
    fill(box(-33, -27, 66, 54, 3), PEACH.shade),
    fill(box(-27, -21, 54, 42), PAINTED.sky),
    fill(box(-27, 8, 54, 13), PAINTED.sea),
    fill([polygon("0,-16 14,2 0,2"), polygon("-3,-10 -3,2 -12,2")], LAMPLIGHT.light),
    fill(polygon("-15,5 16,5 10,12 -10,12"), SCORCH),
  );
}
