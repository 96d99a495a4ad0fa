import type { Note } from "../music/score";
import { hold, product, settle, strike } from "../studio/curves";
import type { Patch } from "../studio/mixer";
import { noise, type Signal, sawtooth, sine, sum, type Timbre, tone } from "../studio/signal";

const HIGHEST_MODE_HZ = 11000;

/** One way that a struck thing vibrates: a multiple of its pitch, how strongly, and how soon it dies. */
type Mode = readonly [ratio: number, strength: number, lag: number];

export function ring(hz: number, ...modes: readonly Mode[]): Signal {
  const audible = modes.filter(([ratio]) => hz * ratio < HIGHEST_MODE_HZ);
  return sum(...audible.map(([ratio, strength, lag]) => sine(hz * ratio).gain(product(strength, strike(lag)))));
}

export function marimba({ hz, force, seed }: Note): Patch {
  const lag = 0.16 * Math.sqrt(520 / hz);
  const bar = ring(hz, [1, 1, lag], [4, 0.45 * force, lag / 4], [9.9, 0.1 * force, lag / 12]);
  const mallet = noise(seed)
    .bandpass(1600, 1)
    .gain(product(0.6, strike(0.005, 0.001)));
  return { seconds: lag * 6, signal: sum(bar, mallet).gain(force) };
}

export function glockenspiel({ hz, force }: Note): Patch {
  return { seconds: 1.4, signal: ring(hz, [1, 1, 0.24], [2.76, 0.22, 0.07], [5.4, 0.07, 0.025]).gain(force) };
}

/** A sweeter bell than the glockenspiel: its overtones are in tune, and it shimmers. */
export function chime({ hz, seconds, force }: Note): Patch {
  const lag = 0.06 + seconds / 2;
  const bell = ring(hz, [1, 1, lag], [1.005, 0.3, lag], [2, 0.3, lag / 2], [3, 0.12, lag / 4]);
  return { seconds: lag * 6, signal: bell.gain(force) };
}

export function ukulele(note: Note): Patch {
  const string = tone(plucked_at(0.22), note.hz).lowpass(settle(5500 * note.force + 1000, 1100, 0.11));
  return damp(string.boost(900, 1.5, 4).highpass(280).gain(strike(0.28)), note, 0.06);
}

export function muted_guitar(note: Note): Patch {
  const string = tone(plucked_at(0.13), note.hz).lowpass(settle(5000 * note.force + 800, 1000, 0.06), 1.3);
  return damp(string.highpass(320).gain(strike(0.09)), note, 0.04);
}

/** A phone's speaker has no bass, so both basses have overtones enough for the ear to infer it. */
export function upright_bass(note: Note): Patch {
  const string = tone(sawtooth, product(note.hz, settle(1.015, 1, 0.03))).lowpass(settle(1700, 520, 0.12));
  return damp(string.boost(650, 1, 4).gain(strike(0.45, 0.006)), note, 0.05);
}

export function driving_bass(note: Note): Patch {
  const string = tone(sawtooth, note.hz).lowpass(settle(2600 * note.force, 650, 0.07), 1.4);
  const short = { ...note, seconds: note.seconds - 0.04 };
  return damp(string.boost(750, 1, 4).gain(strike(0.5, 0.004)), short, 0.035);
}

/** A string lacks the harmonics that stand still at the place where it is plucked. */
function plucked_at(place: number): Timbre {
  return (harmonic) => Math.sin(Math.PI * harmonic * place) / harmonic ** 1.2;
}

function damp(string: Signal, { seconds, force }: Note, release: number): Patch {
  return { seconds: seconds + release, signal: string.gain(product(force, hold(0.001, seconds, release))) };
}
