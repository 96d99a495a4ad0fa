import { hold, path, settle, strike } from "./curves";
import { limit } from "./limiter";
import { each_side, loudest_moment, loudness, type Stereo } from "./meter";
import { noise, playback, SAMPLE_RATE, type Signal, samples_in, sum } from "./signal";

const ROOM_SECONDS = 1.1;
const RING_OUT_SECONDS = 3;
const RUMBLE_HZ = 40;
const DECLICK_SECONDS = 0.004;
/** An encoder smears an attack backwards, and needs a little silence to smear it into. */
const LEAD_IN_SECONDS = 0.003;
/** The share of an effect's length over which it fades to nothing. */
const FADE_OUT_SHARE = 0.15;
const MASTERING_ROUNDS = 3;

export interface Patch {
  signal: Signal;
  seconds: number;
}

export interface Take extends Patch {
  at: number;
}

export interface Fader {
  /** Loudness against the other tracks, in decibels. It is metered, so a patch's own gain does not matter. */
  level: number;
  /** From -1, left, to 1, right. */
  pan?: number;
  /** How much of the track is sent into the room. */
  room?: number;
}

export interface Track extends Fader {
  takes: readonly Take[];
}

export interface Sound {
  kind: "loop" | "effect";
  seconds: number;
  /** As heard in the game: a loop's integrated loudness, or an effect's loudest moment. */
  lufs: number;
  /** The game sums its voices with no limiter, so those that pile up in a run keep their peaks under this, in decibels. */
  ceiling?: number;
  /** An effect that the game cuts off early has died away by this time. */
  silent_by?: number;
  tracks: readonly Track[];
}

export async function mix(sound: Sound): Promise<Stereo> {
  const seconds = sound.seconds + (sound.kind === "loop" ? RING_OUT_SECONDS : 0);
  const [left, right, send] = [silence(seconds), silence(seconds), silence(seconds)];
  for (const { takes, level, pan = 0, room = 0 } of sound.tracks) {
    const stem = await record(takes, seconds);
    const gain = amplitude(level - loudness([stem, stem]));
    const angle = ((pan + 1) * Math.PI) / 4;
    add(left, stem, 0, gain * Math.cos(angle));
    add(right, stem, 0, gain * Math.sin(angle));
    add(send, stem, 0, gain * room);
  }
  const in_room = async (dry: Float32Array, seed: number) =>
    sum(playback(dry), playback(send).convolve(await room_response(seed)))
      .highpass(RUMBLE_HZ)
      .render(seconds);
  const audio: Stereo = [await in_room(left, 1), await in_room(right, 2)];
  return sound.kind === "loop"
    ? master(close_loop(audio, sound), loudness, sound)
    : master(fade_ends(audio, sound), loudest_moment, sound);
}

export function add(bus: Float32Array, samples: Float32Array, offset: number, gain: number): void {
  const end = Math.min(bus.length, offset + samples.length);
  for (let index = offset; index < end; index++) {
    bus[index] = (bus[index] ?? 0) + (samples[index - offset] ?? 0) * gain;
  }
}

export function scale(audio: Stereo, gain: number): Stereo {
  return each_side(audio, (side) => side.map((sample) => sample * gain));
}

function declick(samples: Float32Array): Float32Array {
  const length = samples_in(DECLICK_SECONDS);
  return samples.map((sample, index) => sample * Math.min(1, (samples.length - 1 - index) / length));
}

async function record(takes: readonly Take[], seconds: number): Promise<Float32Array> {
  const stem = silence(seconds);
  for (const take of takes) {
    add(stem, declick(await take.signal.render(take.seconds)), samples_in(LEAD_IN_SECONDS + take.at), 1);
  }
  return stem;
}

/** A small hall: the echoes build up after the direct sound, and grow darker as they die. */
function room_response(seed: number): Promise<Float32Array> {
  return noise(seed)
    .lowpass(settle(7000, 1500, 0.3))
    .highpass(280)
    .gain(path([0.012, 0], [0.03, 1]))
    .gain(strike(ROOM_SECONDS / 6))
    .render(ROOM_SECONDS);
}

/** What rings on past the last bar sounds under the first, as it would if the band played on. */
function close_loop(audio: Stereo, { seconds }: Sound): Stereo {
  return each_side(audio, (side) => {
    const bars = side.slice(0, samples_in(seconds));
    add(bars, side.subarray(bars.length), 0, 1);
    return bars;
  });
}

function fade_ends(audio: Stereo, { seconds, silent_by = seconds }: Sound): Stereo {
  const fade = hold(LEAD_IN_SECONDS, silent_by * (1 - FADE_OUT_SHARE), silent_by * FADE_OUT_SHARE);
  return each_side(audio, (side) => side.map((sample, index) => sample * fade(index / SAMPLE_RATE)));
}

/** Limiting costs loudness and making that up raises the peaks, so the two are repeated until they settle. */
function master(audio: Stereo, meter: typeof loudness, { lufs, ceiling = 0 }: Sound): Stereo {
  let gain = 1;
  let result = audio;
  for (let round = 0; round < MASTERING_ROUNDS; round++) {
    gain *= amplitude(lufs - meter(result));
    result = limit(scale(audio, gain), amplitude(ceiling));
  }
  return result;
}

function silence(seconds: number): Float32Array {
  return new Float32Array(samples_in(seconds));
}

function amplitude(decibels: number): number {
  return 10 ** (decibels / 20);
}
