import type { ImageRegion, SoundDef } from "./assets";

/** All that the runtime asks of the world outside: a browser page in the game, a recorder in the tests. */
export interface Host {
  readonly page: Page;
  readonly screen: Screen;
  readonly speakers: Speakers;
  /** Called once a step. */
  read_input(): InputState;
  /** Milliseconds since any fixed moment. */
  clock_ms(): number;
  /** Milliseconds since 1970. */
  date_ms(): number;
}

export interface Page {
  /** `NOT_A_BROWSER`, or 0 and up. */
  readonly browser_kind: number;
  /** The visible area in page pixels; 0 when unknown. */
  readonly width: number;
  readonly height: number;
  set_canvas_size(width: number, height: number): void;
  set_canvas_position(left: number, top: number): void;
  debug_log(line: string): void;
}

export const NOT_A_BROWSER = -1;

export interface Screen {
  /** Starts a picture in which the camera's rectangle fills the canvas. */
  begin(camera: Camera): void;
  fill(colour: number, opacity: number): void;
  /** Draws the image with the frame's point (origin_x, origin_y) on the pose. */
  draw_image(image: ImageRegion, origin_x: number, origin_y: number, pose: Pose, blend: BlendMode): void;
  /** Covers the canvas with copies of the image, one of which has its corner at (x, y). */
  draw_tiled(image: ImageRegion, x: number, y: number): void;
}

export interface Camera {
  readonly view_x: number;
  readonly view_y: number;
  readonly view_w: number;
  readonly view_h: number;
}

/** Where and how something is drawn. Every instance is one. */
export interface Pose {
  x: number;
  y: number;
  scale_x: number;
  scale_y: number;
  /** Degrees, counter-clockwise. */
  angle: number;
  /** Red in the lowest byte, then green and blue. */
  blend_colour: number;
  opacity: number;
}

export type BlendMode = "normal" | "additive" | "multiply";

export interface Speakers {
  /** The page allows sound, and this one has been decoded. */
  can_play(sound: SoundDef): boolean;
  play(sound: SoundDef, loop: boolean, gain: number): Playback;
}

export interface Playback {
  readonly is_playing: boolean;
  set_gain(gain: number): void;
  set_pitch(pitch: number): void;
  stop(): void;
}

export type Key = "left" | "right" | "a" | "d" | "space";

export interface InputState {
  /** In canvas pixels. */
  pointer_x: number;
  pointer_y: number;
  pointer_down: boolean;
  readonly keys_down: Set<Key>;
}
