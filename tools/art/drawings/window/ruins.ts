/*
 * Draws the window's room on fire and after the fire, and the foam left on its sill. Both rooms
 * are painted over a back wall and rely on `masonry` to cut them to the opening, while `suds` is a
 * separate layer meant to go on top of the finished stonework.
 */
import { brush, cel, inked } from "../../kit/cel";
import { flames, RED_HOT, type Temper, type Tongue } from "../../kit/flame";
import { oval, polygon } from "../../kit/shapes";
import { blur, clip, fade, fill, glow, place, stack, stroke } from "../../kit/svg";
import { CHAR, FIRE, FOAM, type Tones } from "../../palette";
import type { Svg } from "../../pictures";
import { back_wall, OPENING } from "./masonry";

const ASH: Tones = { light: "#7c6886", base: "#594767", shade: "#3f304e" };
const CHARCOAL: Tones = { light: "#33243c", base: "#1f1429", shade: "#170d20" };
const DULL_EMBER = "#a8483a";
const GLASS = "#8fa4d0";
const SETTLED_FOAM: Tones = { light: FOAM.light, base: "#e2f8ff", shade: "#7fd2ee" };

/** What is left of the panes: one tooth at each corner. */
const SHARDS = [
  "-102,-84 -86,-50 -62,-62 -66,-28 -36,0 -102,0",
  "102,-104 84,-66 62,-76 72,-36 48,0 102,0",
  "-102,-271 -52,-271 -72,-250 -66,-222 -88,-234 -102,-204",
  "102,-271 40,-271 66,-248 56,-214 86,-230 102,-186",
].map(polygon);

/** These do not move, so they keep close to the room's own colour and leave the eye to the blaze. */
const DISTANT: Temper = {
  ...RED_HOT,
  lick: false,
  heats: [
    ["#ac1822", 1, 1],
    ["#c8261e", 0.74, 0.84],
  ],
};

const BACK_OF_ROOM: Tongue[] = [
  { at: [-66, -40], width: 104, height: 290, lean: -6 },
  { at: [0, -40], width: 130, height: 290, lean: 6 },
  { at: [68, -40], width: 104, height: 280, lean: 8 },
];

export function burning_room(): Svg {
  // Phase is fixed at 0.1, so this is a still picture, and an outline of 0 leaves out the flames'
  // edge layer. The blur comes before the clip, which cuts its soft fringe off at the opening.
  return stack(
    back_wall([0, "#741026"], [0.6, "#a81822"], [1, "#d8321e"]),
    clip(OPENING, blur(1.5, flames(BACK_OF_ROOM, 0.1, 0, DISTANT)), glow([0, -50], [150, 120], FIRE.red, 0.6)),
  );
}

export function burnt_room(): Svg {
  // At 48 degrees the beam's right end falls near (84, 36), below the sill line, and its left end
  // near (-144, -216), beyond the jamb. The glass comes last because it stands in front.
  return stack(
    back_wall([0, CHAR.shade], [1, ASH.shade]),
    place({ at: [-30, -90], angle: 48 }, charred_beam()),
    fade(0.4, fill(SHARDS, GLASS, 0.6), stroke(SHARDS, GLASS, 3)),
  );
}

/** It lies along the x axis, and both its ends are out of view. */
function charred_beam(): Svg {
  const timber = polygon("-170,-19 -40,-19 -32,-12 -20,-19 170,-19 170,19 44,19 32,11 24,19 -170,19");
  const cracks = ["-84,2! -68,-4! -58,3! -44,0!", "-14,6! 0,-2! 10,3! 26,-5!", "50,-4! 62,4! 72,-2! 86,3!"];
  const marks = cracks.map((crack) => brush(crack, 4, DULL_EMBER));
  // Charcoal would be lost against the dark room, so an ash stroke takes the place of the ink
  // outline and shows 2 pixels wide.
  return stroke(timber, ASH.base, 4) + cel(timber, CHARCOAL, { rim: 0, ink: 0, marks });
}

/** Foam that lies on the sill. */
export function suds(): Svg {
  // These ovals spill past the opening at x = -102 and down over the front of the sill, which is
  // why they cannot be part of the room.
  const heap = [oval(-78, -17, 20), oval(-52, -12, 17), oval(-31, -4, 12), oval(-100, -4, 13), oval(-66, 2, 14, 12)];
  const dollop = [oval(62, -4, 12), oval(82, -11, 16), oval(100, -2, 10), oval(80, 2, 11, 9)];
  // The glint sits a third of the radius up and to the left, toward the moon: a bubble of 9 at
  // (-58, -26) gets one of radius 3 at (-61, -29).
  const bubble = (x: number, y: number, radius: number) =>
    inked(oval(x, y, radius), SETTLED_FOAM.base, 2.5) +
    fill(oval(x - radius / 3, y - radius / 3, radius / 3), FOAM.light);
  return stack(cel([...heap, ...dollop], SETTLED_FOAM, { depth: 7, rim: 0, ink: 3.5 }), [
    bubble(-58, -26, 9),
    bubble(-66, -54, 6),
    bubble(92, -24, 7),
  ]);
}
