import { type Chance, chance } from "../studio/chance";
import type { Fader, Patch, Take, Track } from "../studio/mixer";
import { pitches_of } from "./harmony";

const FORCES: Record<string, number> = { "!": 1, "": 0.78, "?": 0.45 };
const FORCE_SLIP = 0.09;
const TIMING_SLIP_SECONDS = 0.004;

export interface Note {
  hz: number;
  seconds: number;
  /** How hard it is played, from 0 to about 1. */
  force: number;
  /** Differs from note to note, so that no two drum hits or breaths are the same noise. */
  seed: number;
}

type Instrument = (note: Note) => Patch;

/**
 * A score is bars between "|", each divided evenly among its steps:
 *
 *   C5  a note     x  a drum hit    -  hold    .  rest    C5!  accented    C5?  soft
 *   *   the chord's upper voices    1 2 3  one of them
 *   r   the chord's bass note       o  its octave         f  the bass's other note
 */
export type Score = string;

interface Part extends Fader {
  instrument: Instrument;
  score: Score;
  octave?: number;
  /** Seconds from one note of a chord to the next. */
  strum?: number;
}

interface Arrangement {
  beats_per_minute: number;
  /** Where the off-beat falls in its beat: 0.5 is straight, 0.67 a full shuffle. */
  swing?: number;
  chords: Score;
  parts: readonly Part[];
}

/** A step and the holds that follow it, in beats. */
interface Step {
  text: string;
  start: number;
  end: number;
}

export function bars(...scores: readonly Score[]): Score {
  return scores.join(" | ");
}

export function repeat(times: number, score: Score): Score {
  return bars(...Array<Score>(times).fill(score));
}

export function rest(bar_count: number): Score {
  return repeat(bar_count, ".");
}

export function perform(arrangement: Arrangement): { seconds: number; tracks: Track[] } {
  const beats = beats_in(arrangement.chords);
  const tracks = arrangement.parts.map((part, index) => {
    if (beats_in(part.score) !== beats) throw new Error(`The ${part.instrument.name} part is not ${beats} beats long`);
    return { ...part, takes: play(part, arrangement, chance(index)) };
  });
  return { seconds: time_of(beats, arrangement), tracks };
}

function play({ instrument, score, octave = 0, strum = 0 }: Part, arrangement: Arrangement, draw: Chance): Take[] {
  const chords = read(arrangement.chords);
  const sounded = read(score).filter(({ text }) => text !== ".");
  return sounded.flatMap(({ text, start, end }) => {
    const symbol = text.replace(/[!?]$/, "");
    const written_force = FORCES[text.slice(symbol.length)] ?? 0;
    const chord = chords.findLast((change) => change.start <= start)?.text ?? "";
    const at = time_of(start, arrangement);
    return pitches_of(symbol, chord).map((hz, voice) => ({
      at: at + voice * strum + draw(-1, 1) * Math.min(at, TIMING_SLIP_SECONDS),
      ...instrument({
        hz: hz * 2 ** octave,
        seconds: time_of(end, arrangement) - at,
        force: written_force * (1 + draw(-FORCE_SLIP, FORCE_SLIP)),
        seed: Math.floor(draw(0, 1e6)),
      }),
    }));
  });
}

function read(score: Score): Step[] {
  const steps: Step[] = [];
  score.split("|").forEach((bar, bar_index) => {
    const texts = bar.trim().split(/\s+/);
    const beat_of = (index: number) => 4 * (bar_index + index / texts.length);
    texts.forEach((text, index) => {
      const held = steps.at(-1);
      if (text === "-" && held) held.end = beat_of(index + 1);
      else steps.push({ text, start: beat_of(index), end: beat_of(index + 1) });
    });
  });
  return steps;
}

function beats_in(score: Score): number {
  return 4 * score.split("|").length;
}

function time_of(beat: number, { beats_per_minute, swing = 0.5 }: Arrangement): number {
  const nearness_to_off_beat = 1 - Math.abs(2 * (beat % 1) - 1);
  return ((beat + (swing - 0.5) * nearness_to_off_beat) * 60) / beats_per_minute;
}
