import type { ImageRegion } from "../platform/runtime/assets";
import type { RegionRow } from "./baked/sheets";

/** Turns short rows into full records. A row's key is its record's name, and its place in the table is its index. */
export function table<Row, Def, Name extends string>(
  build: (row: Row, name: string, index: number) => Def,
  rows: Record<Name, NoInfer<Row>>,
): Readonly<Record<Name, Def>> {
  const records = Object.entries<Row>(rows).map(([name, row], index) => [name, build(row, name, index)]);
  return Object.fromEntries(records);
}

export function region([sheet, src_x, src_y, width, height, offset_x, offset_y]: RegionRow): ImageRegion {
  return { sheet, src_x, src_y, width, height, offset_x, offset_y };
}
