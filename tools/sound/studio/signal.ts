/*
 * Turns short chained descriptions of sound into mono sample arrays. A `Signal` holds no audio,
 * only a function that wires up nodes. Chaining wraps that function in another, and nothing runs
 * until `render` makes an offline context and calls the outermost one, which builds back to the
 * source first. The context's length then decides how much noise is drawn and how far curves are
 * sampled, so curve time counts from the start of the render.
 */
import {
  type AudioBuffer,
  type AudioNode,
  type AudioParam,
  type BiquadFilterNode,
  OfflineAudioContext,
} from "web-audio-api";
import { chance } from "./chance";
import { type Curve, value_at } from "./curves";

export const SAMPLE_RATE = 44100;
const CURVE_POINTS_PER_SECOND = 4000;
const HIGHEST_HARMONIC_HZ = 15000;
const MOST_HARMONICS = 64;

type Control = Curve | number;

/** How strong each harmonic of a tone is; the fundamental is number 1. */
export type Timbre = (harmonic: number) => number;

/** A mono chain of Web Audio nodes, written from its source onwards: `noise(1).lowpass(800).gain(strike(0.1))`. */
export class Signal {
  constructor(readonly build: (context: OfflineAudioContext) => AudioNode) {}

  gain(amount: Control): Signal {
    return this.through((context) => {
      const node = context.createGain();
      automate(context, node.gain, amount);
      return node;
    });
  }

  /**
   * Web Audio reads Q in decibels for lowpass and highpass but as a plain ratio for bandpass and
   * peaking, so only these two convert. The default of about 0.707 becomes -3 dB, which leaves no
   * bump at the cutoff.
   */
  lowpass(hz: Control, q = Math.SQRT1_2): Signal {
    return this.filter("lowpass", hz, 20 * Math.log10(q));
  }

  highpass(hz: Control): Signal {
    return this.filter("highpass", hz, 20 * Math.log10(Math.SQRT1_2));
  }

  bandpass(hz: Control, q: number): Signal {
    return this.filter("bandpass", hz, q);
  }

  boost(hz: Control, q: number, decibels: number): Signal {
    return this.filter("peaking", hz, q, decibels);
  }

  /** Rounds off the peaks of a signal that stays within ±1. */
  saturate(drive: number): Signal {
    return this.through((context) => {
      const node = context.createWaveShaper();
      // The odd number of points puts index 1024 exactly on zero input, so silence stays silent.
      // The ends reach tanh(-drive) and tanh(drive), and input past ±1 is held there.
      node.curve = Float32Array.from({ length: 2049 }, (_, index) => Math.tanh(drive * (index / 1024 - 1)));
      return node;
    });
  }

  convolve(response: Float32Array): Signal {
    return this.through((context) => {
      const node = context.createConvolver();
      node.buffer = buffer_of(context, response);
      return node;
    });
  }

  async render(seconds: number): Promise<Float32Array> {
    const context = new OfflineAudioContext(1, samples_in(seconds), SAMPLE_RATE);
    this.build(context).connect(context.destination);
    return (await context.startRendering()).getChannelData(0);
  }

  private filter(type: BiquadFilterNode["type"], hz: Control, q: number, decibels = 0): Signal {
    return this.through((context) => {
      const node = context.createBiquadFilter();
      node.type = type;
      node.Q.value = q;
      node.gain.value = decibels;
      automate(context, node.frequency, hz);
      return node;
    });
  }

  private through(next: Signal["build"]): Signal {
    // `connect` returns the node it connected to, so the result is the new end of the chain, ready
    // for the next link.
    return new Signal((context) => this.build(context).connect(next(context)));
  }
}

export function sine(hz: Control): Signal {
  return new Signal((context) => oscillator(context, hz));
}

/** The library's own sawtooth and square alias, so a tone gets only the harmonics that fit over its highest pitch. */
export function tone(timbre: Timbre, hz: Control): Signal {
  return new Signal((context) => {
    const highest = sample(context, hz).reduce((a, b) => Math.max(a, b));
    // The extra entry is index 0, the constant offset. A highest pitch of 440 Hz gives
    // floor(34.09) = 34 harmonics and a length of 35; at 100 Hz the cap of 64 applies instead of
    // 150.
    const length = 1 + Math.min(MOST_HARMONICS, Math.floor(HIGHEST_HARMONIC_HZ / highest));
    // Index 0 stays 0 without calling `timbre`, since `sawtooth` would divide by zero there.
    const imag = Float32Array.from({ length }, (_, harmonic) => harmonic && timbre(harmonic));
    const node = oscillator(context, hz);
    node.setPeriodicWave(context.createPeriodicWave(new Float32Array(length), imag, { disableNormalization: true }));
    return node;
  });
}

export function harmonics(...strengths: readonly number[]): Timbre {
  return (harmonic) => strengths[harmonic - 1] ?? 0;
}

export function sawtooth(harmonic: number): number {
  return 1 / harmonic;
}

export function noise(seed: number): Signal {
  return new Signal((context) => {
    // Drawn afresh in each build, so rendering the same signal again repeats the same noise.
    const draw = chance(seed);
    return playback(Float32Array.from({ length: context.length }, () => draw(-1, 1))).build(context);
  });
}

export function playback(samples: Float32Array): Signal {
  return new Signal((context) => {
    const node = context.createBufferSource();
    node.buffer = buffer_of(context, samples);
    node.start();
    return node;
  });
}

export function sum(...signals: readonly Signal[]): Signal {
  return new Signal((context) => {
    // The inputs add at full strength, so the total can pass ±1.
    const node = context.createGain();
    for (const signal of signals) signal.build(context).connect(node);
    return node;
  });
}

export function samples_in(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

function buffer_of(context: OfflineAudioContext, samples: Float32Array): AudioBuffer {
  const buffer = context.createBuffer(1, samples.length, SAMPLE_RATE);
  buffer.copyToChannel(samples, 0);
  return buffer;
}

function oscillator(context: OfflineAudioContext, hz: Control) {
  const node = context.createOscillator();
  automate(context, node.frequency, hz);
  node.start();
  return node;
}

function automate(context: OfflineAudioContext, parameter: AudioParam, control: Control): void {
  if (typeof control === "number") parameter.value = control;
  else parameter.setValueCurveAtTime(sample(context, control), 0, context.length / SAMPLE_RATE);
}

function sample(context: OfflineAudioContext, control: Control): number[] {
  const seconds = context.length / SAMPLE_RATE;
  const steps = Math.ceil(seconds * CURVE_POINTS_PER_SECOND);
  // One point more than the steps, so both ends are included: one second gives 4001 points. A
  // plain number yields a flat list, which lets `tone` search either kind for its highest pitch.
  return Array.from({ length: steps + 1 }, (_, step) => value_at(control, (seconds * step) / steps));
}
