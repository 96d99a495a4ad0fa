/*
 * Ties each effect's sprite name to its frames, made by calling a drawing function once per frame
 * or, for embers and sparkle, just once.
 */
import { series } from "../kit/geometry";
import type { Pictures } from "../pictures";
import { dust } from "./effects/dust";
import { foam, splash } from "./effects/foam";
import { smoke } from "./effects/smoke";
import { long_ember, short_ember, sparkle } from "./effects/sparks";
import { steam } from "./effects/steam";

/**
 * Foam and smoke take a phase that loops; the other animated ones play through once.
 */
export const effects_pictures: Pictures = {
  spr_foam: series(20, foam),
  spr_foam_particle: series(6, splash),
  spr_fire_particle: series(17, steam),
  spr_jump_effect: series(25, dust),
  spr_smoke: series(31, smoke),
  spr_ember_long: [long_ember()],
  spr_ember_short: [short_ember()],
  spr_gold_particle: [sparkle()],
};
