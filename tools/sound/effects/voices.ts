import { hz_of } from "../music/harmony";
import { type Curve, type Point, path, product, wobble } from "../studio/curves";
import type { Sound } from "../studio/mixer";
import { noise, type Signal, sum, tone } from "../studio/signal";

/** The three lowest formants of a man's vowel, in hertz. */
type Vowel = readonly [number, number, number];

export const VOWELS = {
  eh: [640, 1800, 2550],
  ee: [370, 2250, 2900],
  ah: [800, 1300, 2550],
  oo: [450, 850, 2400],
} as const satisfies Record<string, Vowel>;

const UPPER_FORMANTS_HZ = [3500, 4400, 5400];
const FORMANT_WIDTHS_HZ = [110, 130, 190, 280, 350, 450];
const ASPIRATION_SECONDS = 0.065;
/** A raised voice is bright, and without its upper formants "ee" would be heard as "oo". */
const PRESENCE_DECIBELS = 12;

interface Throat {
  /** A shorter throat has higher formants. */
  formant_scale: number;
  /** How fast the harmonics of the vocal folds fall away: the higher, the softer the voice. */
  softness: number;
  breathiness: number;
}

export const MALE: Throat = { formant_scale: 1.04, softness: 0.9, breathiness: 0.05 };
export const FEMALE: Throat = { formant_scale: 1.22, softness: 1, breathiness: 0.07 };

/** One "hey" of `seconds` for each melody, sliding evenly through its notes. */
export function hey(throat: Throat, seconds: number, ...melodies: readonly string[]): Sound {
  const takes = melodies.map((melody, index) => ({
    at: index * seconds,
    seconds,
    signal: syllable({ throat, seconds, pitch: slide_through(melody, seconds), from: VOWELS.eh, to: VOWELS.ee }),
  }));
  return {
    kind: "effect",
    seconds: seconds * melodies.length + 0.2,
    lufs: -12.5,
    tracks: [{ level: 0, room: 0.1, takes }],
  };
}

interface Syllable {
  throat: Throat;
  pitch: Curve;
  seconds: number;
  from: Vowel;
  to: Vowel;
}

/** A breath, then the buzz of the vocal folds, through a row of resonances that move from one vowel to the next. */
export function syllable({ throat, pitch, seconds, from, to }: Syllable): Signal {
  const voiced = ASPIRATION_SECONDS + 0.02;
  const unsteady_pitch = product(pitch, wobble(6.3, 0.008), wobble(23, 0.004), wobble(41, 0.003));
  const folds = tone((harmonic) => harmonic ** -throat.softness, unsteady_pitch).gain(
    path([ASPIRATION_SECONDS - 0.015, 0], [voiced, 1]),
  );
  const breath = noise(7)
    .highpass(900)
    .gain(path([0, 0.25], [ASPIRATION_SECONDS, 0.35], [voiced, throat.breathiness]));
  const formants = [
    ...from.map((hz, index) => path([seconds * 0.4, hz], [seconds * 0.85, to[index] ?? hz])),
    ...UPPER_FORMANTS_HZ.map((hz) => path([0, hz])),
  ];
  const mouth = formants.reduce(
    (source, hz, index) => source.lowpass(product(hz, throat.formant_scale), hz(0) / (FORMANT_WIDTHS_HZ[index] ?? 1)),
    sum(folds, breath),
  );
  return mouth
    .highpass(180)
    .boost(2900 * throat.formant_scale, 0.7, PRESENCE_DECIBELS)
    .gain(path([0, 0], [0.005, 1], [seconds * 0.5, 1], [seconds * 0.8, 0.7], [seconds, 0]));
}

function slide_through(melody: string, seconds: number): Curve {
  const [first = 0, ...others] = melody.split(" ").map(hz_of);
  const interval = (seconds * 0.9 - ASPIRATION_SECONDS) / others.length;
  const points = others.map((hz, index): Point => [ASPIRATION_SECONDS + (index + 1) * interval, hz]);
  return path([ASPIRATION_SECONDS, first], ...points);
}
