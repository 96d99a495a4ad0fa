/*
 * Describes the three rooms as layers plus the instances placed on them. `table` runs `room` over
 * short rows, while `layer`, `background` and `place` fill in the fields that seldom differ.
 * Placements point to their layer by its name, and objects, sprites and sequences are joined in as
 * records when the module loads. The constants must stand above the table, since its rows read
 * them at once; the helper functions may stand below it because function declarations are hoisted.
 */
import { OPAQUE_WHITE } from "../platform/runtime/colours";
import type { BackgroundElement, LayerDef, Placement, RoomDef, ViewDef } from "../platform/runtime/rooms";
import { type ObjectName, objects } from "./objects";
import { sequences } from "./sequences";
import { sprites } from "./sprites";
import { table } from "./table";

/**
 * `main_view` is kept apart from the record's `views` because `room` builds that list around it.
 */
type Row = Pick<RoomDef, "layers" | "placements"> & { main_view?: ViewDef };

/**
 * The top byte is opacity, and the other three are the colour.
 */
const OPAQUE_BLACK = 0xff000000;
/**
 * Spread before a record's own fields, so that those win, as the two scales of `splash` do.
 */
const UNTRANSFORMED = { scale_x: 1, scale_y: 1, angle: 0, colour: OPAQUE_WHITE };
const FROM_FIRST_FRAME = { frame: 0, frame_speed: 1 };
/** The views given in this file, and `views_on`, never show: the display manager gives each room its own camera. */
const SPARE_VIEW: ViewDef = { view_w: 1366, view_h: 768, port_w: 1366, port_h: 768 };

/**
 * The sprite's origin is its own middle (1344 of 2688, 852 of 1704), so x 540 centres it in the
 * 1080-wide room. Scaled, it is about 1584 by 982 and runs past both sides.
 */
const splash = {
  ...UNTRANSFORMED,
  ...FROM_FIRST_FRAME,
  element_name: "graphic_7845F399",
  sprite: sprites.spr_splash,
  x: 540,
  y: 768,
  scale_x: 0.5894128680229187,
  scale_y: 0.5763133764266968,
};

/**
 * Placed at 0, 0 because the sequence's own origin of -540, -960 already moves its contents to the
 * middle of the room.
 */
const menu = {
  ...UNTRANSFORMED,
  element_name: "graphic_3A08D4A5",
  sequence: sequences.seq_menu,
  x: 0,
  y: 0,
  speed_scale: 1,
  head_position: 0,
} as const;

/** Layers are listed from the front to the back. `RoomDef` and its parts mark the fields that are descriptive only. */
export const rooms = table(room, {
  rm_premenu: {
    layers: [
      layer(0, "Assets_1", "assets", 0, { sprite_elements: [splash] }),
      layer(1, "Instances", "instances", 100),
      background(2, 200, { colour: OPAQUE_BLACK, frame_rate: 15 }),
    ],
    placements: [place("obj_res_manager", 0, 0, 100000, "Instances"), place("obj_premenu", 32, 0, 100001, "Instances")],
  },

  rm_menu: {
    layers: [
      layer(3, "Transition", "assets", 0),
      layer(4, "Menu", "assets", 100, { sequence_elements: [menu] }),
      layer(5, "Instances", "instances", 200),
      background(6, 300, { sprite: sprites.spr_menu_background }),
    ],
    placements: [place("obj_menu_manager", 0, 0, 100002, "Instances")],
  },

  rm_game: {
    main_view: { view_w: 1080, view_h: 1920, port_w: 1080, port_h: 1920 },
    layers: [
      layer(7, "TopLayer", "instances", 0),
      layer(8, "Transition", "assets", 100),
      layer(9, "Effects", "assets", 200),
      layer(10, "HUDSequences", "assets", 300),
      layer(11, "HUD", "instances", 400),
      layer(12, "Foam", "instances", 500),
      layer(13, "Player", "instances", 600),
      layer(14, "Gradient", "instances", 700),
      layer(15, "Spawns", "instances", 800),
      layer(16, "Instances", "instances", 900),
      layer(17, "BrickSpots", "instances", 1000),
      layer(18, "TileVariations", "instances", 1100),
      background(19, 1200, { sprite: sprites.spr_brick_background, tile_x: true, tile_y: true }),
    ],
    placements: [
      place("obj_window", 640, 1128, 100008, "Instances"),
      place("obj_window", 384, 616, 100009, "Instances"),
      place("obj_window", 736, 104, 100010, "Instances"),
      place("obj_player", 544, 1504, 100006, "Player"),
      place("obj_window", 416, -408, 100011, "Instances"),
      place("obj_game", 0, 0, 100012, "Instances"),
      place("obj_window", 736, -920, 100013, "Instances"),
      place("obj_street", 0, 1184, 100014, "Instances"),
      place("obj_score_rescue", 224, 96, 100003, "HUD"),
      place("obj_score_height", 864, 96, 100004, "HUD"),
      place("obj_tile_variation", 0, 0, 100019, "TileVariations"),
      place("obj_tile_variation", 256, 256, 100020, "TileVariations"),
      place("obj_tile_variation", 512, 0, 100021, "TileVariations"),
      place("obj_tile_variation", 768, 256, 100022, "TileVariations"),
      place("obj_tile_variation", 0, 512, 100023, "TileVariations"),
      place("obj_tile_variation", 512, 512, 100024, "TileVariations"),
      place("obj_tile_variation", 768, 768, 100025, "TileVariations"),
      place("obj_tile_variation", 512, 1024, 100026, "TileVariations"),
      place("obj_tile_variation", 256, 768, 100027, "TileVariations"),
      place("obj_tile_variation", 0, 1024, 100028, "TileVariations"),
      place("obj_tile_variation", 256, 1280, 100029, "TileVariations"),
      place("obj_tile_variation", 768, 1280, 100030, "TileVariations"),
      place("obj_tile_variation", 0, 1536, 100031, "TileVariations"),
      place("obj_tile_variation", 512, 1536, 100032, "TileVariations"),
      place("obj_tile_variation", 768, 1792, 100033, "TileVariations"),
      place("obj_tile_variation", 1024, 1024, 100034, "TileVariations"),
      place("obj_tile_variation", 1024, 1536, 100035, "TileVariations"),
      place("obj_brick_spot", 220, 1589, 100016, "BrickSpots"),
      place("obj_brick_spot", 828, 977, 100017, "BrickSpots"),
      place("obj_brick_spot", 240, 396, 100018, "BrickSpots"),
      place("obj_gradient", -64, 0, 100007, "Gradient"),
      place("obj_embers_manager", 32, 0, 100005, "HUD"),
      place("obj_touch_controls_manager", 64, 0, 100015, "Instances"),
    ],
  },
});

/**
 * The list holds eight views: the main one and seven spares. `fill` puts the same `SPARE_VIEW`
 * object in all seven places, and a room without a `main_view` has it in the first as well, so a
 * change made to one of them would show in the others.
 */
function room({ layers, placements, main_view = SPARE_VIEW }: Row, name: string): RoomDef {
  return {
    name,
    width: 1080,
    height: 1920,
    frame_rate: 0,
    clear_colour: 0,
    clear_each_frame: false,
    clear_display: false,
    is_persistent: false,
    views_on: false,
    views: [main_view, ...new Array(7).fill(SPARE_VIEW)],
    layers,
    placements,
  };
}

/**
 * `layer_id` runs on from room to room, 0 to 19, without a repeat. Within a room `draw_depth`
 * grows by 100 from one layer to the next, the larger being further back. Names matter outside
 * this table too: the play button starts its fade on "Transition", which both `rm_menu` and
 * `rm_game` have, and the high-score cards put their sparkles on "TopLayer".
 */
function layer(
  layer_id: number,
  name: string,
  kind: LayerDef["kind"],
  draw_depth: number,
  elements: Partial<LayerDef> = {},
): LayerDef {
  // `elements` is spread after these values and the empty lists, so whatever a caller gives
  // replaces the default whole.
  const at_rest = { offset_x: 0, offset_y: 0, speed_x: 0, speed_y: 0, is_visible: true } as const;
  return { layer_id, name, kind, draw_depth, ...at_rest, sprite_elements: [], sequence_elements: [], ...elements };
}

/**
 * `look` is spread last and overrides the defaults. The premenu gives only a colour and a frame
 * rate, and so has no sprite; `rm_game` repeats its 256 by 256 sprite both ways to cover the room.
 */
function background(layer_id: number, draw_depth: number, look: Partial<BackgroundElement>): LayerDef {
  return layer(layer_id, "Background", "background", draw_depth, {
    background: {
      sprite: undefined,
      colour: OPAQUE_WHITE,
      tile_x: false,
      tile_y: false,
      frame_rate: 30,
      is_visible: true,
      is_foreground: false,
      stretch_to_room: false,
      ...look,
    },
  });
}

/**
 * `object` is checked against the table, but `layer` is any string: it has to equal the name of a
 * layer in the same room, and the compiler will not notice a slip. Instance ids run from 100000 to
 * 100035 with no repeat across the rooms, though not in the order of the lists, so a new placement
 * needs a number not used in any room.
 */
function place(object: ObjectName, x: number, y: number, inst_id: number, layer: string): Placement {
  return { ...UNTRANSFORMED, ...FROM_FIRST_FRAME, object_def: objects[object], x, y, inst_id, layer };
}
