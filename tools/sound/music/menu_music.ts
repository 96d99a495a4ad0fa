/*
 * Writes out a gentler looping piece in sixteen bars: the tune's closing A section, then its
 * bridge. As in the game music, parts are strings of equal length, padded with rests, that are
 * performed together over shared chords. The instruments trade roles halfway: the flute and
 * marimba carry the tune first, then decorate the bridge while the clarinet leads. At 112.5 beats
 * a minute the loop lasts about 34 seconds.
 */
import { brush, hi_hat, kick, tom, wood_block } from "../instruments/drums";
import { glockenspiel, marimba, ukulele, upright_bass } from "../instruments/struck";
import { clarinet, flute } from "../instruments/sustained";
import type { Sound } from "../studio/mixer";
import { bars, perform, repeat, rest } from "./score";
import { ANSWER, BRIDGE } from "./tune";

/** Two to the bar under the tune, and walking through the bridge. */
const BASS = `
  C3! - - . G2 - . F2?  | E2! - - . B2 - G2 E2? | F2! - - . C3 - A2 F2? | G2! - - . D3 - G2 G#2? |
  A2! - - . E3 - A2 G2? | F2! - - . C3 - A2 F2? | G2! - - . G2 - A2 B2  | C3! - G2 - C3 - . B2   |
  A2! C3 A2 G2          | E2! G2 B2 G2          | F2! A2 C3 D3          | C3! E3 C3 G2           |
  Ab2! C3 Eb3 Ab2       | Bb2! D3 Bb2 F2        | G2! A2 C3 D3          | G2! - - . . G2 A2! B2!`;

/** The clarinet ambles under the tune in thirds and sixths, and chuckles in its gaps. */
const COUNTER_LINE = `
  E4 - - - G4 - - . | B4 - - G4 - E4 G4! B4 | A4 - - - C5 - - .   | B4 - - G4 - D4 G4! B4 |
  C5 - - - - - - .  | A4 - - C5 - - A4 .    | G4 - - B4 - - F4 -  | E4! - - - . . . .`;

/**
 * The replies sound while the clarinet holds a long note. In the first bar it holds E5 for six
 * steps, and the marimba plays on steps three to six.
 */
const MARIMBA_REPLIES = ". . A5 C6 E6! C6 . . | . G5? B5 D6! . . . . | . . F5 A5 C6! A5 . . | . E5? G5 C6! . . . .";
/**
 * It moves in the rhythm of the bridge's last four bars and stays above the clarinet throughout.
 */
const FLUTE_CLIMB = "Eb5 - - Ab5 - - Eb5 - | F5 - - Bb5 - - F5 - | G5 - - C6 - - C6 - | D6! - - - - . . .";
/**
 * The closing G6 A6 B6 runs up to the C7 that opens the loop, so the seam sounds like a phrase
 * going on.
 */
const TWINKLES = bars("C7", rest(6), ". . G6 C7 E7! . . .", rest(7), ". . . . . G6 A6 B6");
/**
 * The strum on the fourth step starts just as C/G turns to G7 in the seventh bar, so it picks up
 * the new chord.
 */
const STRUMS = bars(repeat(15, "*? - *! *? . *? *! -"), "*! - - - . . . .");

const KICK = bars(repeat(15, "x . . . x? . . ."), "x");
/**
 * In the last bar the brushes stop after the fifth step and the hats rest, leaving the last three
 * steps to the tom.
 */
const BRUSHES = bars(repeat(15, "x? . x! x? x? . x! x?"), "x! . x? x x! . . .");
/**
 * In the first half the hats fall on whole beats, which the swing leaves alone. In the second half
 * the soft hits are off the beat and come late: the one at beat 1.5 sounds at about 0.87 seconds
 * into its bar, not 0.80.
 */
const HATS = bars(repeat(8, ". x . x"), repeat(7, "x . x! x? x . x! x?"), rest(1));
const BLOCKS = bars(rest(3), ". . . . . G5? C6 G5", rest(3), ". . . . . C6 G5 G5?", rest(8));
const FILL = bars(rest(15), ". . . . . G3 D3 G2!");

const A_MELODY = bars(ANSWER.melody, rest(8));
const B_MELODY = bars(rest(8), BRIDGE.melody);

/** A B: the tune at a stroll on flute and marimba, then the clarinet takes the bridge. */
export const menu_music: Sound = {
  kind: "loop",
  lufs: -21.3,
  ...perform({
    beats_per_minute: 112.5,
    swing: 0.63,
    chords: bars(ANSWER.chords, BRIDGE.chords),
    parts: [
      { score: A_MELODY, instrument: flute, level: -0.5, pan: -0.1, room: 0.22 },
      { score: A_MELODY, instrument: marimba, level: -7, pan: 0.3, room: 0.25, octave: 1 },
      { score: bars(COUNTER_LINE, rest(8)), instrument: clarinet, level: -8, pan: -0.45, room: 0.25 },
      { score: B_MELODY, instrument: clarinet, level: -0.5, pan: -0.15, room: 0.22 },
      { score: bars(rest(8), MARIMBA_REPLIES, rest(4)), instrument: marimba, level: -5, pan: 0.4, room: 0.3 },
      { score: bars(rest(12), FLUTE_CLIMB), instrument: flute, level: -7, pan: 0.35, room: 0.35 },
      { score: TWINKLES, instrument: glockenspiel, level: -10, pan: -0.55, room: 0.4 },
      { score: STRUMS, instrument: ukulele, level: -5, pan: 0.55, room: 0.2, strum: 0.011 },
      { score: BASS, instrument: upright_bass, level: -2.5, room: 0.05 },
      { score: KICK, instrument: kick, level: -10 },
      { score: BRUSHES, instrument: brush, level: -10.5, pan: -0.25, room: 0.2 },
      { score: HATS, instrument: hi_hat, level: -17, pan: 0.3, room: 0.15 },
      { score: BLOCKS, instrument: wood_block, level: -11, pan: -0.65, room: 0.3 },
      { score: FILL, instrument: tom, level: -7, pan: 0.2, room: 0.2 },
    ],
  }),
};
