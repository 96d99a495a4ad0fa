/*
 * Implements the game's host in memory, so that a test can run the game without a browser. The
 * game pulls input and the clock from it, and pushes pictures, voices, canvas changes and log
 * lines into it. Time is the step counter alone, which the test must advance: voices end and the
 * clock moves only as it grows. Pictures replace one another, while voices and log lines pile up
 * for the whole run.
 */
import type { ImageRegion, SoundDef } from "../../src/platform/runtime/assets";
import type { BlendMode, Camera, Host, InputState, Playback, Pose } from "../../src/platform/runtime/host";
import { STEPS_PER_SECOND } from "../../src/platform/runtime/numbers";

/** Long enough for voices to overlap, and short enough that they never run out in play. */
const EFFECT_STEPS = 60;

export interface HostSettings {
  seed?: number;
  display?: readonly [width: number, height: number];
  browser_kind?: number;
}

export interface DrawnImage extends Pose {
  image: ImageRegion;
  origin_x: number;
  origin_y: number;
  blend: BlendMode;
}

export class RecordedVoice implements Playback {
  pitch = 1;
  stopped_at: number | undefined;

  constructor(
    private readonly host: RecordingHost,
    readonly sound: SoundDef,
    readonly loop: boolean,
    public gain: number,
    readonly started_at = host.step,
  ) {}

  get is_playing(): boolean {
    // A voice started at step 10 without a loop plays through step 69 and is over at step 70. A
    // looping one ends only by stop().
    return this.stopped_at === undefined && (this.loop || this.host.step < this.started_at + EFFECT_STEPS);
  }

  set_gain(gain: number): void {
    this.gain = gain;
  }

  set_pitch(pitch: number): void {
    this.pitch = pitch;
  }

  stop(): void {
    // A voice that has already ended keeps its record: a second stop does not move stopped_at, and
    // one that ran out is left without it.
    if (this.is_playing) this.stopped_at = this.host.step;
  }
}

/** Stands in for the browser: a test sets its input, and reads back what was drawn, played and logged. */
export class RecordingHost implements Host {
  /** The step under way, or the last one. The clock follows it. */
  step = 0;
  readonly input: InputState = { pointer_x: 0, pointer_y: 0, pointer_down: false, keys_down: new Set() };
  allows_sound = true;

  readonly log: string[] = [];
  /**
   * Tests read the values in this key order. The page's two setters assign into this one object,
   * which keeps it.
   */
  readonly canvas = { width: 0, height: 0, left: 0, top: 0 };
  readonly voices: RecordedVoice[] = [];
  camera: Camera | undefined;
  pictures_begun = 0;
  /** The last picture, from the back to the front. */
  picture: DrawnImage[] = [];
  backdrop: { colour: number; opacity: number } | { image: ImageRegion; x: number; y: number } | undefined;

  readonly page: Host["page"];
  readonly date_ms: () => number;

  readonly screen: Host["screen"] = {
    begin: (camera) => {
      this.camera = camera;
      this.pictures_begun++;
      // A new array, not an emptied one, so a picture that a test kept from an earlier step stays
      // whole.
      this.picture = [];
      this.backdrop = undefined;
    },
    fill: (colour, opacity) => {
      this.backdrop = { colour, opacity };
    },
    draw_tiled: (image, x, y) => {
      this.backdrop = { image, x, y };
    },
    draw_image: (image, origin_x, origin_y, { x, y, scale_x, scale_y, angle, blend_colour, opacity }, blend) => {
      // Copies the numbers out, since the pose handed in may belong to something that moves on
      // later.
      const pose = { x, y, scale_x, scale_y, angle, blend_colour, opacity };
      this.picture.push({ image: { ...image }, origin_x, origin_y, ...pose, blend });
    },
  };

  readonly speakers: Host["speakers"] = {
    can_play: () => this.allows_sound,
    play: (sound, loop, gain) => {
      const voice = new RecordedVoice(this, sound, loop, gain);
      this.voices.push(voice);
      return voice;
    },
  };

  constructor({ seed = 1, display: [width, height] = [1080, 1920], browser_kind = 0 }: HostSettings = {}) {
    // The date stands still at the seed, whatever the step.
    this.date_ms = () => seed;
    this.page = {
      browser_kind,
      width,
      height,
      set_canvas_size: (width, height) => Object.assign(this.canvas, { width, height }),
      set_canvas_position: (left, top) => Object.assign(this.canvas, { left, top }),
      debug_log: (line) => this.log.push(line),
    };
  }

  read_input(): InputState {
    // This is the live object, so what a test changes in it is there at the next read.
    return this.input;
  }

  clock_ms(): number {
    return (this.step * 1000) / STEPS_PER_SECOND;
  }
}
