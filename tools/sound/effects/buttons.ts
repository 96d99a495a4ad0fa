/*
 * Defines the two button sounds, each a few very short takes layered into one effect. The signals
 * are built once, when the module loads.
 */
import { ring } from "../instruments/struck";
import { hz_of } from "../music/harmony";
import { settle, strike } from "../studio/curves";
import type { Sound } from "../studio/mixer";
import { harmonics, tone } from "../studio/signal";
import { hiss, once } from "./layers";

/**
 * Drops an octave, from G6 to G5, almost at once.
 */
const pop_down = tone(harmonics(1, 0.3, 0.1), settle(hz_of("G6"), hz_of("G5"), 0.004)).gain(strike(0.016, 0.001));
/**
 * Enters 0.04 s into the click and runs for 0.13 s, so it ends at 0.17, inside the click's 0.18.
 */
const pop_up = ring(hz_of("C6"), [1, 1, 0.024], [2, 0.35, 0.014], [4, 0.12, 0.006]);

/** Down and up, like a real button. */
export const button_click: Sound = {
  kind: "effect",
  seconds: 0.18,
  lufs: -14,
  tracks: [
    { level: -1, room: 0.06, takes: once(pop_down, 0.1) },
    { level: 0, room: 0.08, takes: once(pop_up, 0.13, 0.04) },
    { level: -15, takes: once(hiss(40, 4000, 1).gain(strike(0.003, 0.0005)), 0.02) },
  ],
};

export const button_hover: Sound = {
  kind: "effect",
  seconds: 0.11,
  lufs: -16,
  tracks: [
    { level: 0, room: 0.05, takes: once(ring(hz_of("G6"), [1, 1, 0.018], [2, 0.2, 0.007], [3.1, 0.1, 0.004]), 0.1) },
  ],
};
