import type { WebpOptions } from "sharp";
import { bleed, coarsen_alpha, image_of } from "./bitmap";
import { type GlyphImage, render_fonts } from "./glyphs";
import { type Piece, pack, type Sheet } from "./pack";

/** These share the fonts' lossless sheet: lossy coding would grey the white of those that multiply, and put a seam in the wall. */
const EXACT = /^spr_(gradient|brick_.*|transition)$/;
const LOSSLESS: WebpOptions = { lossless: true, effort: 6 };
/** As fine as the sheets' budget of 2.4 MB allows, with some to spare. */
const LOSSY: WebpOptions = { quality: 93, preset: "drawing", smartSubsample: true, effort: 6 };
const LOSSY_SHEETS = 3;

/** Packs and encodes the frames with the fonts. Gives the contents of the sheets and of their table, by path. */
export async function bake_sheets(frames: readonly Piece[]): Promise<Map<string, Buffer | string>> {
  const fonts = await render_fonts();

  const exact_pieces = frames.filter(({ name }) => EXACT.test(name));
  const other_pieces = frames.filter(({ name }) => !EXACT.test(name));
  const exact = await pack([...exact_pieces, ...fonts], 1);
  const lossy = await pack(other_pieces, LOSSY_SHEETS);
  const encoded = await Promise.all([
    ...exact.map((sheet) => image_of(sheet).webp(LOSSLESS).toBuffer()),
    ...lossy.map((sheet) =>
      image_of(bleed(coarsen_alpha(sheet)))
        .webp(LOSSY)
        .toBuffer(),
    ),
  ]);

  return new Map<string, Buffer | string>([
    ...encoded.map((bytes, index) => [`assets/${sheet_file(index)}`, bytes] as const),
    ["src/content/baked/sheets.ts", table_source([...exact, ...lossy], frames, fonts)],
  ]);
}

function sheet_file(index: number): string {
  return `sheet_${index}.webp`;
}

function table_source(sheets: Sheet[], frames: readonly Piece[], fonts: GlyphImage[]): string {
  const region = (piece: Piece) =>
    sheets.flatMap(({ places }, sheet) => {
      const place = places.get(piece);
      return place ? [sheet, place.x, place.y, piece.width, piece.height, piece.offset_x, piece.offset_y] : [];
    });
  const sprite_lines = [...new Set(frames.map(({ name }) => name))].map(
    (name) => `  ${name}: ${JSON.stringify(frames.filter((frame) => frame.name === name).map(region))},`,
  );
  const font_lines = fonts.map(
    (font) => `  ${font.name}: { glyph_sheet: ${JSON.stringify(region(font))}, glyphs: ${JSON.stringify(font.rows)} },`,
  );

  return `// Written by \`npm run bake:art\`. Do not edit.

export type RegionRow = readonly [sheet: number, src_x: number, src_y: number, width: number, height: number, offset_x: number, offset_y: number];
export type GlyphRow = readonly [code: number, src_x: number, src_y: number, width: number, height: number, advance: number, offset_x: number];

export const sheet_files: readonly string[] = ${JSON.stringify(sheets.map((_, index) => sheet_file(index)))};

export const frames: Record<string, readonly RegionRow[]> = {
${sprite_lines.join("\n")}
};

export const glyph_tables: Record<${fonts.map(({ name }) => `"${name}"`).join(" | ")}, { glyph_sheet: RegionRow; glyphs: readonly GlyphRow[] }> = {
${font_lines.join("\n")}
};
`;
}
