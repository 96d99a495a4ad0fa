/*
 * Writes out a looping piece as one score string for each part and has them performed together
 * over the chords of the tune. The sections are eight bars each, 24 in all, which at 150 beats a
 * minute last 38.4 seconds. Every part must fill the same 24 bars, or performing it throws, so
 * silent stretches are padded with rests. Bar positions line up between parts: a gap in one is
 * often filled by another.
 */
import { cymbal, hi_hat, kick, open_hat, snare, tom } from "../instruments/drums";
import { driving_bass, glockenspiel, muted_guitar } from "../instruments/struck";
import { horn, strings, trumpet } from "../instruments/sustained";
import type { Sound } from "../studio/mixer";
import { bars, perform, repeat, rest } from "./score";
import { ANSWER, BRIDGE, QUESTION } from "./tune";

const GALLOP = "r! r o r r! r o f";
/**
 * The accents group the eight steps as 3 + 3 + 2. Under Em7, "r" is E2 and "o" is E3.
 */
const PUSH = "r! - r r! - r o! r";
const BASS_CLIMB = `C3! C3 G2 C3 C3! C3 G2 F2 | ${PUSH} | ${GALLOP} | G2! - G2 G2! - D3 G2! G#2 | ${GALLOP} | ${PUSH}`;
/**
 * Bars written with "r", "o" and "f" follow the chords by themselves. Those with named notes
 * don't, so they must be changed by hand whenever the harmony in the tune changes.
 */
const BASS = bars(
  BASS_CLIMB,
  `${GALLOP} | G2! G2 G2 G2 G2! G2 A2 B2`,
  BASS_CLIMB,
  "r! r o r r! r A2 B2 | C3! - G2 C3! - C3 C3! B2",
  "A2! - - A2 - E3 A2 G2 | E2! - - E2 - B2 G2 E2 | F2! - - F2 - C3 A2 B2 | C3! - - C3 - G2 C3 G2",
  `${PUSH} | ${PUSH} | r r r r r r r r | G2! G2 G2 G2 G2! G2! A2! B2!`,
);

/** The horns keep out of the tune's way, and reply to each of its calls. */
const REPLIES = "*! - . . . . . . | . . . . . *? *! * | *! - . . . . . . | . . . . . *? *! * | *! - . . . . . . | .";
const HORNS = bars(
  REPLIES,
  "*! - . * - . * . | *! - - - * - . .",
  REPLIES,
  "*! - . * - . * . | *! - . * - . *! .",
  rest(4),
  repeat(3, "*! - . * - . * ."),
  "*! - - - . *? * *!",
);

const LEAD = bars(QUESTION.melody, ANSWER.melody, BRIDGE.melody);
const SECOND = bars(rest(8), ANSWER.second, rest(8));
/**
 * The doubling changes with the section: horns an octave below the trumpet in the first, bells an
 * octave above it in the second.
 */
const UNDER_LEAD = bars(QUESTION.melody, rest(16));
const OVER_LEAD = bars(rest(8), ANSWER.melody, rest(8));

/** Where the bridge holds a note, this line moves. */
const DESCANT = bars(
  rest(16),
  ". . A5 B5 C6 - E6 - | D6 - B5 - G5 - - - | . . F5 G5 A5 - D6 C6 | E6 - D6 - C6 - . .",
  "Eb6 - C6 - | Bb5 - D6 - | C6 | D6 - F6 .",
);
/**
 * A step takes the chord that is sounding when it starts, and a hold keeps those notes. The bar
 * with two chords therefore strikes again on its fourth step, exactly where C/G gives way to G7.
 */
const PAD = bars(rest(8), repeat(6, "*"), "* - - * - - - - | *", repeat(8, "*"));
const CHOPS = bars(repeat(16, ". *! . *? . *! . *"), rest(8));
/**
 * Sixteen steps to the bar make each 0.1 seconds long. The accents on steps 1, 7 and 13 give the
 * same 3 + 3 + 2 as the bass's push.
 */
const RIPPLES = bars(rest(4), repeat(20, "1! 2? 3 2? 1 2? 3! 2? 1 2? 3 2? 1! 2? 3 2?"));

const KICK = bars(
  repeat(8, "x! . . x x! . . . | x! . . x x! . . x?"),
  repeat(4, "x! . . x . . . ."),
  repeat(4, "x! x x! x"),
);
const BACKBEAT = ". . x! . . . x! .";
/**
 * Its accents fall on beats two and four, as in the plain backbeat, though it has sixteen steps
 * instead of eight.
 */
const GHOSTED = ". . . . x! . . x? . x? . . x! . . .";
const SNARE_PHRASE = bars(BACKBEAT, GHOSTED, BACKBEAT, ". . . . x! . . . . . x? . x! . x x?", BACKBEAT, GHOSTED);
/**
 * The eighth bar of each section leaves a hole for the toms. In the first two sections the snare
 * stops after step 10, the toms enter on step 11, and the snare rejoins them for the last two
 * steps.
 */
const SNARE = bars(
  repeat(2, bars(SNARE_PHRASE, BACKBEAT, ". . . . x! . x? x x! x . . . . x x!")),
  repeat(3, ". . x! ."),
  ". . . . x! . x? x",
  bars(BACKBEAT, GHOSTED),
  "x? x? x? x? x x x x | x! x? x? x x! x? x x! . . . . x . x x!",
);
const FILL = ". . . . . . . . . . G3! G3 D3! D3 A2! A2";
const FILLS = bars(rest(7), FILL, rest(7), FILL, rest(7), ". . . . . . . . C4! C4 G3! G3 D3! D3 A2! A2!");
const FLOOR_TOM = bars(rest(16), repeat(4, ". . . D3 . . A2 A2?"), rest(4));
const HATS = repeat(3, bars(repeat(7, "x x? x! x? x x? x! ."), "x x? x! . . . . ."));
/**
 * The open hat sounds on the last step of the bar, which the closed hats leave empty, and rests in
 * the bars with fills.
 */
const OPEN_HATS = repeat(3, bars(repeat(7, ". . . . . . . x"), rest(1)));
/**
 * The last bar is empty, so the crash on the first bar stands out when the loop comes round.
 */
const CYMBAL = bars("x!", rest(7), "x!", rest(3), "x?", rest(3), "x!", rest(3), "x | x? | x | .");

/** A A B: the trumpet alone, then with a second trumpet and bells, then a half-time bridge that builds back up. */
export const game_music: Sound = {
  kind: "loop",
  lufs: -21.3,
  ceiling: -11,
  ...perform({
    beats_per_minute: 150,
    chords: bars(QUESTION.chords, ANSWER.chords, BRIDGE.chords),
    parts: [
      { score: LEAD, instrument: trumpet, level: 0, room: 0.22 },
      { score: SECOND, instrument: trumpet, level: -7, pan: 0.4, room: 0.28 },
      { score: UNDER_LEAD, instrument: horn, level: -8, pan: 0.25, room: 0.3, octave: -1 },
      { score: OVER_LEAD, instrument: glockenspiel, level: -10, pan: -0.45, room: 0.35, octave: 1 },
      { score: DESCANT, instrument: strings, level: -8, pan: -0.45, room: 0.45 },
      { score: HORNS, instrument: horn, level: -5.5, pan: -0.4, room: 0.3 },
      { score: PAD, instrument: strings, level: -11, pan: 0.55, room: 0.45 },
      { score: CHOPS, instrument: muted_guitar, level: -8, pan: 0.65, room: 0.15, strum: 0.005 },
      { score: RIPPLES, instrument: muted_guitar, level: -11, pan: -0.7, room: 0.25, octave: 1 },
      { score: BASS, instrument: driving_bass, level: -2.5 },
      { score: KICK, instrument: kick, level: -5.5 },
      { score: SNARE, instrument: snare, level: -5, room: 0.2 },
      { score: FILLS, instrument: tom, level: -2, pan: -0.2, room: 0.25 },
      { score: FLOOR_TOM, instrument: tom, level: -8, pan: 0.3, room: 0.25 },
      { score: HATS, instrument: hi_hat, level: -13, pan: 0.35, room: 0.1 },
      { score: OPEN_HATS, instrument: open_hat, level: -15, pan: 0.35, room: 0.1 },
      { score: CYMBAL, instrument: cymbal, level: -11, pan: -0.35, room: 0.25 },
    ],
  }),
};
