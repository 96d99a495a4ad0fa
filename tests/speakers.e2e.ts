import { expect } from "@playwright/test";
import { sounds } from "../src/content/sounds";
import type * as speakers_module from "../src/platform/browser/speakers";
import type { SoundDef } from "../src/platform/runtime/assets";
import { test } from "./support/sources";

interface Voice {
  loop?: boolean;
  loop_span?: [number, number];
  gain?: number;
  /** Done to the voice after half a second. */
  change?: "halve the gain" | "halve the pitch" | "stop";
}

const MOMENTS = [0.3, 0.7, 1.3];

/**
 * Runs in the page. Plays a ramp that climbs from 0 to 1 in a second, so that a sample tells how far the voice has got,
 * times its gain. Gives what the context's output holds at each moment, and whether the voice plays on at the end.
 */
async function listen([record, voice, moments]: readonly [SoundDef, Voice, number[]]) {
  const { loop = false, loop_span, gain = 1, change } = voice;
  const sampleRate = 12_800;
  const output = new OfflineAudioContext({ length: 2 * sampleRate, sampleRate });
  const ramp = new AudioBuffer({ length: sampleRate, sampleRate });
  ramp.getChannelData(0).set(Array.from({ length: sampleRate }, (_, sample) => sample / sampleRate));
  output.decodeAudioData = async () => ramp;
  window.AudioContext = new Proxy(AudioContext, { construct: () => output });

  const path = "/src/platform/browser/speakers.ts";
  const { WebSpeakers }: typeof speakers_module = await import(path);
  const speakers = new WebSpeakers();
  const sound = { ...record, loop_span };
  await speakers.load(sound);
  const playback = speakers.play(sound, loop, gain);
  output.suspend(0.5).then(() => {
    if (change === "halve the gain") playback.set_gain(0.5);
    if (change === "halve the pitch") playback.set_pitch(0.5);
    if (change === "stop") playback.stop();
    return output.resume();
  });
  const samples = (await output.startRendering()).getChannelData(0);
  return { heard: moments.map((seconds) => samples[Math.round(seconds * sampleRate)]), plays_on: playback.is_playing };
}

test("a voice reaches the output, and loops, scales, slows and stops there", async ({ page }) => {
  const cases: [Voice, heard: number[], plays_on: boolean][] = [
    [{}, [0.3, 0.7, 0], false],
    [{ gain: 0.6 }, [0.18, 0.42, 0], false],
    [{ loop: true }, [0.3, 0.7, 0.3], true],
    [{ loop: true, loop_span: [0.1, 0.5] }, [0.4, 0.4, 0.2], true],
    [{ gain: 0.6, change: "halve the gain" }, [0.18, 0.35, 0], false],
    [{ change: "halve the pitch" }, [0.3, 0.6, 0.9], false],
    [{ loop: true, change: "stop" }, [0.3, 0, 0], false],
  ];
  for (const [voice, heard, plays_on] of cases) {
    expect(await page.evaluate(listen, [sounds.snd_button, voice, MOMENTS] as const), JSON.stringify(voice)).toEqual({
      heard: heard.map((sample) => expect.closeTo(sample)),
      plays_on,
    });
  }
});
