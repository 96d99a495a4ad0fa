/*
 * Draws the loose things in the street: the net on its springs, the hydrant, the hose, the lantern
 * and the cone. Each function returns its own stack of layers, painted from back to front, so that
 * parts put down later hide the joins of earlier ones. Most are drawn around a local origin for
 * the caller to place, but the hose is plotted straight in the scene's coordinates. Moving the
 * hydrant or the engine therefore means replotting the hose as well.
 */
import { brush, cel, inked, TRIM } from "../../kit/cel";
import { type Point, series, sweep, TURN, wave } from "../../kit/geometry";
import { blob, box, curve, limb, oval, polygon } from "../../kit/shapes";
import { clip, fill, glow, place, stack, stroke } from "../../kit/svg";
import {
  DETAIL_WEIGHT,
  FIRE,
  INK,
  NIGHT,
  RED,
  RIM,
  RUBBER,
  SILL,
  STEEL,
  type Tones,
  WHITE,
  YELLOW,
} from "../../palette";
import type { Svg } from "../../pictures";

/** Greener than cream, or the firelight would turn it the colour of skin. */
const HOSE: Tones = { light: "#fffff0", base: "#eeeec8", shade: "#a8ac98" };
const CONE: Tones = { light: RIM, base: FIRE.orange, shade: RED.base };
/**
 * Each top lies just inside the hoop's front edge, which is at y 52 in the middle and about 41 at
 * x 102. The hoop is painted after the springs and so covers their ends.
 */
const SPRINGS: Point[] = [
  [-102, 34],
  [0, 44],
  [102, 34],
];
const COIL_PITCH = 19;

/** A rescue net on bed springs. (0, 0) is the middle of the canvas. */
export function trampoline(): Svg {
  const hoop = oval(0, 8, 152, 44);
  // Six white wedges, each 0.085 of a turn wide. They reach far beyond the hoop, 300 against 152,
  // so that their straight outer sides fall outside it and the hoop's own edge ends them.
  const pads = series(6, (turn) => {
    const edge = (share: number): Point => [Math.cos(share * TURN) * 300, Math.sin(share * TURN) * 84];
    return polygon([[0, 0], edge(turn + 0.04), edge(turn + 0.125)]);
  });
  const canvas = oval(0, 0, 124, 26);
  return stack(
    SPRINGS.map((at) => place({ at }, spring())),
    cel(hoop, RED, {
      depth: 4,
      marks: [
        fill(pads, WHITE.base),
        fill(blob("-160,0! -110,28 0,38 110,28 160,0! 160,60! -160,60!"), NIGHT.base, 0.35),
        brush("-134,12 -100,26 -50,32", 5, WHITE.light),
      ],
    }),
    inked(canvas, SILL.shade, DETAIL_WEIGHT),
    clip(
      canvas,
      fill(oval(0, 7, 122, 26), SILL.base),
      stroke(oval(0, 4, 76, 15), RED.base, 6),
      fill(oval(0, 5, 36, 8), RED.base),
    ),
  );
}

/** One wire, wound from (0, 0) down to a rubber foot. */
function spring(): Svg {
  // Half a winding, from one side of the coil to the other. The second wave bends the near halves
  // down and the far halves up, as if seen from above.
  const half_turn = (start: number) =>
    curve(
      sweep(9, (share): Point => {
        const turns = start + share / 2;
        return [-25 * wave(turns + 0.25), turns * COIL_PITCH + 7 * wave(turns)];
      }),
    );
  // The near halves start at 0, 1, 2 and 3 turns and the far ones halfway between. The wire ends
  // after 3.5 turns, at 3.5 * 19 = 66.5, just inside the foot, whose top is at 66.
  const before = series(4, (_, turn) => half_turn(turn));
  const behind = series(3, (_, turn) => half_turn(turn + 0.5));
  return stack(
    cel(box(-34, 66, 68, 17, 8), RUBBER, TRIM),
    stroke([...behind, ...before], INK, 15),
    stroke(behind, RUBBER.light, 7),
    stroke(before, STEEL.base, 8),
  );
}

/** Stands at (0, 0). */
export function hydrant(): Svg {
  // The wide steel bar goes first, so that the body leaves its two ends showing. The red bands
  // come after the body and the dome, to cover the seam between them near -100 and the body's
  // lower edge at -10.
  return stack(
    cel(box(-44, -78, 88, 28, 8), STEEL, TRIM),
    cel(blob("-29,-10! -26,-60 -28,-100! 28,-100! 26,-60 29,-10!"), RED, {
      depth: 18,
      marks: fill(box(-30, -100, 60, 14), RED.shade),
    }),
    cel(box(-8, -144, 16, 16, 4), STEEL, TRIM),
    cel(blob("-28,-102! -20,-124 0,-133 20,-124 28,-102!"), RED, {
      depth: 13,
      marks: brush("-17,-110 -12,-120 -3,-125", 5, WHITE.base),
    }),
    cel(box(-36, -106, 72, 13, 6), RED, TRIM),
    cel(box(-38, -16, 76, 16, 6), RED, TRIM),
    cel(oval(-2, -62, 15), STEEL, TRIM),
    inked(oval(-2, -62, 4), STEEL.shade, 2),
  );
}

/** From the hydrant to the engine's bumper, with a gulp of water on its way. */
export function hose(): Svg {
  const run = "964,580 936,596 922,646 860,690 750,696 660,696 570,696 470,694 418,662 372,642";
  // Its ends are about as thick as the hose, 18 against 19, and it swells to 48 in the middle at
  // (660, 696), a point on the run. If the run moves there, the gulp must move too.
  const gulp = blob(
    "590,696! 600,687 624,683 660,671 696,683 720,687 730,696! 720,705 696,708 660,719 624,708 600,705",
  );
  const glint = brush("636,688 650,680 668,679", 5, WHITE.light);
  const shakes = ["618,672 626,662 638,657", "684,657 696,662 704,671"];
  const coupling = (at: Point) => place({ at }, cel(box(-9, -16, 18, 32, 5), YELLOW, TRIM));
  // The limb and the gulp share one cel call so that they read as a single tube. The couplings
  // come last and cover its cut ends.
  return stack(
    cel([limb(run, [19, 19]), gulp], HOSE, { depth: 9, ink: 4, marks: glint }),
    shakes.map((shake) => brush(shake, 5, WHITE.base)),
    coupling([961, 580]),
    coupling([374, 642]),
  );
}

/** On a bracket beside the door. (0, 0) is the foot of its glass. */
export function lantern(): Svg {
  const glass = polygon("-34,-68 34,-68 22,0 -22,0");
  const iron = { depth: 7, ink: 4 };
  // The bracket is painted before the glass, and the cap and the base after it. Those two overlap
  // the glass by 2 at either end, so no gap shows.
  return stack(
    glow([0, -32], [150, 130], FIRE.orange, 0.45),
    cel(box(40, 6, 22, 66, 10), RUBBER, iron),
    cel(limb("0,10 4,44 26,54 50,38", [11, 9]), RUBBER, iron),
    inked(glass, YELLOW.light),
    clip(glass, glow([0, 12], [70, 50], YELLOW.shade, 0.8), glow([0, -38], [34, 40], WHITE.light, 1)),
    stroke([curve("-16,-68 -10,0"), curve("16,-68 10,0")], RUBBER.base, DETAIL_WEIGHT),
    cel(blob("-28,-2! 28,-2! 10,18 -10,18"), RUBBER, iron),
    cel([blob("-46,-66! -22,-82 -8,-102! 8,-102! 22,-82 46,-66!"), oval(0, -110, 8)], RUBBER, iron),
  );
}

/** Stands at (0, 0). */
export function cone(): Svg {
  // Wider than the cone at that height, so the cone's outline trims its ends. Both edges dip in
  // the middle, which wraps it round the cone.
  const band = fill(blob("-30,-58! 0,-53 30,-58! 30,-37! 0,-31 -30,-37!"), WHITE.base);
  return stack(
    cel(box(-38, -13, 76, 13, 5), CONE, TRIM),
    cel(blob("-27,-12! -8,-80 0,-85 8,-80 27,-12! 0,-8"), CONE, { depth: 11, ink: 4, marks: band }),
  );
}
