/*
 * Draws the two animals of the street scene, the dog for the engine's cab and the cat for the
 * street itself. Both are built back to front around their own (0, 0), with the head drawn upright
 * by a helper and then tilted into place. Overlap does much of the work, hiding the roots of ears,
 * tongue and tail.
 */
import { brush, cel, inked } from "../../kit/cel";
import { flames } from "../../kit/flame";
import type { Point } from "../../kit/geometry";
import { blob, box, limb, oval } from "../../kit/shapes";
import { fill, glow, place, stack } from "../../kit/svg";
import { BLUSH, FIRE, GINGER, INK, PINK, RUBBER, SILL, type Tones, WHITE, WOOD } from "../../palette";
import type { Svg } from "../../pictures";

const SMALL = { depth: 6, ink: 4 };
const TABBY: Tones = { light: "#ffc478", base: "#f29a45", shade: GINGER.base };

/** The driver leans out of the cab to watch the leap. (0, 0) is the middle of the door's top edge. */
export function dalmatian(): Svg {
  const chest = blob("-36,-4! -26,-44 24,-44 32,-4!");
  const spot = fill(oval(-22, -10, 8, 6), RUBBER.base);
  const toes = [brush("-5,3 -5,15", 3), brush("6,3 6,15", 3)];
  // Painted after the chest and centred 2 below the door's edge, so the paws hang over it. The
  // toes are drawn around (0, 0) and move with the paw.
  const paw = (x: number) => place({ at: [x, 2] }, cel(oval(0, 0, 17, 14), WHITE, { ...SMALL, marks: toes }));
  return stack(
    cel(chest, WHITE, { ...SMALL, marks: spot }),
    place({ at: [-2, -47], angle: -11 }, dalmatian_head()),
    paw(-40),
    paw(2),
  );
}

function dalmatian_head(): Svg {
  const skull = blob("-40,-6 -30,-38 0,-48 28,-36 38,-16 62,-14 74,2 62,20 24,26 -18,26");
  const spots = fill([oval(-8, -16, 19, 22), oval(-18, 16, 6, 5), oval(44, 6, 3), oval(12, -42, 6, 4)], RUBBER.base);
  const far_ear = limb("14,-38 32,-42 44,-30", [14, 20, 14]);
  const near_ear = limb("-26,-36 -46,-20 -50,16", [16, 30, 24]);
  const jaw = blob("0,20 54,18 44,42 18,44");
  const mouth = blob("8,18! 52,16! 42,35 22,35");
  const tongue = limb("32,28 42,40 42,56", [14, 20, 19]);
  const groove = brush("36,30 42,42 42,52", 2.5, PINK.shade);
  const smile = brush("-4,10 6,20 24,26", 4.5);
  const nose = blob("54,-16 72,-18 78,-6 68,2 56,-4");
  // The order builds the open mouth: the tongue lies over the dark inside, then the skull covers
  // the tops of jaw and tongue. One ear goes behind the skull and the other over everything.
  return stack(
    cel(far_ear, RUBBER, SMALL),
    cel(jaw, WHITE, SMALL),
    inked(mouth, INK, 1),
    cel(tongue, PINK, { ...SMALL, ink: 3, marks: groove }),
    cel(skull, WHITE, { ...SMALL, depth: 9, marks: spots }),
    smile,
    cel(nose, RUBBER, { depth: 6, ink: 3, rim: 0 }),
    eye([22, -22], 9, [3, -4]),
    eye([-3, -18], 11, [4, -5]),
    cel(near_ear, RUBBER, SMALL),
  );
}

/** The one tenant who is enjoying the evening. It sits at (0, 0) and faces left. */
export function cat(): Svg {
  const tail = limb("22,-10 48,-14 58,-42 50,-66 60,-82", [15, 15, 17]);
  const tail_rings = stripes("44,-30 68,-26", "42,-50 66,-54", "44,-72 66,-68");
  const body = blob("-30,0 -34,-34 -14,-66 16,-62 36,-28 30,0");
  const belly = fill(oval(-18, -24, 17, 26), SILL.base);
  const back_stripes = stripes("14,-44 34,-48", "16,-30 40,-32");
  const paws = [-24, 8].map((x) => cel(oval(x, -2, 14, 8), SILL, { ...SMALL, depth: 4 }));
  const foreleg = limb("8,-46 -10,-34 -32,-40", [17, 15, 16]);
  // The marshmallow's stick goes in before the foreleg, so the paw covers its end and seems to
  // hold it.
  return stack(
    cel(tail, TABBY, { ...SMALL, marks: tail_rings }),
    cel(body, TABBY, { ...SMALL, depth: 12, marks: [belly, back_stripes] }),
    paws,
    marshmallow(),
    cel(foreleg, TABBY, { ...SMALL, depth: 4, ink: 3 }),
    place({ at: [-4, -78], angle: 8 }, cat_head()),
  );
}

function cat_head(): Svg {
  const skull = blob("-40,-4 -34,-26! -36,-52! -12,-34! 10,-34! 34,-52! 34,-24! 40,0 24,22 0,27 -26,21");
  const muzzle = fill(oval(-4, 16, 22, 14), SILL.light);
  const brow_stripes = stripes("-10,-36 -9,-20", "2,-36 1,-20");
  const inner_ears = fill([blob("-30,-42! -19,-32! -29,-26!"), blob("28,-42! 17,-32! 28,-26!")], BLUSH);
  const shut_eyes = [brush("-29,-2 -21,-10 -12,-3", 5), brush("4,-3 13,-10 22,-2", 5)];
  const nose = fill(blob("-10,3! 2,3! -4,10!"), PINK.shade);
  const smile = brush("-16,12 -10,16 -4,10! 2,16 9,12", 3.5);
  // These reach x = -54 and 50, beyond the skull's 40, so they are strokes of their own and not
  // marks on it.
  const whiskers = ["-32,6 -54,2", "-31,12 -52,16", "24,6 50,2", "23,12 48,16"];
  return stack(
    cel(skull, TABBY, { ...SMALL, marks: [muzzle, brow_stripes, inner_ears] }),
    shut_eyes,
    nose,
    smile,
    whiskers.map((whisker) => brush(whisker, 3, SILL.light)),
  );
}

function stripes(...lines: string[]): Svg[] {
  return lines.map((line) => brush(line, 6, TABBY.shade));
}

function marshmallow(): Svg {
  // The last stretch of the stick heads at about -146 degrees. The sweet's top, turned by -52,
  // faces -142, so it sits nearly in line with the stick, with its toasted end pointing away from
  // the cat.
  const stick = limb("-22,-36 -70,-56 -112,-84", [5, 4]);
  const sweet = box(-13, -15, 26, 30, 8);
  const toasted_end = fill(oval(0, -15, 18, 9), WOOD.light);
  return stack(
    inked(stick, WOOD.light, 3),
    glow([-112, -104], [56, 56], FIRE.orange, 0.5),
    flames([{ at: [-114, -96], width: 30, height: 62, lean: 4 }], 0.2, 2.5),
    place({ at: [-110, -82], angle: -52 }, cel(sweet, WHITE, { ...SMALL, ink: 3, marks: toasted_end })),
  );
}

function eye([x, y]: Point, size: number, [look_x, look_y]: Point): Svg {
  const white = oval(x, y, size, size * 1.25);
  // Nothing clips the pupil, so the look must stay small. For size 9 and a look of (3, -4) it is
  // 5.2 by 6.3 and reaches 8.2 across and 10.3 up, within a white of 9 by 11.25.
  const pupil = oval(x + look_x, y + look_y, size * 0.58, size * 0.7);
  const glint = oval(x + look_x - 2, y + look_y - 3, 2.4);
  return stack(inked(white, WHITE.light, 2.5), fill(pupil, INK), fill(glint, WHITE.light));
}
