/*
 * Joins label rows to baked glyph tables to make complete font records. `table` hands a row and
 * its key to `font`, which turns the baked tuples into glyph objects and derives the character
 * range and line height from them. The fallback font goes through the same builder but stands
 * outside `fonts`, so a loop over the table does not meet it.
 */
import type { FontDef, Glyph } from "../platform/runtime/assets";
import { type GlyphRow, glyph_tables } from "./baked/sheets";
import { region, table } from "./table";

const { fnt_button, fnt_score, fnt_premenu, fnt_fallback } = glyph_tables;

type Row = Pick<FontDef, "family" | "size" | "y_offset" | "line_offset"> & { baked: typeof fnt_fallback };

/**
 * `family`, `size` and `line_offset` are only labels. A font's real typeface and size are set in tools/art/fonts.ts,
 * and baked into its glyphs.
 */
export const fonts = table(font, {
  fnt_button: { family: "Lilita One", size: 75, y_offset: 5, line_offset: 75, baked: fnt_button },
  fnt_score: { family: "Lilita One", size: 31, y_offset: 0, line_offset: 37, baked: fnt_score },
  fnt_premenu: { family: "Lilita One", size: 48, y_offset: 0, line_offset: 58, baked: fnt_premenu },
});

/** In force until a handler chooses a font. */
export const fallback_font = font(
  { family: "Rubik Bold", size: 12, y_offset: 0, line_offset: 15, baked: fnt_fallback },
  "fnt_fallback",
);

/**
 * The baked list must hold at least one glyph: with none, `Math.min` would give Infinity and
 * `Math.max` -Infinity.
 */
function font({ baked, ...row }: Row, name: string): FontDef {
  const glyphs = baked.glyphs.map(glyph);
  const codes = glyphs.map(({ code }) => code);
  return {
    ...row,
    name,
    bold: false,
    italic: false,
    scale_x: 1,
    scale_y: 1,
    first_char: Math.min(...codes),
    last_char: Math.max(...codes),
    line_height: Math.max(...glyphs.map(({ height }) => height)),
    glyph_sheet: region(baked.glyph_sheet),
    glyphs: new Map(glyphs.map((each) => [each.code, each])),
  };
}

/**
 * Fields are taken by position, so their order here must match `GlyphRow`.
 */
function glyph([code, src_x, src_y, width, height, advance, offset_x]: GlyphRow): Glyph {
  return { code, src_x, src_y, width, height, advance, offset_x };
}
