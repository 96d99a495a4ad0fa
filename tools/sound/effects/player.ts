/*
 * Builds the player's jump, fall and two defeats out of tones, noise and struck metal. Jumps are
 * made to order by note and spring, and the rest are fixed recipes. Those recipes call helpers
 * further down while the module loads, which works only because the helpers are function
 * declarations and so are hoisted. A helper returns either a signal, placed in a track by once, or
 * a patch, which scatter repeats with random draws.
 */
import { ring } from "../instruments/struck";
import { hz_of } from "../music/harmony";
import type { Chance } from "../studio/chance";
import { hold, path, product, settle, strike, wobble } from "../studio/curves";
import type { Patch, Sound } from "../studio/mixer";
import { harmonics, noise, sine, sum, tone } from "../studio/signal";
import { crackle, hiss, once, scatter } from "./layers";
import { MALE, syllable, VOWELS } from "./voices";

/** A rubbery "bwoing" that slides up to a note of the music's key. It is heard every second, so it has no sharp top. */
export function jump({ note, spring_hz }: { note: string; spring_hz: number }): Sound {
  const hz = hz_of(note);
  // Slides up an octave from half the note's pitch, while a wobble that starts at 0.11 dies away
  // and leaves the note steady.
  const pitch = product(settle(hz * 0.5, hz, 0.035), wobble(spring_hz, settle(0.11, 0, 0.11)));
  const spring = tone(harmonics(1, 0.45, 0.2, 0.08), pitch)
    .lowpass(path([0, 900], [0.06, 2400], [0.25, 900]))
    .gain(path([0, 0], [0.006, 0.7], [0.06, 1], [0.15, 0.4], [0.27, 0]));
  const boots = sine(settle(260, 120, 0.02)).gain(strike(0.02));
  // The spring's rate doubles as the seed of the noise, so jumps with different springs get
  // different air too.
  const air = hiss(spring_hz, settle(700, 2000, 0.08), 1.5).gain(path([0, 0], [0.06, 1], [0.2, 0]));
  return {
    kind: "effect",
    seconds: 0.32,
    lufs: -15.3,
    ceiling: -11.5,
    tracks: [
      { level: 0, room: 0.08, takes: once(spring, 0.27) },
      { level: -15, takes: once(boots, 0.12) },
      { level: -19, room: 0.2, takes: once(air, 0.2) },
    ],
  };
}

/** A slide whistle, high enough to stay a whistle when a rescued civilian borrows it at two thirds of the pitch. */
export const fall: Sound = {
  kind: "effect",
  seconds: 1,
  lufs: -14,
  tracks: [{ level: 0, room: 0.06, takes: once(slide_whistle(), 0.95) }],
};

/** Whoomph, a yelp, and the seat of his trousers frying. */
export const scorch: Sound = {
  kind: "effect",
  seconds: 1.1,
  lufs: -11.5,
  tracks: [
    { level: -3, room: 0.15, takes: once(flare(), 0.6) },
    { level: 0, room: 0.15, takes: once(yelp(), 0.5, 0.14) },
    { level: -9, pan: -0.5, takes: scatter(crackle, { seed: 21, count: 50, from: 0.05, to: 0.95 }) },
    { level: -9, pan: 0.5, takes: scatter(crackle, { seed: 22, count: 50, from: 0.05, to: 0.95 }) },
    { level: -9, room: 0.2, takes: once(hiss(23, 4500, 1.2).gain(hold(0.15, 0.3, 0.7)), 1) },
  ],
};

/** Far below, he lands among the dustbins, and one lid takes its time to settle. Distance is dull and mostly echo. */
export const crash: Sound = {
  kind: "effect",
  seconds: 1.5,
  lufs: -12,
  tracks: [
    { level: 0, room: 0.35, takes: once(thud(), 0.7) },
    { level: -1, pan: -0.3, room: 0.4, takes: scatter(clang, { seed: 31, count: 4, from: 0.1, to: 0.62 }) },
    { level: -4, pan: 0.3, room: 0.4, takes: scatter(clang, { seed: 32, count: 3, from: 0.2, to: 0.7 }) },
    { level: -8, pan: 0.5, room: 0.25, takes: once(spinning_lid(), 0.8, 0.5) },
  ],
};

function slide_whistle() {
  // Falls slowly, then faster: by 0.95 s it has dropped about 1.6 octaves, to a third of where it
  // began.
  const slide = (time: number) => hz_of("C7") * 2 ** (-1.7 * time ** 1.25);
  // Starts a tenth flat and scoops up to the slide, with a vibrato that deepens on the way down.
  const pitch = product(slide, settle(0.9, 1, 0.015), wobble(9, path([0, 0.002], [0.8, 0.022])));
  // The noise is filtered around the same moving pitch, so the breath follows the whistle.
  const breath = noise(20).bandpass(pitch, 9).gain(0.9);
  return sum(tone(harmonics(1, 0.1, 0.06), pitch), breath).gain(
    path([0, 0], [0.012, 0.7], [0.25, 1], [0.6, 0.7], [0.95, 0]),
  );
}

function flare() {
  const roar = hiss(24, path([0, 350], [0.09, 1300], [0.5, 300]), 0.8).lowpass(3000);
  // The flutter multiplies the envelope, so it fades with it and is silent at 0.6 s, where the
  // take ends.
  return roar.gain(product(path([0, 0], [0.005, 0.5], [0.07, 1], [0.2, 0.4], [0.6, 0]), wobble(27, 0.3)));
}

function yelp() {
  // The last point matches the syllable's 0.48 s, which fits in the take of 0.5.
  const pitch = product(path([0, 260], [0.13, 560], [0.25, 540], [0.48, 330]), wobble(13, 0.03));
  return syllable({ throat: MALE, pitch, seconds: 0.48, from: VOWELS.ah, to: VOWELS.oo });
}

function thud() {
  // The gain comes before the saturation, so the loud start is driven harder than the tail.
  const ground = sine(settle(170, 55, 0.04))
    .gain(strike(0.1, 0.003))
    .saturate(2.5);
  const rubble = hiss(30, settle(900, 350, 0.1), 0.8)
    .lowpass(1800)
    .gain(strike(0.12, 0.003));
  return sum(ground.gain(0.6), rubble);
}

/**
 * Each call draws a new pitch, so no two bins need sound alike. The partials are not whole
 * multiples of it, which makes a clank and not a note.
 */
function clang(draw: Chance): Patch {
  const bin = ring(
    draw(330, 720),
    [1, 1, 0.07],
    [1.59, 0.9, 0.06],
    [2.14, 0.7, 0.05],
    [2.92, 0.6, 0.04],
    [4.15, 0.4, 0.03],
  );
  // Scatter shares this run of draws, so adding or removing one changes every later clang of the
  // same seed.
  const dent = hiss(Math.floor(draw(0, 1e6)), 1400, 1).gain(strike(0.025));
  return { seconds: 0.4, signal: sum(bin, dent).lowpass(2200) };
}

function spinning_lid() {
  // Peaks once each time 7t + 14t² grows by one, so the knocks quicken from 7 a second to about 29
  // at 0.8 s, as a lid's do when it settles.
  const rattle = (time: number) => Math.sin(Math.PI * (7 * time + 14 * time ** 2)) ** 4;
  const lid = ring(hz_of("G5"), [1, 1, 0.9], [1.47, 0.7, 0.7], [2.09, 0.5, 0.5], [2.56, 0.3, 0.4]);
  return lid.gain(product(rattle, hold(0.05, 0.68, 0.1))).lowpass(2200);
}
