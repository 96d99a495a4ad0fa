/*
 * Draws the pets that the civilians carry, each as a function from a mood to SVG. The rig calls
 * the one that a person names and places the result by the pose, which sets where it is, how it is
 * turned and how large it is. A pet therefore draws itself about its own origin and knows nothing
 * of its owner. The mood changes only its shape: limbs, fur, or where the fish is.
 */
import { brush, cel, inked } from "../../kit/cel";
import { type Point, series, toward } from "../../kit/geometry";
import { blob, limb, oval, star } from "../../kit/shapes";
import { clip, fill, type Placing, place, stack } from "../../kit/svg";
import { FIRE, FOAM, GREEN, INK, PINK, SILL, type Tones, WHITE, WOOD } from "../../palette";
import type { Svg } from "../../pictures";
import type { Mood } from "./rig";

/**
 * Shared by the pets' main shapes, so that they have the same weight of line. Spread it first when
 * adding marks.
 */
const SMALL = { depth: 6, rim: 0, ink: 4 };
const TABBY: Tones = { light: "#d5d9ee", base: "#a0a6c8", shade: "#70739f" };
const CAT_HEAD = blob(
  "0,-22 11,-21! 27,-36! 30,-10 36,4! 30,7! 33,14! 18,22 0,24 -18,22 -33,14! -30,7! -36,4! -30,-10 -27,-36! -11,-21!",
);

/** It dangles from her arm, splays when it is dropped, and sits on her palm. */
const CAT_POSES: Record<Mood, { legs: string[]; tail: string; paws: string[] }> = {
  pleading: { legs: ["-12,64 -14,80", "12,64 14,80"], tail: "-8,64 -38,62 -46,40", paws: [] },
  startled: {
    legs: ["-12,26 -32,28 -46,16", "12,26 32,28 46,18", "-10,56 -28,68 -40,70", "10,56 28,68 40,70"],
    tail: "0,60 -2,86 -12,106",
    paws: [],
  },
  joyful: {
    legs: ["-14,60 -25,69", "14,60 25,69"],
    tail: "-14,64 -42,62 -52,42 -44,26",
    paws: ["-8,52 -8,69", "8,52 8,69"],
  },
};

/** The middle of its face is at (0, 0). It is unimpressed by danger and rescue alike, unless it is dropped. */
export function cat(mood: Mood): Svg {
  const bristling = mood === "startled";
  const { legs, tail, paws } = CAT_POSES[mood];
  // The bristling star is centred at 44, near the middle of the smooth body, which runs from 10 to
  // 76, so the same head, legs and white belly fit both.
  const body = bristling ? star(0, 44, 33, 24, 12) : blob("0,10 20,24 26,58 16,76 -16,76 -26,58 -20,24");
  const brow_stripes = [-8, 0, 8].map((x) => brush(`${x},-24 ${x},-18 ${x * 0.8},-11`, 4, TABBY.shade));
  const inner_ears = fill([blob("16,-20! 25,-29! 26,-14!"), blob("-16,-20! -25,-29! -26,-14!")], PINK.base);
  const eye = (x: number) => {
    const ball = oval(x, 0, 8.5, bristling ? 10 : 8);
    // The lid's lower edge is at -2 and the eye runs from -8 to 8, so the top 6 of its 16 are
    // covered, which gives the bored look. A startled cat has no lid, and the false draws nothing.
    const lid = !bristling && inked(oval(x, -12, 22, 10), TABBY.shade, 2.5);
    // Pupil and lid are clipped to the eyeball, as the lid is far wider than the eye.
    return inked(ball, GREEN.light, 2.5) + clip(ball, fill(oval(x, 1, bristling ? 2 : 3, bristling ? 3 : 7), INK), lid);
  };
  // The tail lies behind the body, and the front paws, which only the joyful cat has, lie over it.
  // The closed mouth is higher in the middle than at its ends, so it turns down even in joy.
  return stack(
    cel(limb(tail, bristling ? [10, 22, 8] : [11, 12, 13]), TABBY, SMALL),
    cel([body, ...legs.map((bone) => limb(bone, [16, 12, 15]))], TABBY, {
      ...SMALL,
      marks: fill(oval(0, 52, 14, 19), WHITE.base),
    }),
    paws.map((bone) => cel(limb(bone, [10, 14]), WHITE, { depth: 3, rim: 0, ink: 2.5 })),
    cel(CAT_HEAD, TABBY, { ...SMALL, marks: [brow_stripes, inner_ears, fill(oval(0, 17, 15, 10), WHITE.base)] }),
    [-13, 13].map(eye),
    inked(blob("-3,9! 3,9! 0,12!"), PINK.base, 1.5),
    bristling ? fill(oval(0, 19, 4), INK) : brush("-8,20 0,15 8,20", 3),
  );
}

const GOLD: Tones = { light: FIRE.yellow, base: "#ffa63a", shade: FIRE.orange };
/**
 * The fish is drawn facing left. A startled one is well above the rim, which is at about -32, and
 * a joyful one leaps there mirrored, to face right.
 */
const FISH_PLACES: Record<Mood, Placing> = {
  pleading: { at: [-2, 2] },
  startled: { at: [-6, -70], angle: 30 },
  joyful: { at: [10, -58], angle: 10, scale: [-1, 1] },
};

/** The middle of the bowl is at (0, 0). */
export function goldfish_bowl(mood: Mood): Svg {
  const glass = oval(0, 0, 37, 34);
  // The water is a mark on the glass and runs well past it, to 50 against 37 at the sides. Only
  // its wavy top edge falls inside the bowl.
  const water = cel(
    blob("-50,-12! -18,-19 14,-13 50,-20! 50,44! -50,44!"),
    { light: FOAM.light, base: "#7fe3f5", shade: FOAM.shade },
    { depth: 4, rim: 0, ink: 0 },
  );
  // Five pebbles at 50 to 130 degrees, an even arc along the bottom of the bowl.
  const pebbles = series(5, (_, index) => oval(...toward([0, 0], 50 + index * 20, 33), 7));
  // The shine comes after the fish, so that a fish in the bowl looks to be behind glass. Drops fly
  // only in the moods in which the fish is out of the water.
  return stack(
    cel(glass, FOAM, { ...SMALL, marks: [water, fill(pebbles, PINK.base)] }),
    cel(limb("-22,-32 0,-31 22,-32", [9, 9]), FOAM, { depth: 3, rim: 0, ink: 3.5 }),
    place(FISH_PLACES[mood], goldfish()),
    brush("-29,4 -28,-10 -19,-21", 5, WHITE.light),
    mood !== "pleading" && [drop([-30, -52], -120), drop([42, -36], -40)],
  );
}

/** It flies the way that its round end points. */
function drop(at: Point, angle: number): Svg {
  return place({ at, angle, scale: 0.7 }, cel(blob("-14,0! 0,-6 8,0 0,6"), FOAM, { depth: 3, rim: 0, ink: 3 }));
}

/**
 * The eye and mouth are on the left, and the tail fin on the right.
 */
function goldfish(): Svg {
  const fins = [blob("8,0! 26,-12! 22,0 26,12!"), blob("-6,-8! 4,-17! 8,-6!")];
  return stack(
    cel([oval(-3, 0, 15, 12), ...fins], GOLD, { depth: 4, rim: 0, ink: 3 }),
    inked(oval(-8, -3, 5.5), WHITE.light, 1.8),
    fill([oval(-9, -3, 2.6), oval(-14, 6, 2)], INK),
  );
}

/** The middle of its face is at (0, 0). */
export function teddy(mood: Mood): Svg {
  // In joy one arm goes up to wave, and the other stays as it was.
  const arms = [mood === "joyful" ? "-10,28 -34,20 -50,4" : "-10,24 -30,28", "10,24 29,30"];
  const limbs = [...arms, "-8,46 -15,62", "8,46 18,60"].map((bone) => limb(bone, [13, 17]));
  // Called with 10 for the ears and 5 for their linings, which keeps the two on the same middles.
  const ears = (radius: number) => [oval(-19, -17, radius), oval(19, -17, radius)];
  // The face is the same in every mood. Its right eye is two crossed stitches about (10, -3),
  // opposite the button at (-10, -3).
  return stack(
    cel([oval(0, 35, 18, 21), ...limbs], WOOD, { ...SMALL, marks: fill(oval(0, 38, 10, 12), SILL.base) }),
    cel([oval(0, 0, 24, 21), ...ears(10)], WOOD, { ...SMALL, marks: fill([...ears(5), oval(0, 8, 11, 9)], SILL.base) }),
    fill([oval(-10, -3, 3.2), oval(0, 5, 4.4, 3.2)], INK),
    [brush("6,-7 14,1", 3), brush("14,-7 6,1", 3), brush("-5,11 0,13 5,11", 2.5)],
  );
}
