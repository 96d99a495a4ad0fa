import { brush, cel, inked } from "../../kit/cel";
import { type Point, series, TURN } from "../../kit/geometry";
import { blob, box, curve, limb, oval, polygon } from "../../kit/shapes";
import { clip, fill, glow, place, stack, stroke } from "../../kit/svg";
import { DETAIL_WEIGHT, FIRE, NIGHT, RED, RIM, RUBBER, SILL, STEEL, type Tones, WHITE, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";

const TRIM = { depth: 6, ink: DETAIL_WEIGHT };
const CONE: Tones = { light: RIM, base: FIRE.orange, shade: RED.base };

/** A rescue net on bed springs. (0, 0) is the middle of the canvas. */
export function trampoline(): Svg {
  const hoop = oval(0, 8, 152, 44);
  const pads = series(6, (turn) => {
    const edge = (share: number): Point => [Math.cos(share * TURN) * 300, Math.sin(share * TURN) * 84];
    return polygon([[0, 0], edge(turn + 0.04), edge(turn + 0.125)]);
  });
  const canvas = oval(0, 0, 124, 26);
  return stack(
    [-44, 44].map((x) => place({ at: [x, 22] }, spring(STEEL.shade))),
    [-112, 112].map((x) => place({ at: [x, 36] }, spring(STEEL.light))),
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

/** Hangs from (0, 0) down to a rubber foot. */
function spring(colour: string): Svg {
  const turns = series(3, (share) => 12 + share * 60);
  const behind = turns.map((y) => inked(limb(`24,${y + 6} 6,${y + 9} -24,${y + 20}`, [6, 6]), RUBBER.light, 2.5));
  const before = turns.map((y) => inked(limb(`-24,${y} -4,${y + 8} 24,${y + 6}`, [7, 9, 7]), colour, 2.5));
  return stack(cel(box(-31, 66, 62, 17, 8), RUBBER, TRIM), behind, before);
}

/** Stands at (0, 0). */
export function hydrant(): Svg {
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

/** From the hydrant to the engine, with a gulp of water on its way. */
export function hose(): Svg {
  const run = "964,580 936,596 922,646 860,690 750,694 650,708 540,704 440,694 360,694 270,676";
  const glint = brush("538,692 560,685 582,693", 6, WHITE.light);
  const swelling = blob("490,698! 526,690 560,675 596,692 630,708! 596,718 560,727 526,714");
  return stack(
    cel([limb(run, [19, 19]), swelling], SILL, { depth: 9, ink: 4, marks: glint }),
    cel(box(952, 564, 18, 32, 5), YELLOW, TRIM),
  );
}

/** Stands at (0, 0). */
export function lamp_post(): Svg {
  const glass = polygon("-34,-520 34,-520 22,-452 -22,-452");
  const iron = { depth: 7, ink: 4 };
  return stack(
    glow([0, -484], [170, 138], RIM, 0.5),
    cel(limb("0,-440 0,0", [13, 22]), RUBBER, iron),
    cel([oval(0, -420, 14, 9), box(-36, -394, 72, 8, 4), oval(-38, -390, 7), oval(38, -390, 7)], RUBBER, iron),
    inked(glass, YELLOW.light),
    clip(glass, glow([0, -440], [70, 50], YELLOW.shade, 0.8), glow([0, -490], [34, 40], WHITE.light, 1)),
    stroke([curve("-16,-520 -10,-452"), curve("16,-520 10,-452")], RUBBER.base, DETAIL_WEIGHT),
    cel(blob("-28,-454! 28,-454! 10,-434 -10,-434"), RUBBER, iron),
    cel([blob("-46,-518! -22,-534 -8,-554! 8,-554! 22,-534 46,-518!"), oval(0, -562, 8)], RUBBER, iron),
  );
}

/** Stands at (0, 0). */
export function cone(): Svg {
  const band = fill(blob("-30,-58! 0,-53 30,-58! 30,-37! 0,-31 -30,-37!"), WHITE.base);
  return stack(
    cel(box(-38, -13, 76, 13, 5), CONE, TRIM),
    cel(blob("-27,-12! -8,-80 0,-85 8,-80 27,-12! 0,-8"), CONE, { depth: 11, ink: 4, marks: band }),
  );
}
