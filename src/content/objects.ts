/*
 * Expands a table of short rows into the object records that rooms and sequences refer to. The row
 * keys become the `ObjectName` type, so a misspelt object fails to compile there. `table` passes a
 * row, its key and its position to `object_def`, which swaps sprite names for sprite records.
 * Parents are resolved through the finished `objects` table, the first time that one is asked for
 * or later.
 */
import type { ObjectDef } from "../platform/runtime/objects";
import { type SpriteName, sprites } from "./sprites";
import { table } from "./table";
import type { VariablesByObject } from "./variables";

interface Row {
  sprite?: SpriteName;
  /**
   * Named by `obj_player` alone. The box of `spr_player_1_air` is 72 pixels wide (73 to 144),
   * where the other player sprites have one of 305 (3 to 307).
   */
  mask_sprite?: SpriteName;
  /** A child runs the handlers that it lacks from its parent, and a loop over the parent reaches it. */
  parent?: "obj_move_parent" | "obj_respawn_parent" | "obj_button_parent" | "obj_button_play";
  is_persistent?: boolean;
}

/** The order of the rows is the order in which objects take their collisions and are offered the pointer. */
const ROWS = {
  obj_score_height: { sprite: "spr_score_card" },
  obj_player_defeated: { sprite: "spr_player_1_defeated" },
  obj_fire_out: { sprite: "spr_fire_particle", parent: "obj_move_parent" },
  obj_button_quit: { sprite: "spr_button", parent: "obj_button_parent" },
  obj_embers_manager: {},
  obj_character_select_1: { sprite: "spr_character_select_1" },
  obj_res_manager: { is_persistent: true },
  obj_street: { sprite: "spr_street", parent: "obj_move_parent" },
  obj_fire: { sprite: "spr_fire", parent: "obj_move_parent" },
  obj_highscore_height: { sprite: "spr_highscore_card" },
  obj_gradient: { sprite: "spr_gradient" },
  obj_foam_particle: { sprite: "spr_foam_particle", parent: "obj_move_parent" },
  obj_brick_spot: { sprite: "spr_brick_spot", parent: "obj_respawn_parent" },
  obj_button_menu: { sprite: "spr_button", parent: "obj_button_parent" },
  obj_smoke: { sprite: "spr_smoke", parent: "obj_move_parent" },
  obj_button_play: { sprite: "spr_button", parent: "obj_button_parent" },
  obj_tile_variation: { sprite: "spr_brick_tile", parent: "obj_respawn_parent" },
  obj_game: {},
  obj_civilian: { sprite: "spr_civilian_0", parent: "obj_move_parent" },
  obj_move_parent: {},
  obj_button_parent: {},
  obj_ember: { sprite: "spr_ember_long", parent: "obj_move_parent" },
  obj_score_rescue: { sprite: "spr_score_card" },
  obj_window: { sprite: "spr_window", parent: "obj_move_parent" },
  obj_gold_particle: { sprite: "spr_gold_particle", parent: "obj_move_parent" },
  obj_fire_civilian: { sprite: "spr_fire_civilian", parent: "obj_move_parent" },
  obj_respawn_parent: { parent: "obj_move_parent" },
  obj_touch_controls_manager: {},
  obj_foam: { sprite: "spr_foam", parent: "obj_move_parent" },
  obj_menu_manager: {},
  obj_player: { sprite: "spr_player_1_air", mask_sprite: "spr_player_1_air" },
  obj_button_replay: { sprite: "spr_button", parent: "obj_button_play" },
  obj_jump_effect: { sprite: "spr_jump_effect", parent: "obj_move_parent" },
  obj_highscore_rescue: { sprite: "spr_highscore_card" },
  obj_premenu: {},
} satisfies Record<string, Row>;

/**
 * `satisfies` checks the rows without widening their keys, so this is a union of the exact names
 * and not plain `string`.
 */
export type ObjectName = keyof typeof ROWS;

/**
 * Gives a name the variables listed for it: `obj_player` gets the player's, while `obj_smoke`,
 * which has no entry, gets `unknown`.
 */
type Objects = {
  readonly [Name in ObjectName]: ObjectDef<Name extends keyof VariablesByObject ? VariablesByObject[Name] : unknown>;
};

/**
 * The cast is needed because `table` gives one record type to all names and knows nothing of their
 * variables.
 */
export const objects = table(object_def, ROWS) as Objects;

/**
 * `index` is the row's place in the table, so a row put in the middle shifts the index of those
 * below it.
 */
function object_def(
  { sprite, mask_sprite, parent, is_persistent = false }: Row,
  name: string,
  index: number,
): ObjectDef {
  return {
    index,
    name,
    sprite: sprite && sprites[sprite],
    mask_sprite: mask_sprite && sprites[mask_sprite],
    is_visible: true,
    is_persistent,
    // Looked up late, as a parent may stand below its child in the table.
    get parent() {
      // While the table is being built `objects` is not yet assigned, and reading it would throw.
      // Afterwards a chain can be followed upwards: `obj_brick_spot` to `obj_respawn_parent` to
      // `obj_move_parent`.
      return parent && objects[parent];
    },
  };
}
