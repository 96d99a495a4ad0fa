import { no_voice, type VoiceId } from "./audio";
import { pack_colour } from "./colours";
import type { Pose } from "./host";
import type { Instance } from "./instance";
import { STEPS_PER_SECOND } from "./numbers";
import { plain_pose } from "./painter";
import type { Layer } from "./rooms";
import type { Runtime } from "./runtime";
import type { Sequence, SubTracks, Track } from "./sequences";

/** Above the handlers' sounds, so that a sequence is heard even when every voice is busy. */
const SOUND_PRIORITY = 1;

/** One track of a playing sequence, with whatever its kind keeps: a picture's pose, an instance or a voice. */
interface Lane {
  readonly track: Track;
  readonly pose: Pose;
  is_active: boolean;
  instance: Instance | undefined;
  voice: VoiceId;
}

export class PlayingSequence {
  readonly #game: Runtime;
  readonly #sequence: Sequence;
  readonly #layer: Layer;
  /** Where the sequence's point (0, 0) lies in the room. */
  readonly #x: number;
  readonly #y: number;
  /** From the back to the front, which is also the order in which instances are created. */
  readonly #lanes: readonly Lane[];
  #head = 0;

  constructor(game: Runtime, sequence: Sequence, layer: Layer, x: number, y: number) {
    this.#game = game;
    this.#sequence = sequence;
    this.#layer = layer;
    this.#x = x - sequence.origin_x;
    this.#y = y - sequence.origin_y;
    this.#lanes = sequence.tracks
      .map((track) => ({ track, pose: plain_pose(), is_active: false, instance: undefined, voice: no_voice }))
      .reverse();
  }

  /** The head moves first, so frame 0 is never shown. A finished sequence leaves its instances to themselves. */
  update(): void {
    const { length, playback_speed } = this.#sequence;
    if (this.#head === length) return;
    if (this.#head === 0) this.#place_instances();
    this.#head = Math.min(this.#head + playback_speed / STEPS_PER_SECOND, length);
    for (const lane of this.#lanes) this.#update_lane(lane);
    if (this.#head === length) this.silence();
  }

  silence(): void {
    for (const lane of this.#lanes) this.#silence_lane(lane);
  }

  draw(): void {
    for (const { track, pose, is_active, instance } of this.#lanes) {
      if (!is_active) continue;
      if (track.track_kind === "graphic_track") this.#game.painter.draw_sprite(track.sprite, 0, pose);
      if (instance) this.#game.draw_instance(instance);
    }
  }

  #place_instances(): void {
    for (const lane of this.#lanes) {
      if (lane.track.track_kind !== "instance_track" || !lane.track.object_def) continue;
      lane.instance = this.#game.population.create(lane.track.object_def, 0, 0, this.#layer);
      lane.instance.placed_by = "sequence";
      this.#game.fire_event(lane.instance, "create");
    }
  }

  #update_lane(lane: Lane): void {
    const { track, instance } = lane;
    const end = track.key.start + track.key.length;
    // A key that ends with the sequence lasts through the final frame, or all would vanish at the end.
    lane.is_active = track.key.start <= this.#head && (this.#head < end || end === this.#sequence.length);
    if (instance) instance.is_visible = lane.is_active;

    if (!lane.is_active) this.#silence_lane(lane);
    else if (track.track_kind !== "audio_track") this.#apply_pose(track.sub_tracks, instance ?? lane.pose);
    else if (lane.voice === no_voice) {
      lane.voice = this.#game.audio.play_sound(track.sound, { priority: SOUND_PRIORITY, loop: true });
    }
    if (lane.is_active && instance) this.#apply_frame(track, instance);
  }

  #silence_lane(lane: Lane): void {
    this.#game.audio.stop_voice(lane.voice);
    lane.voice = no_voice;
  }

  #apply_pose({ position, scale, rotation, blend_colour }: SubTracks, pose: Pose): void {
    const head = this.#head;
    if (position) {
      pose.x = position.value(0, head) + this.#x;
      pose.y = position.value(1, head) + this.#y;
    }
    if (scale) {
      pose.scale_x = scale.value(0, head);
      pose.scale_y = scale.value(1, head);
    }
    if (rotation) pose.angle = rotation.value(0, head);
    if (blend_colour) {
      const byte = (channel: number) => Math.floor(blend_colour.value(channel, head));
      pose.blend_colour = pack_colour(byte(0), byte(1), byte(2));
      pose.opacity = byte(3) / 255;
    }
  }

  #apply_frame({ key, sub_tracks: { frame_speed } }: Track, instance: Instance): void {
    if (!frame_speed) return;
    const seconds = (this.#head - key.start) / this.#sequence.playback_speed;
    instance.frame_speed = frame_speed.value(0, this.#head);
    instance.frame = seconds * instance.frame_speed * (instance.sprite?.frame_rate ?? 0);
  }
}
