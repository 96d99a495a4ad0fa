import type { Host } from "./host";

/** Every roll takes exactly one number from the generator, so a seed and the input of each step replay a run. */
export class Random {
  readonly #host: Host;
  #state = 0;

  constructor(host: Host) {
    this.#host = host;
  }

  seed_random_from_clock(): void {
    this.#state = this.#host.date_ms() >>> 0;
  }

  /** The bounds may come in either order. */
  random_real(a: number, b: number): number {
    return Math.min(a, b) + this.#next() * Math.abs(b - a);
  }

  /** Both bounds included, in either order. */
  random_int(a: number, b: number): number {
    return this.roll_int(Math.min(a, b), Math.max(a, b));
  }

  roll_int(low: number, high: number): number {
    return Math.floor(this.random_real(low, high + 1));
  }

  choose_one<Value>(values: readonly [Value, ...Value[]]): Value {
    return values[this.roll_int(0, values.length - 1)] ?? values[0];
  }

  /** mulberry32: a number from 0 up to, but not including, 1. */
  #next(): number {
    this.#state = (this.#state + 0x6d2b79f5) >>> 0;
    let bits = Math.imul(this.#state ^ (this.#state >>> 15), this.#state | 1);
    bits ^= bits + Math.imul(bits ^ (bits >>> 7), bits | 61);
    return ((bits ^ (bits >>> 14)) >>> 0) / 2 ** 32;
  }
}
