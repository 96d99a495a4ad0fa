import { type Chance, chance } from "../studio/chance";
import { type Curve, strike } from "../studio/curves";
import type { Patch, Take } from "../studio/mixer";
import { noise, type Signal, sine } from "../studio/signal";

export function once(signal: Signal, seconds: number, at = 0): Take[] {
  return [{ signal, seconds, at }];
}

interface Shower {
  seed: number;
  count: number;
  from: number;
  to: number;
}

/** Many small sounds, thick at first, then fewer and fainter. */
export function scatter(grain: (draw: Chance) => Patch, { seed, count, from, to }: Shower): Take[] {
  const draw = chance(seed);
  return Array.from({ length: count }, (_, index) => {
    const progress = (index + draw(0, 1)) / count;
    const { signal, seconds } = grain(draw);
    const at = from + (to - from) * progress ** 1.3;
    return { at, seconds, signal: signal.gain(draw(0.5, 1) * (1 - 0.8 * progress)) };
  });
}

/** A bubble's pitch rises as it bursts. */
export function bubble(draw: Chance): Patch {
  const hz = draw(550, 1500);
  return { seconds: 0.06, signal: sine((time) => hz * (1 + 14 * time)).gain(strike(0.011)) };
}

export function crackle(draw: Chance): Patch {
  const spit = hiss(Math.floor(draw(0, 1e6)), draw(2200, 6000), 2);
  return { seconds: 0.025, signal: spit.gain(strike(draw(0.002, 0.006), 0.0005)) };
}

/** A band of noise with its rare high peaks rounded off: just as loud, in less of the headroom. */
export function hiss(seed: number, hz: Curve | number, q: number): Signal {
  return noise(seed).bandpass(hz, q).saturate(6).lowpass(8000);
}
