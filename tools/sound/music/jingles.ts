import { cymbal, snare, tom } from "../instruments/drums";
import { chime, glockenspiel, marimba, upright_bass } from "../instruments/struck";
import { horn, muted_trumpet, strings, trumpet } from "../instruments/sustained";
import type { Sound } from "../studio/mixer";
import { perform } from "./score";

/** It can land on any bar of the game music, so the notes left ringing are the C and G that suit them all. */
export const rescue: Sound = {
  kind: "effect",
  lufs: -14.2,
  ceiling: -10.5,
  ...perform({
    beats_per_minute: 240,
    chords: "C",
    parts: [
      { instrument: marimba, level: -5, pan: -0.25, room: 0.2, score: "C5! E5 G5 C6! . . . . . . . . . . . ." },
      { instrument: chime, level: 0, pan: 0.2, room: 0.3, score: "G5 C6 E6? G6! - C7 - - - . . . . . . ." },
    ],
  }),
};

/** The tune's first climb, as a fanfare. It is kept low: two records at once play it at twice the amplitude. */
export const new_best: Sound = {
  kind: "effect",
  lufs: -14.3,
  ...perform({
    beats_per_minute: 220,
    chords: "C Ab Bb - | C",
    parts: [
      { instrument: trumpet, level: 0, room: 0.3, score: "C5! G4 C5 Eb5! - C5 F5! - D5 F5! - . | G5! - - - - . . ." },
      { instrument: horn, level: -3, pan: -0.4, room: 0.3, score: "* *! *! * | *! - - - - . . ." },
      { instrument: chime, level: -6, pan: 0.45, room: 0.4, score: ". | C6 E6 G6 C7! G6? E7 - - - - . . . . . ." },
      { instrument: upright_bass, level: -7, score: "r r r r | r! - - ." },
      { instrument: snare, level: -14, room: 0.3, score: "x . . . x . . . x? x? x? x? x x x x | x!" },
      { instrument: cymbal, level: -14, pan: 0.3, room: 0.2, score: ". | x" },
    ],
  }),
};

/** The tune's last phrase droops into the minor, and lands in the major after all: have another go. */
export const game_over: Sound = {
  kind: "effect",
  lufs: -14,
  ...perform({
    beats_per_minute: 240,
    chords: "Cm - - G7 - - - - | C",
    parts: [
      {
        instrument: muted_trumpet,
        level: 0,
        pan: 0.1,
        room: 0.22,
        score: "Eb5 - G5 F5! - Eb5 D5 - | C5! - - - . . . .",
      },
      { instrument: horn, level: -6, pan: -0.35, room: 0.25, score: "*? - - * - - - - | * ." },
      { instrument: upright_bass, level: -5, score: "r - - r - - - - | r! ." },
      { instrument: marimba, level: -10, pan: 0.4, room: 0.2, score: ". | C5 G4 C4! . . . . ." },
    ],
  }),
  // The game cuts it after 118 steps, and an MP3 plays a little late.
  silent_by: 1.86,
};

/** A run up the scale as the logo pops in, and a full chord as it settles. */
export const intro: Sound = {
  kind: "effect",
  lufs: -14,
  ...perform({
    beats_per_minute: 240,
    chords: "Gsus G7 | C",
    parts: [
      {
        instrument: marimba,
        level: -3,
        pan: -0.4,
        room: 0.3,
        score: "G4! A4 C5 D5 G5 A5 C6 D6 G5 A5 B5 D6 F6 G6 A6 B6 | C7!",
      },
      { instrument: trumpet, level: 0, room: 0.3, score: ". . . . . . G4 B4 D5 G5! - B5 | C6! - . ." },
      { instrument: strings, level: -5, pan: 0.45, room: 0.4, score: "*? * | *! ." },
      { instrument: glockenspiel, level: -9, pan: 0.5, room: 0.4, score: ". | C6 E6 G6 C7! . . . . . . . ." },
      { instrument: tom, level: -7, room: 0.3, score: "G2! . . . G2? G2? G2 G2 | C3!" },
      { instrument: cymbal, level: -13, pan: -0.3, room: 0.2, score: ". | x" },
    ],
  }),
  silent_by: 1.86,
};
