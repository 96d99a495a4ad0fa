/*
 * Draws the fire engine as overlapping slabs. Tank, cab and bonnet use the engine's own
 * coordinates and are not moved when stacked, which lets one set of painted bands run through all
 * three. Smaller fittings such as the wheels, bell and lamp are drawn around their own (0, 0) and
 * placed afterwards. The order of the stack hides the seams, so a part that is moved or reordered
 * may show a raw edge.
 */
import { brush, cel, inked, TRIM } from "../../kit/cel";
import { series, toward } from "../../kit/geometry";
import { blob, box, curve, limb, oval, polygon } from "../../kit/shapes";
import { fill, glow, place, stack, stroke } from "../../kit/svg";
import { BLUE, DETAIL_WEIGHT, FIRE, FOAM, INK, RED, RUBBER, SILL, STEEL, WHITE, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";
import { dalmatian } from "./animals";

/**
 * Also the height of the axle in engine(), so a new radius keeps the wheels on the road.
 */
const WHEEL_RADIUS = 56;
const CAB_INTERIOR = "#8fd0f0";

/** A stubby old engine, facing right, with its tail out of view. (0, 0) is on the road, between the wheels. */
export function engine(): Svg {
  const chassis = box(-170, -90, 370, 50, 14);
  const running_board = box(-60, -78, 160, 16, 7);
  const bumper = box(204, -92, 40, 32, 14);
  // The ladder goes before the tank, which hides the foot of its mount. The cab comes after tank,
  // bonnet and beacon: it overlaps the tank by about 18 and the bonnet by about 22, and its roof
  // covers the beacon's base.
  return stack(
    fill(chassis, INK),
    ladder(),
    tank(),
    bonnet(),
    place({ at: [44, -336] }, beacon()),
    cab(),
    cel(running_board, STEEL, TRIM),
    [-88, 136].map((x) => place({ at: [x, -WHEEL_RADIUS] }, wheel(), mudguard())),
    cel(bumper, STEEL, { depth: 10 }),
    place({ at: [214, -168] }, headlamp()),
  );
}

/**
 * The bands span the whole engine, from x = -220 to 240, and serve as marks on three bodies. They
 * meet only while those bodies share one origin.
 */
function livery(): Svg {
  const band = box(-220, -152, 460, 22);
  const pinstripe = box(-220, -124, 460, 5);
  return stack(fill(band, SILL.base), fill(pinstripe, YELLOW.base));
}

function tank(): Svg {
  const body = box(-220, -262, 200, 192, 22);
  // The cab's left side is at about -38, so the part of this shadow from -56 to there stays
  // visible.
  const cab_shadow = fill(box(-56, -270, 40, 200), INK, 0.25);
  const lid = box(-220, -272, 190, 16, 8);
  return stack(
    cel(body, RED, { depth: 24, marks: [livery(), cab_shadow] }),
    cel(lid, STEEL, TRIM),
    place({ at: [-96, -202] }, hose_reel()),
  );
}

function hose_reel(): Svg {
  const shadow = oval(6, 6, 48);
  const drum = oval(0, 0, 44);
  const coils = [38, 28, 18].map((radius) => inked(oval(0, 0, radius), SILL.base, 2.5));
  const coil_shade = blob("38,-8! 26,28 -14,36! 18,18");
  const hub = oval(0, 0, 9);
  // The shade is partly transparent and goes over the coils, so their lines still show through it.
  return stack(
    fill(shadow, RED.shade),
    cel(drum, YELLOW, TRIM),
    coils,
    fill(coil_shade, SILL.shade, 0.7),
    cel(hub, STEEL, { ...TRIM, depth: 4 }),
  );
}

function ladder(): Svg {
  const rungs = series(9, (share) => curve(`${20 + share * 320},0 ${20 + share * 320},-44`));
  const rail = (y: number) => cel(box(-20, y - 6, 350, 13, 6), STEEL, { ...TRIM, ink: 4.5 });
  const mount = polygon("-116,-266 -104,-344 -88,-356 -62,-266");
  const pivot = oval(-97, -354, 11);
  // Two strokes make an outlined rung: 16 of ink under 8 of steel leaves 4 on each side. The rails
  // come last to cover the rung ends. Turned by -56, the ladder climbs to the right, over the cab.
  return stack(
    cel(mount, RUBBER, { depth: 12 }),
    place({ at: [-166, -250], angle: -56 }, stroke(rungs, INK, 16), stroke(rungs, STEEL.shade, 8), rail(-44), rail(0)),
    cel(pivot, YELLOW, TRIM),
  );
}

function cab(): Svg {
  const shell = blob("-36,-72! -38,-280 -16,-326 50,-336 112,-322 132,-270 142,-206! 142,-72!");
  const glass = blob("-16,-210! -16,-280 0,-304 50,-310 98,-300 112,-262 118,-210!");
  const roof = blob("-48,-304! -30,-332 50,-344 116,-330 150,-298! 50,-312");
  const door_seam = stroke(curve("-20,-200 -20,-110 -4,-92 70,-92"), RED.shade, 4);
  const roof_shadow = fill(box(-40, -330, 190, 34), RED.shade);
  // The dog comes last so that its paws lie over the door. At 0.9 its chest ends at about -209.6,
  // right on the window's lower edge at -210.
  return stack(
    cel(shell, RED, { depth: 20, marks: [livery(), door_seam, roof_shadow] }),
    inked(glass, CAB_INTERIOR, 4),
    cel(roof, SILL, { depth: 10 }),
    place({ at: [34, -144] }, badge()),
    place({ at: [38, -206], scale: 0.9 }, dalmatian()),
  );
}

function badge(): Svg {
  const shield = blob("0,-30! 24,-23! 21,10 0,30! -21,10 -24,-23!");
  const flame = blob("2,-19! 12,4 0,16 -12,5 -8,-7! -3,-2!");
  return cel(shield, YELLOW, { ...TRIM, marks: fill(flame, RED.base) });
}

function bonnet(): Svg {
  const louvres = series(3, (share) =>
    brush(`${154 + share * 42},-192 ${156 + share * 42},-178 ${156 + share * 42},-162`, 5),
  );
  const bars = series(6, (share) => brush(`200,${-184 + share * 110} 240,${-184 + share * 110}`, 4, RUBBER.base));
  const grille = blob("190,-204! 222,-196 234,-150 232,-80! 190,-80!");
  const cowl = blob("120,-216! 180,-212 206,-194 212,-150 212,-74! 120,-74!");
  const gloss = brush("148,-205 172,-204 194,-196", 6, WHITE.base);
  // The cowl comes last, over the foot of the bell's bracket and the grille's left edge.
  return stack(
    place({ at: [176, -212] }, bell()),
    cel(grille, STEEL, { depth: 10, marks: bars }),
    cel(cowl, RED, { depth: 14, marks: [livery(), louvres, gloss] }),
  );
}

function bell(): Svg {
  const bracket = limb("-24,0 -26,-52 -10,-66 4,-58", [5, 5]);
  const clapper = oval(4, 38, 5);
  const cup = blob("0,0 12,8 15,24 22,34! -22,34! -15,24 -12,8");
  // The cup's top is at (0, 0) and is placed on the bracket's end, so the angle swings the bell
  // from its hook, clapper included.
  return stack(
    inked(bracket, STEEL.shade, DETAIL_WEIGHT),
    place(
      { at: [4, -58], angle: -22 },
      inked(clapper, YELLOW.shade, DETAIL_WEIGHT),
      cel(cup, YELLOW, { ...TRIM, depth: 8 }),
    ),
  );
}

function beacon(): Svg {
  const dome = blob("-24,-12! -21,-42 0,-56 21,-42 24,-12!");
  // Two mirrored pairs around straight up, -90. They start 44 from the middle, clear of the dome.
  const rays = [-160, -125, -55, -20].map((angle) =>
    brush([toward([0, -30], angle, 44), toward([0, -30], angle, 72)], 8, FOAM.base),
  );
  const halo = glow([0, -32], [130, 120], BLUE.light, 0.55);
  const bulb = glow([0, -28], [18, 20], WHITE.light, 1);
  const foot = box(-30, -16, 60, 18, 5);
  return stack(halo, rays, cel(dome, FOAM, { depth: 12, rim: 0, marks: bulb }), cel(foot, STEEL, TRIM));
}

function headlamp(): Svg {
  const beam = glow([30, 0], [70, 60], FIRE.yellow, 0.55);
  const housing = blob("-22,0 -2,-20 20,-23! 20,23! -2,20");
  const lens = oval(21, 0, 10, 22);
  return stack(beam, cel(housing, YELLOW, { depth: 10, ink: 4 }), inked(lens, FIRE.core, DETAIL_WEIGHT));
}

function wheel(): Svg {
  // At 18 from the centre the nuts lie between the hubcap's edge at 10 and the disc's at 26.
  const nuts = series(6, (turn) => oval(...toward([0, 0], turn * 360, 18), 2.6));
  const arch = oval(0, -10, 68, 58);
  const tyre = oval(0, 0, WHEEL_RADIUS, WHEEL_RADIUS - 2);
  const whitewall = oval(0, 0, 37);
  const disc = oval(0, 0, 26);
  const hubcap = oval(0, 0, 10);
  return stack(
    fill(arch, INK),
    cel(tyre, RUBBER, { depth: 12 }),
    cel(whitewall, WHITE, { depth: 7, rim: 0, ink: 2 }),
    cel(disc, RED, { ...TRIM, rim: 0, marks: fill(nuts, INK) }),
    cel(hubcap, STEEL, { depth: 5, rim: 0, ink: 2.5 }),
  );
}

function mudguard(): Svg {
  const sweep = limb("-82,-6 -62,-40 -26,-68 24,-70 60,-44 72,-14", [12, 22, 28, 26, 16]);
  const gloss = brush("-44,-61 -18,-75 14,-77", 6, WHITE.base);
  return cel(sweep, RED, { depth: 10, marks: gloss });
}
