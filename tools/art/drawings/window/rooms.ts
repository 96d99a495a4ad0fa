/*
 * Draws the two unlit rooms, one with curtains and one with a blind and a potted plant. Both are
 * stacked from back to front: the dark wall, then the furnishings, then the sash, whose bars must
 * cross in front of everything. Shapes may run a little past the opening, because `masonry` clips
 * the room to it. `curtained_room` takes its ornament as an argument, and `watching_cat` is drawn
 * in the same coordinates as the default books.
 */
import { brush, cel, inked } from "../../kit/cel";
import { series } from "../../kit/geometry";
import { blob, box, limb, oval, polygon } from "../../kit/shapes";
import { both_sides, fill, place, stack } from "../../kit/svg";
import { INK, NIGHT, type Tones, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";
import { back_wall, DRESSED_STONE } from "./masonry";

const MOONLIGHT = "#b9c6ff";
const DUSKY_CLOTH: Tones = { light: "#8663a8", base: "#684a90", shade: "#4d3775" };
const DUSKY_TEAL: Tones = { light: "#4f9c98", base: "#35787f", shade: "#275568" };

export function curtained_room(ornament = books()): Svg {
  return stack(dark_room(), both_sides(curtain(DUSKY_TEAL)), ornament, sash());
}

export function room_with_blind(): Svg {
  // Slats are 15 tall at steps of 18, which leaves gaps of 3. The last runs from -190 to -175, so
  // the plant stands clear below.
  const slats = series(5, (_, row) =>
    cel(box(-100, -262 + row * 18, 200, 15, 4), DUSKY_CLOTH, { depth: 6, rim: 0, ink: 2 }),
  );
  const leaves = ["46,-48 30,-76 16,-88", "48,-48 66,-74 80,-84", "47,-48 46,-84 52,-116"];
  // The pot follows the leaves to hide where their stems begin, and the sash's bottom rail hides
  // the foot of the pot.
  return stack(
    dark_room(),
    slats,
    leaves.map((leaf) => cel(limb(leaf, [4, 19, 3]), DUSKY_TEAL, { depth: 6, rim: 0, ink: 3 })),
    cel([polygon("29,-44 65,-44 60,-10 34,-10"), box(25, -52, 44, 12, 3)], DRESSED_STONE, { depth: 9, rim: 0, ink: 3 }),
    sash(),
  );
}

/** Low and dim, so that nobody takes it for someone to rescue. */
function books(): Svg {
  const book = (x: number, height: number, tones: Tones, angle = 0) =>
    place(
      { at: [x, -17], angle },
      cel(box(0, -height, 13, height, 2), tones, {
        depth: 4,
        rim: 0,
        ink: 2,
        marks: fill(box(0, 8 - height, 13, 4), tones.light),
      }),
    );
  // The last book turns 12 degrees about its lower left corner, which brings its top right corner
  // to about x = 31.4, just touching the book at 32.
  return stack(book(47, 48, DUSKY_CLOTH), book(32, 40, DUSKY_TEAL), book(10, 42, DUSKY_CLOTH, 12));
}

/** Only a shape against the dark, and two eyes. */
export function watching_cat(): Svg {
  const body = blob("-26,4! -24,-30 -10,-52 12,-52 25,-30 27,4!");
  const head = blob("-23,-60 -22,-92! -8,-80! 8,-80! 22,-92! 23,-60 0,-46");
  const eye = fill(oval(10, -65, 5.5, 5), YELLOW.light, 0.65) + fill(oval(10, -65, 1.8, 5), INK);
  // The eye is mirrored before the cat is moved, so the pair sits about the cat's own middle and
  // not the window's.
  return place(
    { at: [36, -20] },
    fill([body, head, limb("-20,-6 -58,-10 -70,-34 -60,-50", [11, 9])], INK),
    both_sides(eye),
  );
}

function dark_room(): Svg {
  return back_wall([0, NIGHT.shade], [0.6, NIGHT.base], [1, NIGHT.light]);
}

function curtain(cloth: Tones): Svg {
  const drape = blob("-104,-273! -26,-273! -40,-196 -78,-116! -66,-60 -62,2! -104,2!");
  // Two folds end above the tie and the third starts below it, as the cloth is gathered there.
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
  // All the bars go to `cel` in one call, so they share a single outline and no ink shows where
  // they cross.
  return stack(fill(glints, MOONLIGHT, 0.13), cel(bars, DRESSED_STONE, { depth: 4, shine: 0, rim: 0, ink: 3 }));
}
