import type { SoundDef } from "../runtime/assets";
import type { Playback, Speakers } from "../runtime/host";

/** A mouse unlocks sound as it goes down, a finger only as it lifts. */
const UNLOCKING_EVENTS = ["pointerdown", "pointerup", "touchend", "keydown"];

/** Whatever goes wrong here, the game plays on in silence. */
export class WebSpeakers implements Speakers {
  readonly #context = open_context();
  readonly #buffers = new Map<SoundDef, AudioBuffer>();
  readonly #extension = playable_extension();

  constructor() {
    // These stay on, as a phone call can take the sound away again.
    for (const type of UNLOCKING_EVENTS) window.addEventListener(type, () => this.#wake());
    // A hidden game stands still, and so should its music.
    document.addEventListener("visibilitychange", () => {
      if (document.hidden) this.#context?.suspend().catch(stay_silent);
      else this.#wake();
    });
  }

  async load(sound: SoundDef, extension = this.#extension): Promise<void> {
    if (!this.#context) return;
    const bytes = await download(sound.file + extension).catch(stay_silent);
    if (!bytes) return;
    try {
      this.#buffers.set(sound, await this.#context.decodeAudioData(bytes));
    } catch {
      // A browser may claim Ogg Vorbis and still fail to decode it.
      if (extension === ".ogg") await this.load(sound, ".mp3");
    }
  }

  can_play(sound: SoundDef): boolean {
    return this.#context?.state === "running" && this.#buffers.has(sound);
  }

  play(sound: SoundDef, loop: boolean, gain: number): Playback {
    if (!this.#context) throw new Error("No sound can play");
    const [loopStart, loopEnd] = sound.loop_span ?? [0, 0];
    const source = new AudioBufferSourceNode(this.#context, {
      buffer: this.#buffers.get(sound),
      loop,
      loopStart,
      loopEnd,
    });
    const volume = new GainNode(this.#context, { gain });
    source.connect(volume).connect(this.#context.destination);
    source.start(0, loopStart);

    const playback = {
      is_playing: true,
      set_gain(value: number) {
        volume.gain.value = value;
      },
      set_pitch(value: number) {
        source.playbackRate.value = value;
      },
      stop: () => source.stop(),
    };
    source.onended = () => {
      playback.is_playing = false;
      volume.disconnect();
    };
    return playback;
  }

  #wake(): void {
    if (this.#context?.state !== "running") this.#context?.resume().catch(stay_silent);
  }
}

function open_context(): AudioContext | undefined {
  try {
    return new AudioContext();
  } catch {
    return undefined;
  }
}

async function download(file: string): Promise<ArrayBuffer | undefined> {
  const response = await fetch(file);
  return response.ok ? response.arrayBuffer() : undefined;
}

function playable_extension(): string {
  const probe = document.createElement("audio");
  return !probe.canPlayType('audio/ogg; codecs="vorbis"') && probe.canPlayType("audio/mpeg") ? ".mp3" : ".ogg";
}

function stay_silent(): void {}
