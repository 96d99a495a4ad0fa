import { brush, cel, inked } from "../../kit/cel";
import { flames, RED_HOT, type Temper, type Tongue } from "../../kit/flame";
import { blob, box, limb, oval, polygon } from "../../kit/shapes";
import { fill, gradient, place, stack, stroke } from "../../kit/svg";
import { CHAR, FOAM, INK, type Tones } from "../../palette";
import type { Svg } from "../../pictures";
import { both_sides, OPENING } from "./masonry";

const ASH: Tones = { light: "#7c6886", base: "#594767", shade: "#3f304e" };
/** Duller than fresh foam and than the sill: it is only what is left over. */
const SUDS: Tones = { light: FOAM.base, base: "#9fdcf0", shade: "#62a6d6" };

const RAG = blob("-104,-273! -40,-273! -47,-246 -60,-230! -64,-246! -72,-216 -82,-200! -86,-218! -92,-190 -104,-168!");

/** No brighter than orange, so that the blaze at the sill stands out from it. */
const DISTANT: Temper = {
  ...RED_HOT,
  lick: false,
  heats: [
    ["#e62a1e", 1, 1],
    ["#ff5418", 0.72, 0.84],
    ["#ff7d18", 0.36, 0.58],
  ],
};

/** Rooted in the room, these lean out over the jambs and climb the arch. */
const ESCAPING: Tongue[] = [
  { at: [-62, -120], width: 68, height: 190, lean: -76 },
  { at: [-48, -170], width: 64, height: 190, lean: -32 },
  { at: [2, -150], width: 96, height: 190, lean: -6 },
  { at: [64, -120], width: 68, height: 170, lean: 62 },
  { at: [50, -170], width: 64, height: 196, lean: 34 },
  { at: [-44, -58], width: 92, height: 190, lean: -30 },
  { at: [44, -58], width: 92, height: 190, lean: 30 },
];

export function burning_room(): Svg {
  return stack(
    gradient(OPENING, [0, -271], [0, 0], [0, "#6e1028"], [0.5, "#d8281c"], [1, "#ff6a1a"]),
    both_sides(fill(RAG, INK)),
  );
}

export function escaping_flames(): Svg {
  return flames(ESCAPING, 0.1, 3, DISTANT);
}

export function burnt_room(): Svg {
  const floor = box(-102, -50, 204, 50);
  const shards = [polygon("102,-138 76,-128 92,-114 102,-76"), polygon("-102,-110 -84,-78 -66,0 -102,0")];
  return stack(
    fill(OPENING, CHAR.base),
    fill(floor, CHAR.shade),
    place({ at: [44, -166], angle: 24 }, stroke(box(-24, -19, 48, 38), ASH.shade, 7)),
    fill(shards, SUDS.shade, 0.35),
    place({ at: [-12, -120], angle: -26 }, charred_beam()),
    both_sides(cel(RAG, ASH, { depth: 6, rim: 0, ink: 3 })),
  );
}

/** Upright about (0, 0), with its top snapped off. */
function charred_beam(): Svg {
  const timber = polygon("-17,150 -17,-66 -9,-94 -2,-74 7,-104 17,-72 17,150");
  const splits = ["-18,-38 0,-32", "18,-4 -2,0", "-18,34 2,40", "18,70 0,74"].map((split) => brush(split, 5));
  return cel(timber, ASH, { depth: 10, rim: 0, ink: 4, marks: splits });
}

/** Foam that lies on the sill and drips over its edge. */
export function suds(): Svg {
  const heap = [oval(-80, -16, 21), oval(-52, -12, 18), oval(-30, -5, 13, 10), oval(-98, -4, 14, 10)];
  const dollop = [oval(62, -6, 14, 12), oval(84, -11, 18, 17)];
  const drips = [
    limb("-76,0 -76,34", [24, 11, 15]),
    limb("-50,0 -50,12", [16, 9, 11]),
    limb("78,0 78,22", [20, 11, 13]),
  ];
  const bubble = (x: number, y: number, radius: number) =>
    inked(oval(x, y, radius), SUDS.base, 2.5) + fill(oval(x - radius / 3, y - radius / 3, radius / 3), FOAM.light);
  return stack(cel([...heap, ...dollop, ...drips], SUDS, { depth: 5, shine: 5, rim: 0, ink: 3.5 }), [
    bubble(-62, -52, 8),
    bubble(-78, -72, 5),
    bubble(80, -46, 6),
  ]);
}
