/*
 * Builds the menu's enamel plates from one set of measurements, by sliding copies of a rounded box
 * over one another, and lists the finished pictures under their sprite names.
 */
import { brush, inked } from "../kit/cel";
import { box } from "../kit/shapes";
import { clip, fill, place, stack } from "../kit/svg";
import { BLUE, GINGER, INK, NIGHT, type Tones, WHITE, YELLOW } from "../palette";
import type { Pictures, Svg } from "../pictures";

interface Plate {
  width: number;
  height: number;
  radius: number;
  /** The width of the brass round its face. */
  border: number;
  /** How far it stands proud. */
  lip: number;
  enamel: Tones;
}

const BUTTON: Plate = { width: 534, height: 150, radius: 56, border: 14, lip: 18, enamel: BLUE };
const CARD: Plate = { width: 390, height: 60, radius: 24, border: 6, lip: 4, enamel: NIGHT };

/** Enamel in a frame of the helmet's brass. Centred on (0, 0). */
function plate({ width, height, radius, border, lip, enamel }: Plate): Svg {
  // Shrinks the corner radius along with the box, so `border` must stay below `radius`. The
  // button's face comes to 506 by 122 with a radius of 42. `deeper` extends only the bottom edge,
  // which is how the lip shows below the frame.
  const inset = (by: number, deeper = 0) =>
    box(by - width / 2, by - height / 2, width - 2 * by, height - 2 * by + deeper, radius - by);
  const [frame, face] = [inset(0), inset(border)];
  const lowered = (by: number, shape: string, colour: string) => place({ at: [0, by] }, fill(shape, colour));
  return stack(
    inked(inset(0, lip), GINGER.base),
    lowered(lip / 3, frame, YELLOW.shade),
    clip(frame, fill(frame, YELLOW.light), lowered(border / 3, frame, YELLOW.base)),
    inked(face, enamel.shade, border / 4),
    clip(face, lowered(-height / 8, face, enamel.base)),
  );
}

/**
 * Measured from the button's centre, near its upper left corner. It would miss the card, whose
 * left edge is at -195.
 */
const GLINT = brush("-238,-10 -231,-37 -202,-48", 11, WHITE.light);
const CARD_PICTURE = place({ at: [230, 37] }, plate(CARD));

export const panels_pictures: Pictures = {
  spr_button: [place({ at: [287, 83] }, plate(BUTTON), GLINT)],
  spr_score_card: [CARD_PICTURE],
  spr_highscore_card: [CARD_PICTURE],
  spr_transition: [fill(box(0, 0, 64, 64), INK)],
};
