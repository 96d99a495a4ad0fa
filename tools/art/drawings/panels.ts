import { brush, inked } from "../kit/cel";
import { box, oval, polygon, star } from "../kit/shapes";
import { clip, fill, glow, gradient, type Layer, place, stack } from "../kit/svg";
import { BLUE, FOAM, GINGER, INK, NIGHT, STEEL, type Tones, WHITE, YELLOW } from "../palette";
import type { Pictures, Svg } from "../pictures";

/** A slab of `tones` with a bright top edge, which stands `lip` pixels proud. Centred on (0, 0). */
function slab(width: number, height: number, radius: number, lip: number, tones: Tones, side: string): Svg {
  const top = box(-width / 2, -height / 2, width, height, radius);
  return stack(
    inked(box(-width / 2, -height / 2, width, height + lip, radius), side),
    clip(
      top,
      fill(top, tones.light),
      place({ at: [0, 3] }, gradient(top, [0, -height / 2], [0, height / 2], [0.4, tones.base], [1, tones.shade])),
    ),
  );
}

function both_ends(distance: number, ...layers: Layer[]): Layer {
  return [-1, 1].map((way) => place({ at: [way * distance, 0] }, layers));
}

/** The hero's own colours: a blue jelly in a brass frame, striped at each end like his coat. */
function button(): Svg {
  const jelly = box(-252, -59, 504, 118, 46);
  const band = (left: number, width: number) =>
    polygon([
      [left + 18, -60],
      [left + 18 + width, -60],
      [left - 18 + width, 60],
      [left - 18, 60],
    ]);
  return stack(
    slab(534, 150, 62, 18, YELLOW, GINGER.base),
    inked(jelly, BLUE.shade, 4),
    clip(
      jelly,
      place({ at: [0, -10] }, gradient(jelly, [0, -50], [0, 60], [0, BLUE.light], [0.4, BLUE.base])),
      both_ends(208, fill([band(-18, 18), band(10, 9)], WHITE.light, 0.16)),
      fill(box(-236, -53, 472, 50, 25), WHITE.light, 0.2),
      glow([0, 52], [230, 34], FOAM.shade, 0.9),
    ),
    brush("-238,-14 -228,-38 -196,-48", 11, WHITE.light),
    fill(oval(-174, -48, 8, 4.5), WHITE.light),
  );
}

function card(frame: Tones, side: string, stud: Svg): Svg {
  const well = box(-198, -25, 396, 50, 23);
  return stack(
    slab(410, 62, 29, 3, frame, side),
    inked(well, NIGHT.shade, 1.5),
    clip(well, place({ at: [0, 5] }, gradient(well, [0, -25], [0, 25], [0, NIGHT.base], [1, NIGHT.shade]))),
    both_ends(186, stud),
  );
}

const RIVET = stack(fill(oval(0, 1, 5), STEEL.shade), fill(oval(-1, 0, 3), STEEL.base));

export const panels_pictures: Pictures = {
  spr_button: [place({ at: [287, 83] }, button())],
  spr_score_card: [place({ at: [230, 38] }, card(BLUE, BLUE.shade, RIVET))],
  spr_highscore_card: [place({ at: [230, 38] }, card(YELLOW, GINGER.base, fill(star(0, 1, 8, 4), YELLOW.base)))],
  spr_transition: [fill(box(0, 0, 64, 64), INK)],
};
