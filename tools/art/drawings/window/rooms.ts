import { brush, cel, inked } from "../../kit/cel";
import { flames } from "../../kit/flame";
import { series } from "../../kit/geometry";
import { blob, box, limb, oval, polygon } from "../../kit/shapes";
import { fade, fill, glow, gradient, place, stack, stroke } from "../../kit/svg";
import { CHAR, FIRE, FOAM, INK, NIGHT, RED, SILL, STONE, TEAL, type Tones, WOOD } from "../../palette";
import type { Svg } from "../../pictures";
import { OPENING } from "./masonry";

const MOONLIGHT = "#b9c6ff";
const DUSKY_CLOTH: Tones = { light: "#8663a8", base: "#684a90", shade: "#4d3775" };
const ASHEN_CLOTH: Tones = { light: "#6d5a78", base: "#51405f", shade: "#3a2c48" };
const ROSY_CLOTH: Tones = { light: "#d98a86", base: "#b9636f", shade: "#8f475f" };
const DUSKY_LEAF: Tones = { light: "#4f9c8e", base: "#35787a", shade: "#275566" };

export function curtained_room(): Svg {
  return stack(dark_room(), both_sides(curtain(DUSKY_CLOTH)), sash());
}

export function room_with_blind(): Svg {
  const slats = series(5, (_, row) =>
    cel(box(-100, -262 + row * 18, 200, 15, 4), DUSKY_CLOTH, { depth: 6, rim: 0, ink: 2 }),
  );
  const leaves = ["46,-48 30,-76 16,-88", "48,-48 66,-74 80,-84", "47,-48 46,-84 52,-116"];
  return stack(
    dark_room(),
    slats,
    leaves.map((leaf) => cel(limb(leaf, [4, 19, 3]), DUSKY_LEAF, { depth: 6, rim: 0, ink: 3 })),
    cel([polygon("29,-44 65,-44 60,-10 34,-10"), box(25, -52, 44, 12, 3)], STONE, { depth: 9, rim: 0, ink: 3 }),
    sash(),
  );
}

export function lit_room(): Svg {
  const stripes = series(6, (_, index) => box(-94 + index * 34, -271, 15, 200));
  return stack(
    gradient(OPENING, [0, -271], [0, 0], [0, "#f7c470"], [1, "#e8984e"]),
    fill(stripes, WOOD.light, 0.25),
    fill(box(-102, -70, 204, 70), WOOD.base, 0.55),
    fill(box(-102, -76, 204, 8), WOOD.shade, 0.5),
    glow([0, -190], [130, 130], SILL.light, 0.7),
    stroke("M0,-271V-232", WOOD.shade, 4),
    inked(oval(0, -210, 9), SILL.light, 0),
    cel(blob("-27,-210! -18,-229 0,-236 18,-229 27,-210!"), TEAL, { depth: 8, rim: 0, ink: 3 }),
    // Drawn well back, to leave a calm ground behind the person at the window.
    both_sides(place({ at: [-44, 0], scale: [0.58, 1] }, curtain(ROSY_CLOTH))),
    both_sides(glow([88, -216], [22, 28], INK, 0.7) + glow([90, -30], [24, 64], INK, 0.6)),
  );
}

export function burning_room(): Svg {
  const behind = [-84, -40, 8, 50, 88].map((x, index) => ({
    at: [x, -20] as const,
    width: 90,
    height: index % 2 ? 250 : 300,
  }));
  return stack(
    gradient(OPENING, [0, -271], [0, 0], [0, "#3a0f28"], [0.6, "#6e1028"], [1, FIRE.edge]),
    fade(0.16, flames(behind, 0.3, 0)),
    glow([0, -70], [140, 190], FIRE.red, 0.5),
    wreckage({ light: RED.shade, base: "#5a1530", shade: "#3a0f28" }, FIRE.orange),
  );
}

export function burnt_room(): Svg {
  const beams = [limb("-110,-170 110,-70", [22, 20]), limb("40,-280 -40,10", [14, 18])];
  const suds = [oval(-82, -6, 24, 22), oval(-52, 0, 20, 17), oval(-28, 2, 13), oval(62, 2, 16, 14), oval(88, -3, 20)];
  return stack(
    gradient(OPENING, [0, -271], [0, 0], [0, INK], [1, CHAR.base]),
    fill(beams, CHAR.light, 0.45),
    wreckage(ASHEN_CLOTH, MOONLIGHT),
    cel(suds, FOAM, { depth: 7, rim: 0, ink: 3 }),
    stroke([oval(-66, -46, 7), oval(-46, -66, 4), oval(76, -42, 5)], FOAM.shade, 2.5),
  );
}

function dark_room(): Svg {
  return gradient(OPENING, [0, -271], [0, 0], [0, NIGHT.shade], [1, NIGHT.base]);
}

function both_sides(picture: Svg): Svg {
  return picture + place({ scale: [-1, 1] }, picture);
}

function curtain(cloth: Tones): Svg {
  const drape = blob("-104,-273! -26,-273! -40,-196 -78,-116! -66,-60 -62,2! -104,2!");
  const folds = ["-50,-262 -60,-196 -86,-126", "-78,-262 -82,-200 -94,-134", "-86,-100 -80,-56 -80,-10"];
  const marks = folds.map((fold) => brush(fold, 7, cloth.shade));
  const tie = inked(limb("-104,-120 -78,-114", [8, 8]), cloth.light, 3);
  return cel(drape, cloth, { depth: 8, rim: 0, ink: 3, marks }) + tie;
}

function sash(): Svg {
  const glints = [
    polygon("-102,-120 30,-271 76,-271 -102,-68"),
    polygon("-102,-52 90,-271 102,-271 -102,-38"),
    polygon("10,0 102,-104 102,-70 40,0"),
  ];
  const bars = [
    box(-102, -271, 10, 271),
    box(92, -271, 10, 271),
    box(-102, -271, 204, 13),
    box(-102, -19, 204, 19),
    box(-102, -146, 204, 11),
    box(-4, -271, 8, 271),
  ];
  return stack(fill(glints, MOONLIGHT, 0.13), cel(bars, STONE, { depth: 4, shine: 0, rim: 0, ink: 3 }));
}

/** What the fire has left of the curtains, the bars and the glass. */
function wreckage(tones: Tones, glass: string): Svg {
  const rag = blob("-104,-273! -36,-273! -46,-232! -56,-244! -66,-196! -78,-216! -88,-166! -104,-188!");
  const stumps = [
    polygon("-5,-273 5,-273 5,-226 0,-234 -5,-218"),
    polygon("-104,-146 -72,-146 -80,-140 -68,-135 -104,-135"),
    polygon("104,-146 80,-146 86,-140 76,-135 104,-135"),
  ];
  const shards = [
    polygon("-102,-132 -76,-132 -92,-112 -102,-74"),
    polygon("102,-132 82,-132 102,-90"),
    polygon("8,-271 40,-271 8,-238"),
  ];
  const scorched = (shapes: string | string[]) => cel(shapes, tones, { depth: 6, rim: 0, ink: 3 });
  return stack(fill(shards, glass, 0.5), both_sides(scorched(rag)), scorched(stumps));
}
