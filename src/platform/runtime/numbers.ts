/** Handlers compare within this, so that a fade which ends a rounding error short of its limit has still ended. */
const compare_epsilon = 0.00001;

export const STEPS_PER_SECOND = 60;
export const RADIANS_PER_DEGREE = Math.PI / 180;

export function greater(a: number, b: number): boolean {
  return a - b > compare_epsilon;
}

export function less(a: number, b: number): boolean {
  return greater(b, a);
}

export function at_least(a: number, b: number): boolean {
  return !less(a, b);
}

export function at_most(a: number, b: number): boolean {
  return !greater(a, b);
}

export function equal(a: number, b: number): boolean {
  return Math.abs(a - b) <= compare_epsilon;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Unlike `%`, never negative. */
export function modulo(value: number, period: number): number {
  return value - period * Math.floor(value / period);
}

export function interpolate(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function distance_between(x1: number, y1: number, x2: number, y2: number): number {
  return Math.sqrt((x2 - x1) ** 2 + (y2 - y1) ** 2);
}

export const sin_radians = Math.sin;

/** Exactly 0 at the half turns, or whatever falls straight down would creep sideways. */
export function sin_degrees(degrees: number): number {
  return Number.isInteger(degrees / 180) ? 0 : Math.sin(degrees * RADIANS_PER_DEGREE);
}

export function cos_degrees(degrees: number): number {
  return sin_degrees(degrees + 90);
}

export function round_half_even(value: number): number {
  const is_halfway = modulo(value, 1) === 0.5;
  return is_halfway ? 2 * Math.round(value / 2) : Math.round(value);
}

export function format_number(value: number | string): string {
  return typeof value === "string" || Number.isInteger(value) ? String(value) : value.toFixed(2);
}
