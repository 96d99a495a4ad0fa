/*
 * Turns a note of a score into a short drum hit: a pitched body, filtered noise or both, shaped by
 * a quick decay and scaled by the note's force. Noise is grown from the note's seed, so repeated
 * hits differ. Only the tom and the wood block read the note's pitch. The score's "x" stands for a
 * pitch of 0, so those two need named notes such as "D3".
 */
import type { Note } from "../music/score";
import { product, settle, strike } from "../studio/curves";
import type { Patch } from "../studio/mixer";
import { harmonics, noise, type Signal, sine, sum, tone } from "../studio/signal";
import { ring } from "./struck";

/** The resonances that turn a hiss into a sheet of bronze. */
const BRONZE_HZ = [3150, 4370, 5230, 6710, 7940, 9400];

/** The beater's knock is all of it that a phone can play. */
export function kick({ force, seed }: Note): Patch {
  const head = sine(settle(210, 58, 0.02))
    .gain(strike(0.06))
    .saturate(2);
  const beater = noise(seed)
    .bandpass(1500, 0.9)
    .gain(product(1.3, strike(0.008, 0.001)));
  return { seconds: 0.35, signal: sum(head, beater).gain(force) };
}

export function snare({ force, seed }: Note): Patch {
  const head = ring(196, [1, 0.45, 0.035], [1.7, 0.3, 0.025]);
  const wires = noise(seed)
    .highpass(900)
    .lowpass(6500)
    .gain(strike(0.035 + 0.03 * force));
  // Force comes after the saturation, so a soft hit is quieter but no less distorted. The power of
  // 1.5 widens the range: a force of 0.45 becomes about 0.30.
  return {
    seconds: 0.35,
    signal: sum(head, wires)
      .saturate(2)
      .lowpass(9000)
      .gain(force ** 1.5),
  };
}

export function brush({ force, seed }: Note): Patch {
  const swish = noise(seed)
    .bandpass(2800, 0.7)
    .lowpass(8000)
    .gain(strike(0.06 * force, 0.008));
  return { seconds: 0.35, signal: sum(swish, ring(196, [1, 0.15 * force, 0.03])).gain(force ** 1.5) };
}

export function tom({ hz, force, seed }: Note): Patch {
  // The skin starts half as high again and drops to its pitch: a D3 falls from about 220 Hz to
  // 147.
  const head = tone(harmonics(1, 0.35, 0.18), settle(hz * 1.5, hz, 0.03)).gain(strike(0.085));
  const stick = noise(seed)
    .bandpass(1300, 0.8)
    .gain(product(1.4, strike(0.015, 0.001)));
  return { seconds: 0.5, signal: sum(head, stick).gain(force) };
}

export function wood_block({ hz, force }: Note): Patch {
  return { seconds: 0.15, signal: ring(hz, [1, 1, 0.022], [2.6, 0.4, 0.009]).gain(force) };
}

export function hi_hat({ force, seed }: Note): Patch {
  return { seconds: 0.14, signal: bronze(seed, 6500).gain(product(force, strike(0.022, 0.001))) };
}

export function open_hat({ force, seed }: Note): Patch {
  return { seconds: 0.22, signal: bronze(seed, 6000).gain(product(force, strike(0.09, 0.004))) };
}

export function cymbal({ force, seed }: Note): Patch {
  const wash = bronze(seed, 2800).lowpass(settle(11000, 5000, 0.5));
  return { seconds: 2.2, signal: wash.gain(product(force, strike(0.4, 0.004))) };
}

function bronze(seed: number, lowest_hz: number): Signal {
  // The peaks are boosted before the cut, so the cutoff picks how many survive: above the closed
  // hat's 6500 Hz lie three of them, above the cymbal's 2800 all six.
  return BRONZE_HZ.reduce((hiss, hz) => hiss.boost(hz, 14, 9), noise(seed))
    .highpass(lowest_hz)
    .lowpass(11000);
}
