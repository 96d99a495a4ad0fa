import type { SpriteDef } from "./assets";
import { Box } from "./box";
import { opacity_of, tint_of } from "./colours";
import type { Pose } from "./host";
import type { ObjectDef } from "./objects";
import type { PlayingSequence } from "./playing_sequence";
import type { Sequence } from "./sequences";

export interface RoomDef {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Holds only until a handler switches the views on or off. */
  readonly views_on: boolean;
  readonly views: readonly ViewDef[];
  readonly layers: readonly LayerDef[];
  /** In the order of creation, which on each layer is also the order of drawing. */
  readonly placements: readonly Placement[];

  // Descriptive only: changing these changes nothing.
  /** 0 stands for the game's own step rate. */
  readonly frame_rate: 0;
  readonly clear_colour: 0;
  readonly clear_each_frame: false;
  readonly clear_display: false;
  readonly is_persistent: false;
}

export interface ViewDef {
  readonly view_w: number;
  readonly view_h: number;

  // Descriptive only: the main view always fills the canvas.
  readonly port_w: number;
  readonly port_h: number;
}

export interface LayerDef {
  readonly name: string;
  readonly layer_id: number;
  /** Larger is further back. */
  readonly draw_depth: number;
  /** Moves the background alone. */
  readonly offset_x: number;
  readonly offset_y: number;
  readonly background?: BackgroundElement;
  readonly sprite_elements: readonly SpriteElement[];
  readonly sequence_elements: readonly SequenceElement[];

  // Descriptive only: changing these changes nothing.
  readonly kind: "background" | "instances" | "assets";
  readonly speed_x: 0;
  readonly speed_y: 0;
  readonly is_visible: true;
}

export interface BackgroundElement {
  /** A plain fill of `colour` without one. */
  readonly sprite: SpriteDef | undefined;
  readonly colour: number;
  /** The sprite is tiled when both are set, and then takes no `colour`. */
  readonly tile_x: boolean;
  readonly tile_y: boolean;

  // Descriptive only: changing these changes nothing.
  readonly frame_rate: number;
  readonly is_visible: true;
  readonly is_foreground: false;
  readonly stretch_to_room: false;
}

/** What all things that a room places have in common. */
interface Element {
  readonly x: number;
  readonly y: number;
  readonly scale_x: number;
  readonly scale_y: number;
  readonly angle: number;
  readonly colour: number;
}

interface SpriteElement extends Element {
  readonly sprite: SpriteDef;
  readonly frame: number;

  // Descriptive only: changing these changes nothing.
  readonly element_name: string;
  readonly frame_speed: number;
}

interface SequenceElement extends Element {
  readonly sequence: Sequence;

  // Descriptive only, as are its scale, angle and colour: a sequence takes just its position.
  readonly element_name: string;
  readonly speed_scale: 1;
  readonly head_position: 0;
}

export interface Placement extends Element {
  readonly object_def: ObjectDef;
  readonly inst_id: number;
  readonly layer: string;
  readonly frame: number;
  readonly frame_speed: number;
}

export function pose_of({ x, y, scale_x, scale_y, angle, colour }: Element): Pose {
  return { x, y, scale_x, scale_y, angle, blend_colour: tint_of(colour), opacity: opacity_of(colour) };
}

export interface Layer {
  readonly def: LayerDef;
  offset_y: number;
  readonly sequences: PlayingSequence[];
}

/** A room being played. It is built anew from its record on every entry. */
export class Room {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly bounds: Box;
  /** From the back to the front. */
  readonly layers: readonly Layer[];

  constructor({ name, width, height, layers }: RoomDef) {
    this.name = name;
    this.width = width;
    this.height = height;
    this.bounds = new Box().set(0, 0, width, height);
    this.layers = layers
      .map((def) => ({ def, offset_y: def.offset_y, sequences: [] }))
      .sort((a, b) => b.def.draw_depth - a.def.draw_depth);
  }

  find_layer(name_or_id: string | number): Layer | undefined {
    return this.layers.find(({ def }) => def.name === name_or_id || def.layer_id === name_or_id);
  }

  layer(name_or_id: string | number): Layer {
    const layer = this.find_layer(name_or_id);
    if (!layer) throw new Error(`${this.name} has no layer ${name_or_id}`);
    return layer;
  }
}
