import type { SoundDef, SpriteDef } from "./assets";
import { colour_bytes } from "./colours";
import { type Curve, type Sample, sample_curve, value_at } from "./curves";
import type { ObjectDef } from "./objects";

export interface Sequence {
  readonly name: string;
  /** In frames. */
  readonly length: number;
  readonly loop_mode: "once";
  readonly playback_speed: number;
  readonly speed_unit: "per_second";
  readonly origin_x: number;
  readonly origin_y: number;
  readonly volume: 1;
  /** From the front to the back. */
  readonly tracks: readonly Track[];
}

export type Track = {
  /** Only a label. */
  readonly name: string;
  /** The frames in which the track shows or plays. */
  readonly key: Span;
  readonly sub_tracks: SubTracks;
} & (
  | { readonly track_kind: "graphic_track"; readonly sprite: SpriteDef }
  | { readonly track_kind: "instance_track"; readonly object_def: ObjectDef | undefined }
  | { readonly track_kind: "audio_track"; readonly sound: SoundDef; readonly play_mode: "looped" }
);

export interface Span {
  readonly start: number;
  readonly length: number;
}

export type SubTracks = Partial<
  Record<"position" | "scale" | "rotation" | "origin" | "frame_speed" | "blend_colour", SubTrack>
>;

/** Gives a value for each channel at its start, or follows a curve over its length. */
type Keyframe = Span & ({ readonly values: readonly number[] } | { readonly curve: Curve });

/** Keys, sampled once into a line for each channel. */
export class SubTrack {
  readonly #channels: Sample[][] = [];

  constructor(keys: readonly Keyframe[]) {
    for (const key of keys) {
      sample_key(key).forEach((samples, channel) => {
        this.#channels[channel] = [...(this.#channels[channel] ?? []), ...samples];
      });
    }
  }

  value(channel: number, head: number): number {
    return value_at(this.#channels[channel] ?? [], head);
  }
}

export function real_track(...rows: (readonly [start: number, ...values: number[]])[]): SubTrack {
  return new SubTrack(rows.map(([start, ...values]) => ({ start, length: 1, values })));
}

/** Its channels are the bytes of red, green, blue and opacity. */
export function colour_track(...rows: (readonly [start: number, colour: number])[]): SubTrack {
  return real_track(...rows.map(([start, colour]) => [start, ...colour_bytes(colour)] as const));
}

export function curve_track(span: Span, curve: Curve): SubTrack {
  return new SubTrack([{ ...span, curve }]);
}

function sample_key(key: Keyframe): Sample[][] {
  if ("values" in key) return key.values.map((value) => [{ position: key.start, value }]);
  return key.curve.channels.map((channel) =>
    sample_curve(channel).map(({ position, value }) => ({ position: key.start + position * key.length, value })),
  );
}
