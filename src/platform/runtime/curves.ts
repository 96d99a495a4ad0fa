export interface Curve {
  readonly name: string;
  readonly graph_type: 1;
  readonly channels: readonly CurveChannel[];
}

export interface CurveChannel {
  readonly name: string;
  readonly shape: "bezier";
  readonly samples_per_segment: number;
  readonly nodes: readonly CurveNode[];
}

/** The handles before and after a node are offsets from it. */
export type CurveNode = readonly [
  pos: number,
  value: number,
  in_dx: number,
  in_dy: number,
  out_dx: number,
  out_dy: number,
];

export interface Sample {
  readonly position: number;
  readonly value: number;
}

export function sample_curve({ nodes, samples_per_segment }: CurveChannel): Sample[] {
  const count = 2 * samples_per_segment;
  return nodes.flatMap(([pos, value, , , out_dx, out_dy], index) => {
    const next = nodes[index + 1];
    if (!next) return { position: pos, value };
    const [next_pos, next_value, in_dx, in_dy] = next;
    return Array.from({ length: count }, (_, k) => ({
      position: bezier(pos, pos + out_dx, next_pos + in_dx, next_pos, k / count),
      value: bezier(value, value + out_dy, next_value + in_dy, next_value, k / count),
    }));
  });
}

/** Runs straight from sample to sample, and holds its ends. */
export function value_at(samples: readonly Sample[], position: number): number {
  let before: Sample | undefined;
  for (const after of samples) {
    if (after.position > position) {
      if (!before) return after.value;
      // Dividing last keeps a colour byte that ought to be whole from being cut down to the one below.
      const rise = (after.value - before.value) * (position - before.position);
      return before.value + rise / (after.position - before.position);
    }
    before = after;
  }
  return before?.value ?? 0;
}

function bezier(a: number, b: number, c: number, d: number, t: number): number {
  const u = 1 - t;
  return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
}
