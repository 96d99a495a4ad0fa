/** A rectangle of a texture sheet. */
export interface ImageRegion {
  readonly sheet: number;
  readonly src_x: number;
  readonly src_y: number;
  readonly width: number;
  readonly height: number;
  /** Frames are stored without their empty margins; this is where the rest stood in the frame. */
  readonly offset_x: number;
  readonly offset_y: number;
}

export interface SpriteDef {
  readonly name: string;
  /** The size at which the frames are baked. They are drawn as they were baked. */
  readonly width: number;
  readonly height: number;
  readonly origin_x: number;
  readonly origin_y: number;
  /** The collision box in frame pixels, all four edges inclusive. */
  readonly mask_left: number;
  readonly mask_top: number;
  readonly mask_right: number;
  readonly mask_bottom: number;
  /** Frames a second. */
  readonly frame_rate: number;
  readonly frame_count: number;
  readonly frames: readonly ImageRegion[];

  // Descriptive only: changing these changes nothing.
  readonly mask_kind: "box";
  readonly frame_rate_unit: "per_second";
}

export interface AudioGroup {
  readonly name: string;
  readonly load_at_start: true;
}

export interface SoundDef {
  readonly name: string;
  /** Without its extension. */
  readonly file: string;
  readonly volume: number;
  /** Decoders pad a file's ends, so music carries spare audio there and loops between these seconds. */
  readonly loop_span: readonly [start: number, end: number] | undefined;

  // Descriptive only: changing these changes nothing.
  readonly load_kind: "decoded_at_start";
  readonly audio_group: AudioGroup;
}

export interface Glyph {
  readonly code: number;
  readonly src_x: number;
  readonly src_y: number;
  readonly width: number;
  readonly height: number;
  readonly advance: number;
  readonly offset_x: number;
}

export interface FontDef {
  readonly name: string;
  /** Every line is drawn this much higher. */
  readonly y_offset: number;
  readonly line_height: number;
  readonly glyph_sheet: ImageRegion;
  readonly glyphs: ReadonlyMap<number, Glyph>;

  // Descriptive only: the glyphs' images already carry the typeface, its size and its style.
  readonly family: string;
  readonly size: number;
  readonly bold: false;
  readonly italic: false;
  readonly first_char: number;
  readonly last_char: number;
  readonly line_offset: number;
  readonly scale_x: 1;
  readonly scale_y: 1;
}
