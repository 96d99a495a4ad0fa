/*
 * Plays sounds through the speakers and keeps a table of voices under ids that are not reused.
 * Finished voices stay in the table until the next playable request sweeps them out. Calls with
 * `no_voice`, or an id no longer in the table, do nothing.
 */
import type { SoundDef } from "./assets";
import type { Playback, Speakers } from "./host";

const MAX_VOICES = 128;

export type VoiceId = number & { readonly names_a_voice: true };

export const no_voice = -1 as VoiceId;

interface Voice {
  readonly sound: SoundDef;
  readonly priority: number;
  readonly playback: Playback;
}

export class Audio {
  readonly #speakers: Speakers;
  readonly #voices = new Map<VoiceId, Voice>();
  #started = 0;

  constructor(speakers: Speakers) {
    this.#speakers = speakers;
  }

  can_play_sound(sound: SoundDef): boolean {
    return this.#speakers.can_play(sound);
  }

  /** A request that cannot be met now is dropped, not kept for later. */
  play_sound(sound: SoundDef, { priority = 0, loop = false } = {}): VoiceId {
    // The order matters: a sound that cannot play must not cost another voice its place.
    if (!this.can_play_sound(sound) || !this.#free_a_voice(priority)) return no_voice;
    const id = this.#started++ as VoiceId;
    this.#voices.set(id, { sound, priority, playback: this.#speakers.play(sound, loop, sound.volume) });
    return id;
  }

  set_voice_pitch(id: VoiceId, pitch: number): void {
    this.#voices.get(id)?.playback.set_pitch(pitch);
  }

  set_voice_gain(id: VoiceId, gain: number): void {
    const voice = this.#voices.get(id);
    // Gain is relative to the sound's own volume: 0.5 on a volume of 0.8 plays at 0.4.
    voice?.playback.set_gain(Math.max(gain, 0) * voice.sound.volume);
  }

  stop_voice(id: VoiceId): void {
    this.#voices.get(id)?.playback.stop();
    this.#voices.delete(id);
  }

  stop_sound(sound: SoundDef): void {
    for (const [id, voice] of this.#voices) if (voice.sound === sound) this.stop_voice(id);
  }

  stop_all_sounds(): void {
    for (const id of this.#voices.keys()) this.stop_voice(id);
  }

  /** With every voice busy, only one of a lower priority gives way. */
  #free_a_voice(priority: number): boolean {
    let weakest = no_voice;
    // Starting from the request's own priority means an equal voice is not chosen. If none is
    // lower, `weakest` stays `no_voice`, stopping it changes nothing, and the size check refuses
    // the request.
    let weakest_priority = priority;
    for (const [id, voice] of this.#voices) {
      if (!voice.playback.is_playing) this.#voices.delete(id);
      else if (voice.priority < weakest_priority) [weakest, weakest_priority] = [id, voice.priority];
    }
    if (this.#voices.size >= MAX_VOICES) this.stop_voice(weakest);
    return this.#voices.size < MAX_VOICES;
  }
}
