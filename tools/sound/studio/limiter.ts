import { each_side, type Stereo } from "./meter";
import { samples_in } from "./signal";

const ATTACK_SECONDS = 0.004;
const RELEASE_SECONDS = 0.03;

/** Dips the gain round each peak over `ceiling`. The library's compressor cannot look ahead, and lets attacks through. */
export function limit(audio: Stereo, ceiling: number): Stereo {
  const [left, right] = audio;
  const needed = left.map(
    (sample, index) => ceiling / Math.max(ceiling, Math.abs(sample), Math.abs(right[index] ?? 0)),
  );
  const gains = recover(recover(needed, RELEASE_SECONDS).reverse(), ATTACK_SECONDS).reverse();
  return each_side(audio, (side) => side.map((sample, index) => sample * (gains[index] ?? 1)));
}

/** It goes round twice, so that a dip carries over the seam of a loop. */
function recover(gains: Float32Array, seconds: number): Float32Array {
  let gain = 1;
  const follow = (needed: number) => {
    gain = Math.min(needed, gain + (1 - gain) / samples_in(seconds));
    return gain;
  };
  gains.forEach(follow);
  return gains.map(follow);
}
