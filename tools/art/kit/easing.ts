/** How far `value` has come from `start` to `end`, from 0 to 1. */
export function progress(value: number, start: number, end: number): number {
  return Math.max(0, Math.min(1, (value - start) / (end - start)));
}

/** Fast at first and then slower and slower, like anything thrown into still air. */
export function ease_out(amount: number): number {
  return 1 - (1 - amount) ** 3;
}

/** From 0 up to 1 and back, smoothly, as `value` goes from `start` to `end`. */
export function swell(value: number, start: number, end: number): number {
  return Math.sin(Math.PI * progress(value, start, end));
}
