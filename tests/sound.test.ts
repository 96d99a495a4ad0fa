/*
 * Measures the shipped sound files as a player would hear them, decoded from both formats. Single
 * files are checked for silence at the ends, headroom, level, likeness and clean loops. The last
 * test plays a whole run, takes the voices it started and mixes them to see whether the sum clips.
 * Most checks are soft, so that one run names every sound that fails.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { OfflineAudioContext } from "web-audio-api";
import { type SoundName, sounds } from "../src/content/sounds";
import { STEPS_PER_SECOND } from "../src/platform/runtime/numbers";
import { recorded_fingerprint, take_fingerprint } from "../tools/fingerprint";
import { each_side, loudest_moment, loudness, type Stereo, true_peak } from "../tools/sound/studio/meter";
import { add, scale } from "../tools/sound/studio/mixer";
import { SAMPLE_RATE, samples_in } from "../tools/sound/studio/signal";
import { Playtest } from "./support/playtest";
import type { RecordedVoice } from "./support/recording_host";
import { play } from "./support/scripted_player";

const NAMES = Object.keys(sounds) as SoundName[];
const MUSIC: SoundName[] = ["snd_menu_music", "snd_game_music"];
const EFFECTS = NAMES.filter((name) => !MUSIC.includes(name));
/**
 * Both limits are sample values where full scale is 1: about -54 dB for silence and -40 dB for
 * something audible.
 */
const SILENCE = 0.002;
const AUDIBLE = 0.01;

/** Once through the game music. */
const RUN_STEPS = 38 * STEPS_PER_SECOND;
const STEPS_BETWEEN_TAPS = 7;
const BUSY_SOUNDS: SoundName[] = [
  "snd_game_music",
  "snd_player_jump_1",
  "snd_player_shoot",
  "snd_extinguish_01",
  "snd_civilian_rescue",
  "snd_player_fall",
];

/**
 * Decoded while the module loads, because the `describe.each` body below reads the result before
 * any test runs.
 */
const decoded = { ogg: await decode_all("ogg"), mp3: await decode_all("mp3") };

test("the files are what their sources bake (if not: npm run bake:sound)", () => {
  expect(take_fingerprint("sound")).toEqual(recorded_fingerprint("sound"));
});

test("every sound has both formats, nothing else is shipped, and the Ogg set is light", () => {
  const files = readdirSync("assets").filter((file) => /\.(ogg|mp3)$/.test(file));
  expect(files.sort()).toEqual(NAMES.flatMap((name) => [`${name}.mp3`, `${name}.ogg`]).sort());
  expect(NAMES.reduce((bytes, name) => bytes + statSync(`assets/${name}.ogg`).size, 0)).toBeLessThanOrEqual(1.6e6);
});

test("no two sounds are alike", () => {
  // Compares half a second of the left side, sample for sample with no shift in time.
  const opening = (name: SoundName) => decoded.ogg[name][0].subarray(0, samples_in(0.5));
  NAMES.forEach((name, index) => {
    for (const other of NAMES.slice(index + 1)) {
      // The absolute value also catches a copy turned upside down, which would score -1.
      expect.soft(Math.abs(likeness(opening(name), opening(other))), `${name} and ${other}`).toBeLessThan(0.5);
    }
  });
});

test("effects start within 10 ms in Ogg", () => {
  for (const name of EFFECTS) {
    // Tried on the Ogg files only.
    expect.soft(peak(decoded.ogg[name][0].subarray(0, samples_in(0.01))), name).toBeGreaterThan(AUDIBLE);
  }
});

describe.each(["ogg", "mp3"] as const)("decoded from %s", { timeout: 30_000 }, (format) => {
  const audio = decoded[format];

  test("every sound leaves headroom, is centred on zero, and starts and ends in silence", () => {
    for (const name of NAMES) {
      expect.soft(true_peak(audio[name]), name).toBeLessThanOrEqual(-1);
      for (const side of audio[name]) {
        // The mean of all samples, which a constant offset would push away from 0.
        expect.soft(Math.abs(side.reduce((sum, sample) => sum + sample) / side.length), name).toBeLessThan(0.0005);
        expect.soft(Math.max(peak(side.subarray(0, 4)), peak(side.subarray(-4))), name).toBeLessThan(SILENCE);
      }
    }
  });

  test("the music sits back, and every effect that is heard stands clear above it", () => {
    const levels = MUSIC.map((name) => loudness(audio[name]));
    expect(Math.min(...levels)).toBeGreaterThanOrEqual(-22);
    expect(Math.max(...levels)).toBeLessThanOrEqual(-16);
    // Effects with volume 0 are never heard, so they have no level to compare.
    for (const name of EFFECTS.filter((name) => sounds[name].volume > 0)) {
      const heard = loudest_moment(scale(audio[name], sounds[name].volume));
      // Measured against the louder of the two music tracks, at the volume the game gives the
      // effect.
      expect.soft(heard, name).toBeGreaterThan(Math.max(...levels) + 4);
    }
  });

  test.each(MUSIC)("%s loops without a gap or a click", (name) => {
    // Music without a loop span gives 0 and 0 here and fails the length check that follows.
    const [start, end] = loop_of(name);
    expect((end - start) / SAMPLE_RATE).toBeGreaterThanOrEqual(30);
    expect((end - start) / SAMPLE_RATE).toBeLessThanOrEqual(45);
    for (const side of audio[name]) {
      // Takes 20 ms on either side. The music must therefore run on past its loop end, with the
      // same waveform as after its start, and the start must lie at least 20 ms into the file, as
      // a negative index would count from the end.
      const around = (sample: number) => side.subarray(sample - samples_in(0.02), sample + samples_in(0.02));
      expect(likeness(around(start), around(end))).toBeGreaterThan(0.97);
      // A loop point outside the file becomes `NaN`, which is never less than 0.02, so the check
      // fails rather than passes.
      expect(Math.abs((side[start] ?? Number.NaN) - (side[end] ?? Number.NaN))).toBeLessThan(0.02);
    }
  });

  test("the game-over jingle has died away before the game cuts it, and does not come round again", () => {
    for (const side of audio.snd_game_over) {
      // Within 0.05 s of two seconds. The length is checked first because `peak` gives 0 for an
      // empty tail.
      expect(side.length / SAMPLE_RATE).toBeCloseTo(2, 1);
      expect(peak(side.subarray(samples_in(1.9)))).toBeLessThan(SILENCE);
    }
  });

  test("two new bests at once do not clip", () => {
    // Two copies that start together add up to twice the amplitude, about 6 dB more.
    expect(true_peak(scale(audio.snd_highscore, 2))).toBeLessThanOrEqual(-1);
  });

  test("a busy run does not clip", () => {
    const voices = busy_run();
    // Guards the test itself: without these sounds the run would not be busy enough to prove
    // anything.
    expect(voices.map(({ sound }) => sound.name)).toEqual(expect.arrayContaining(BUSY_SOUNDS));
    const length = samples_in(RUN_STEPS / STEPS_PER_SECOND);
    const output: Stereo = [new Float32Array(length), new Float32Array(length)];
    // A voice without a stop is still playing when the run ends, so it lasts until then.
    for (const { sound, gain, pitch, started_at, stopped_at = RUN_STEPS } of voices) {
      // A looping sound is taken from its loop start, any other from its beginning.
      const from = samples_in(sound.loop_span?.[0] ?? 0);
      const until = from + samples_in((stopped_at - started_at) / STEPS_PER_SECOND);
      // The pitch comes first, so that `from` and `until` count samples as they are played. A file
      // shorter than its voice simply ends early and is not repeated.
      const [left, right] = each_side(audio[sound.name as SoundName], (side) =>
        repitch(side, pitch).subarray(from, until),
      );
      add(output[0], left, samples_in(started_at / STEPS_PER_SECOND), gain);
      add(output[1], right, samples_in(started_at / STEPS_PER_SECOND), gain);
    }
    expect(true_peak(output)).toBeLessThan(0);
  });
});

/** The voices of a good player who also hammers the foam key. */
function busy_run(): RecordedVoice[] {
  const run = Playtest.in("rm_game");
  while (run.host.step < RUN_STEPS) {
    play(run);
    // Comes after `play`, so it has the last word on the space key. The key is down for one step
    // in seven and up for six, which makes each tap a new press.
    if (run.host.step % STEPS_BETWEEN_TAPS === 0) run.host.input.keys_down.add("space");
    else run.host.input.keys_down.delete("space");
    run.step();
  }
  return run.host.voices;
}

async function decode_all(format: string): Promise<Record<SoundName, Stereo>> {
  // Nothing is rendered, so a length of 1 will do. The rate does matter: decoding resamples to it,
  // which lets `samples_in` index every file.
  const context = new OfflineAudioContext(2, 1, SAMPLE_RATE);
  const entries = NAMES.map(async (name) => {
    const buffer = await context.decodeAudioData(readFileSync(`assets/${name}.${format}`));
    // Asks for a second channel, so each file must be stereo.
    return [name, [buffer.getChannelData(0), buffer.getChannelData(1)]];
  });
  return Object.fromEntries(await Promise.all(entries));
}

function loop_of(name: SoundName): [start: number, end: number] {
  const [start, end] = sounds[name].loop_span ?? [0, 0];
  return [samples_in(start), samples_in(end)];
}

function peak(samples: Float32Array): number {
  // Gives 0 when there are no samples.
  return samples.reduce((highest, sample) => Math.max(highest, Math.abs(sample)), 0);
}

/** 1 for the same waveform at any gain, about 0 for unrelated ones. */
function likeness(a: Float32Array, b: Float32Array): number {
  // Where `y` is shorter, its missing samples count as 0 and lower the likeness.
  const dot = (x: Float32Array, y: Float32Array) => x.reduce((sum, sample, index) => sum + sample * (y[index] ?? 0), 0);
  // Silence on either side gives 0 / 0, and `NaN` fails a check in either direction.
  return dot(a, b) / Math.sqrt(dot(a, a) * dot(b, b));
}

function repitch(samples: Float32Array, pitch: number): Float32Array {
  if (pitch === 1) return samples;
  // Takes the sample at or before each position, without blending neighbours. At pitch 2, 100
  // samples become 50, and number 3 comes from number 6. At pitch 1 the caller gets the same array
  // back, not a copy.
  return Float32Array.from({ length: samples.length / pitch }, (_, index) => samples[Math.floor(index * pitch)] ?? 0);
}
