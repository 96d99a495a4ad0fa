/*
 * Assembles the street picture from separately drawn parts, each placed at its own point on one
 * shared canvas.
 */
import { place, stack } from "../kit/svg";
import type { Pictures } from "../pictures";
import { cat } from "./street/animals";
import { engine } from "./street/engine";
import { entrance } from "./street/entrance";
import { cone, hose, hydrant, lantern, trampoline } from "./street/gear";
import { ground, ground_shadow, PAVEMENT_TOP } from "./street/ground";

/** Where the hero's soles are when a run begins. */
const LAUNCH = [526, 501] as const;

/**
 * Later layers cover earlier ones, so the ground comes first and each shadow goes before the thing
 * that casts it. The trampoline's shadow takes its x from LAUNCH and follows it sideways, but its
 * y is fixed.
 */
export const street_pictures: Pictures = {
  spr_street: [
    stack(
      ground(),
      place({ at: [880, PAVEMENT_TOP] }, entrance()),
      place({ at: [972, 170] }, cat()),
      place({ at: [628, 320] }, lantern()),
      place({ at: [LAUNCH[0], 622] }, ground_shadow(190)),
      place({ at: LAUNCH }, trampoline()),
      place({ at: [1012, 644] }, ground_shadow(62), hydrant()),
      hose(),
      place({ at: [728, 634] }, ground_shadow(52), cone()),
      place({ at: [120, 718] }, ground_shadow(290), engine()),
    ),
  ],
};
