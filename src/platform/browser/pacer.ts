import { clamp, STEPS_PER_SECOND } from "../runtime/numbers";

const MAX_STEPS_PER_FRAME = 4;
/** A step may run this share of a step early, so that a frame stamped a little soon still gets it. */
const EARLY = 0.3;
/**
 * Each frame that steps forgives this much of a step, which locks the game to a display of nearly 60 or 120 Hz.
 * Otherwise the two would drift, and stutter whenever a frame fell on the edge of a step.
 */
const PULL = 0.002;

/** Turns the display's frames, at whatever rate, into 60 steps a second. */
export class Pacer {
  #last_ms: number | undefined;
  #steps_owed = 0;

  steps_due(now_ms: number): number {
    this.#steps_owed += this.#last_ms === undefined ? 1 : ((now_ms - this.#last_ms) * STEPS_PER_SECOND) / 1000;
    this.#last_ms = now_ms;

    const steps = Math.floor(this.#steps_owed + EARLY);
    if (steps <= 0) return 0;
    if (steps > MAX_STEPS_PER_FRAME) {
      // After a stall or a hidden tab, the game goes on where it left off.
      this.#steps_owed = 0;
      return MAX_STEPS_PER_FRAME;
    }
    this.#steps_owed -= steps;
    this.#steps_owed -= clamp(this.#steps_owed, -PULL, PULL);
    return steps;
  }
}
