// Written by `npm run bake:art`. Do not edit.

export type RegionRow = readonly [sheet: number, src_x: number, src_y: number, width: number, height: number, offset_x: number, offset_y: number];
export type GlyphRow = readonly [code: number, src_x: number, src_y: number, width: number, height: number, advance: number, offset_x: number];

export const sheet_files: readonly string[] = ["sheet_0.webp", "sheet_1.webp", "sheet_2.webp", "sheet_3.webp"];

export const frames: Record<string, readonly RegionRow[]> = {};

export const glyph_tables: Record<string, { glyph_sheet: RegionRow; glyphs: readonly GlyphRow[] }> = {};
