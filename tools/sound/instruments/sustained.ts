/*
 * Builds the instruments that can hold a note, from sawtooths or chosen harmonics run through
 * moving filters. The curves run in seconds from the start of the note. The winds slide up into
 * their pitch, add a late vibrato, and hand the result to a shared envelope that applies force and
 * release. The strings have an envelope of their own, with a slower attack and a longer tail. A
 * patch outlasts its written note by the release.
 */
import type { Note } from "../music/score";
import { chance } from "../studio/chance";
import { type Curve, hold, path, product, settle, wobble } from "../studio/curves";
import type { Patch } from "../studio/mixer";
import { harmonics, noise, type Signal, sawtooth, sum, tone } from "../studio/signal";

/** A wind player stops each note this early, to tongue the next. */
const TONGUE_SECONDS = 0.035;

/** Brass grows brighter as it grows louder: the filter opens with the attack, falls back and shuts with the release. */
export function trumpet(note: Note): Patch {
  const { hz, force, seconds } = note;
  const pitch = product(hz, settle(0.975, 1, 0.018), vibrato(note, 0.007));
  const bite = path([0, 0.25], [0.035, 1], [0.18, 0.68], [0.9, 0.85]);
  // This curve multiplies the cutoff, so the tone darkens while the envelope fades, starting at
  // the moment when the tongue stops the note.
  const release = path([seconds - TONGUE_SECONDS, 1], [seconds + 0.04, 0.35]);
  // Squaring the force makes accents much brighter: for A4 the cutoff before the curves is 4860 Hz
  // at force 1, but about 1510 at 0.45. The second sawtooth is slightly sharp and beats against
  // the first.
  const signal = sum(tone(sawtooth, pitch), tone(sawtooth, product(pitch, 1.004)).gain(0.3))
    .lowpass(product(hz * 1.5 + 4200 * force ** 2, bite, release), 0.9)
    .boost(1400, 1, 5)
    .gain(path([0.04, 1], [0.2, 0.78], [0.9, 0.85]));
  return blow(signal, note, 0.014, 0.06);
}

/** The plunger opens and closes on every note: "wah". */
export function muted_trumpet(note: Note): Patch {
  const { hz, seconds } = note;
  // The opening is timed by the note's length, so short notes get a whole "wah" too: in a note of
  // 0.8 seconds the filter peaks at 0.32.
  const plunger = path([0, 750], [seconds * 0.4, 2100], [seconds + 0.1, 800]);
  const pitch = product(hz, settle(0.96, 1, 0.025), vibrato(note, 0.022));
  return blow(tone(sawtooth, pitch).lowpass(plunger, 2.5).highpass(500), note, 0.012, 0.12);
}

export function horn(note: Note): Patch {
  const { hz, force } = note;
  const pitch = product(hz, settle(0.985, 1, 0.025), vibrato(note, 0.003));
  const signal = sum(tone(sawtooth, product(pitch, 0.998)), tone(sawtooth, product(pitch, 1.003)).gain(0.5))
    .lowpass(product(hz + 2200 * force, path([0, 0.3], [0.045, 1], [0.3, 0.62])))
    .highpass(220);
  return blow(signal, note, 0.02, 0.09);
}

export function flute(note: Note): Patch {
  const { hz, force, seed } = note;
  const pitch = product(hz, settle(0.985, 1, 0.02), vibrato(note, 0.007));
  const pipe = tone(harmonics(1, 0.45 * force, 0.22 * force, 0.07, 0.03), pitch);
  const breath = noise(seed)
    .bandpass(hz * 2, 2)
    .lowpass(5000)
    .gain(settle(0.9, 0.16, 0.04));
  // Calling the vibrato again with the same note draws the same rate from its seed, so loudness
  // and pitch waver together.
  return blow(sum(pipe, breath).gain(product(vibrato(note, 0.1), settle(1, 0.75, 0.3))), note, 0.03, 0.07);
}

export function clarinet(note: Note): Patch {
  const { hz, force, seed } = note;
  const pitch = product(hz, settle(0.98, 1, 0.025), vibrato(note, 0.004));
  // The even harmonics are kept weak beside their odd neighbours, which gives the hollow sound of
  // a reed on a closed pipe.
  const reed = tone(harmonics(1, 0.08, 0.6, 0.14, 0.35, 0.08, 0.16, 0.04, 0.06), pitch);
  const signal = sum(reed, noise(seed).bandpass(2200, 1).gain(0.05))
    .lowpass(product(1200 + 2600 * force, settle(0.4, 1, 0.04)))
    .gain(path([0.05, 0.9], [0.4, 1], [1.6, 0.65]));
  return blow(signal, note, 0.025, 0.06);
}

/** Three players, none quite in tune with another. */
export function strings({ hz, seconds, force, seed }: Note): Patch {
  // One generator serves the three players, so each draws a wobble rate of its own. A new one for
  // each player would start from the same seed and make them waver as one.
  const draw = chance(seed);
  const players = [0.996, 1, 1.0045].map((tuning) =>
    tone(sawtooth, product(hz * tuning, wobble(draw(4.5, 6.5), 0.004))).gain(tuning === 1 ? 1 : 0.55),
  );
  const bow = product(force, hold(0.08, seconds - 0.04, 0.2));
  return {
    seconds: seconds + 0.2,
    signal: sum(...players)
      .lowpass(3400)
      .highpass(250)
      .gain(bow),
  };
}

function blow(signal: Signal, { seconds, force }: Note, attack: number, release: number): Patch {
  // The hold ends before the written length, but the patch still lasts for the whole length plus
  // the release. A trumpet note of 0.4 seconds starts to fade at 0.365 and ends at 0.46.
  const breath = hold(attack, seconds - TONGUE_SECONDS, release);
  return { seconds: seconds + release, signal: signal.gain(product(force, breath)) };
}

/** It sets in late, so only long notes have it. */
function vibrato({ seed }: Note, depth: number): Curve {
  return wobble(chance(seed)(5.2, 6), path([0.14, 0], [0.4, depth]));
}
