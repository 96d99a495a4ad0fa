/*
 * Builds the sound of the foam leaving the extinguisher and the sounds of a fire being put out.
 * Both layer filtered noise with scattered bubbles, and place pairs of noisy tracks to the left
 * and right. The two sides of a pair get different seeds, since the same noise on both would be
 * heard as one source in the middle.
 */
import { path, settle, strike } from "../studio/curves";
import type { Sound } from "../studio/mixer";
import { sine } from "../studio/signal";
import { bubble, crackle, hiss, once, scatter } from "./layers";

/** It has no pitch to nag with, and is nearly spent when the next tap comes, so a burst does not pile up. */
export const foam: Sound = {
  kind: "effect",
  seconds: 0.28,
  lufs: -15.4,
  ceiling: -12,
  tracks: [
    { level: 0, pan: -0.4, room: 0.06, takes: jet(11) },
    { level: 0, pan: 0.4, room: 0.06, takes: jet(12) },
    { level: -4, takes: once(hiss(13, settle(1100, 450, 0.03), 1.4).gain(strike(0.03)), 0.18) },
    { level: -13, takes: scatter(bubble, { seed: 14, count: 6, from: 0.04, to: 0.17 }) },
  ],
};

interface Dousing {
  seed: number;
  seconds: number;
  splash_hz: number;
  steam_hz: readonly [from: number, to: number];
}

/** A splash and bubbles, a sizzle, and then a cloud of steam. */
export function extinguish({ seed, seconds, splash_hz, steam_hz: [from, to] }: Dousing): Sound {
  // With a splash_hz of 900, the band falls from 1980 Hz to 540.
  const splash = hiss(seed, settle(splash_hz * 2.2, splash_hz * 0.6, 0.05), 2).gain(strike(0.05, 0.004));
  // Moves the other way, up from 270 Hz to 720 for the same 900.
  const gulp = sine(settle(splash_hz * 0.3, splash_hz * 0.8, 0.05)).gain(strike(0.035));
  // The points scale with the length: over 0.8 s the steam peaks at 0.336 s and is gone at 0.8.
  const cloud = path([0, 0], [seconds * 0.15, 0.2], [seconds * 0.42, 1], [seconds * 0.7, 0.45], [seconds, 0]);
  // Called with 3 and 4, while the sizzle takes 1 and 2, so no two of these tracks share a seed.
  const steam = (side: number) => once(hiss(seed + side, path([0, from], [seconds, to]), 2.5).gain(cloud), seconds);
  const sizzle = (side: number) => scatter(crackle, { seed: seed + side, count: 40, from: 0.05, to: seconds * 0.5 });
  return {
    kind: "effect",
    seconds,
    lufs: -16,
    ceiling: -12.5,
    tracks: [
      { level: -2, room: 0.1, takes: once(splash, 0.3) },
      { level: -7, takes: once(gulp, 0.2) },
      { level: -4, room: 0.15, takes: scatter(bubble, { seed, count: 12, from: 0.04, to: seconds * 0.45 }) },
      { level: -4, pan: -0.6, room: 0.1, takes: sizzle(1) },
      { level: -4, pan: 0.6, room: 0.1, takes: sizzle(2) },
      { level: -1, pan: -0.6, room: 0.2, takes: steam(3) },
      { level: -1, pan: 0.6, room: 0.2, takes: steam(4) },
    ],
  };
}

function jet(seed: number) {
  // Reaches zero at 0.26 s, just as the take ends, so the cut makes no click.
  const pressure = path([0, 0], [0.006, 1], [0.06, 0.8], [0.13, 0.25], [0.26, 0]);
  return once(hiss(seed, path([0, 2200], [0.03, 3600], [0.24, 1700]), 0.9).gain(pressure), 0.26);
}
