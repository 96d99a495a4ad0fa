/*
 * Combines hand-written sizes, origins and collision boxes with the baked picture regions. Rows
 * that share a shape spread a common constant and add what differs, and `sprite` fills the gaps
 * with defaults. A row's key also finds its frames in the baked sheets, so a sprite renamed here
 * needs the same name there. `SpriteName` comes from the finished table and checks the names used
 * by objects and sequences.
 */
import type { SpriteDef } from "../platform/runtime/assets";
import { frames } from "./baked/sheets";
import { region, table } from "./table";

interface Row {
  size: readonly [width: number, height: number];
  /**
   * The point within the frame, in pixels from its top-left corner, that is set on the instance's
   * position.
   */
  origin: readonly [x: number, y: number];
  /** The collision box, all four edges inclusive. The whole frame when left out. */
  box?: readonly [left: number, top: number, right: number, bottom: number];
  /**
   * One when left out. It is not derived from the baked frames, so the two have to be kept in step
   * by hand.
   */
  frame_count?: number;
  /**
   * Frames per second, 30 when left out. Zero keeps the picture from running on by itself, as for
   * the five looks of `spr_window`.
   */
  frame_rate?: number;
}

/**
 * The origin is in the middle of the bottom edge (223 of 446, 323 of 323). Since all the civilian
 * sprites share it, swapping one for another leaves the figure standing on the same spot.
 */
const CIVILIAN: Row = { size: [446, 323], origin: [223, 323], box: [67, 13, 391, 299] };
/**
 * The origin is at half the height but 20 pixels left of the middle, 135 and not 155. The player's
 * sprites share it, so a change of sprite does not make the figure jump. `spr_player_1_air`
 * replaces the box with a smaller one.
 */
const PLAYER: Row = { size: [310, 384], origin: [135, 192], box: [3, 23, 307, 347] };
/**
 * As the edges are inclusive, the box is 438 wide (10 to 447) and 75 high (3 to 77).
 */
const CARD: Row = { size: [461, 78], origin: [230, 39], box: [10, 3, 447, 77] };

/**
 * A shared constant is spread first, so that a field written after it wins.
 */
export const sprites = table(sprite, {
  spr_gradient: { size: [1, 1551], origin: [0, 1551] },
  spr_brick_spot: { size: [480, 481], origin: [240, 240] },
  spr_game_over: { size: [755, 413], origin: [377, 206], box: [177, 24, 570, 398] },
  spr_transition: { size: [64, 64], origin: [0, 0] },
  spr_highscore_card: { ...CARD, frame_rate: 0 },
  spr_gold_particle: { size: [36, 35], origin: [18, 17] },
  spr_ember_short: { size: [36, 35], origin: [18, 17] },
  spr_fire: { size: [194, 205], origin: [97, 205], box: [36, 117, 160, 203], frame_count: 17 },
  spr_civilian_transition_2: { ...CIVILIAN },
  spr_player_1_fall: { ...PLAYER },
  spr_logo: { size: [767, 428], origin: [383, 214], box: [181, 29, 578, 408] },
  spr_civilian_rescued_0: { ...CIVILIAN },
  spr_player_1_jump_to_air: { ...PLAYER, frame_rate: 10 },
  spr_civilian_transition_1: { ...CIVILIAN },
  spr_character_select_1: { size: [148, 148], origin: [74, 74], box: [12, 11, 134, 141], frame_rate: 0 },
  spr_street: { size: [1200, 840], origin: [0, 0], box: [0, 6, 1199, 839] },
  spr_civilian_rescued_2: { ...CIVILIAN },
  spr_splash: { size: [2688, 1704], origin: [1344, 852] },
  spr_foam_particle: { size: [167, 312], origin: [86, 97], box: [12, 7, 156, 99], frame_count: 6 },
  spr_civilian_0: { ...CIVILIAN, frame_rate: 4 },
  spr_brick_tile: { size: [512, 256], origin: [0, 0], frame_count: 5, frame_rate: 0 },
  spr_ember_long: { size: [108, 51], origin: [23, 27] },
  spr_civilian_rescued_1: { ...CIVILIAN },
  spr_player_1_jump: { ...PLAYER },
  spr_fire_particle: { size: [185, 164], origin: [92, 164], box: [0, 0, 181, 162], frame_count: 17 },
  spr_brick_background: { size: [256, 256], origin: [0, 0] },
  spr_jump_effect: { size: [247, 288], origin: [123, 288], box: [1, 1, 241, 287], frame_count: 25 },
  spr_civilian_2: { ...CIVILIAN, frame_rate: 4 },
  spr_player_1_air_to_fall: { ...PLAYER, frame_rate: 20 },
  spr_fire_civilian: { size: [204, 271], origin: [102, 271], frame_count: 30 },
  spr_foam: { size: [167, 312], origin: [83, 156], box: [11, 7, 158, 251], frame_count: 20 },
  spr_menu_background: { size: [1080, 1920], origin: [0, 0] },
  spr_player_1_defeated: { ...PLAYER, frame_rate: 0 },
  spr_civilian_transition_0: { ...CIVILIAN },
  spr_civilian_1: { ...CIVILIAN, frame_rate: 4 },
  spr_player_1_air: { ...PLAYER, box: [73, 239, 144, 372] },
  spr_score_card: { ...CARD },
  spr_smoke: { size: [434, 204], origin: [217, 204], frame_count: 31 },
  spr_window: { size: [407, 587], origin: [161, 370], box: [1, 364, 306, 396], frame_count: 5, frame_rate: 0 },
  spr_button: { size: [575, 186], origin: [287, 93], box: [5, 6, 558, 185] },
});

export type SpriteName = keyof typeof sprites;

/**
 * A sprite with no baked entry still gets a record, with an empty `frames` list, whatever its
 * `frame_count`. `map` also passes an index and the whole array to `region`, which ignores them; a
 * second parameter added to `region` would receive that index.
 */
function sprite({ size, origin, box, frame_count = 1, frame_rate = 30 }: Row, name: string): SpriteDef {
  const [width, height] = size;
  const [origin_x, origin_y] = origin;
  // The last column and row are one less than the size, because the edges are inclusive.
  // `spr_gradient`, 1 by 1551, gets 0, 0, 0, 1550.
  const [mask_left, mask_top, mask_right, mask_bottom] = box ?? [0, 0, width - 1, height - 1];
  return {
    name,
    width,
    height,
    origin_x,
    origin_y,
    mask_kind: "box",
    mask_left,
    mask_top,
    mask_right,
    mask_bottom,
    frame_rate,
    frame_rate_unit: "per_second",
    frame_count,
    frames: frames[name]?.map(region) ?? [],
  };
}
