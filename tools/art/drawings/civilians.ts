/*
 * Gives each civilian sprite its one frame, drawn as this module loads. The number picks the
 * person, and the rest of the name the mood: transition is startled, rescued is joyful, and
 * neither is pleading.
 */
import type { Pictures } from "../pictures";
import { GIRL } from "./civilians/girl";
import { GRANNY } from "./civilians/granny";
import { civilian } from "./civilians/rig";
import { UNCLE } from "./civilians/uncle";

export const civilians_pictures: Pictures = {
  spr_civilian_0: [civilian(GRANNY, "pleading")],
  spr_civilian_transition_0: [civilian(GRANNY, "startled")],
  spr_civilian_rescued_0: [civilian(GRANNY, "joyful")],
  spr_civilian_1: [civilian(UNCLE, "pleading")],
  spr_civilian_transition_1: [civilian(UNCLE, "startled")],
  spr_civilian_rescued_1: [civilian(UNCLE, "joyful")],
  spr_civilian_2: [civilian(GIRL, "pleading")],
  spr_civilian_transition_2: [civilian(GIRL, "startled")],
  spr_civilian_rescued_2: [civilian(GIRL, "joyful")],
};
