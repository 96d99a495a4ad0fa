import type { FontDef, Glyph } from "../platform/runtime/assets";
import { type GlyphRow, glyph_tables } from "./baked/sheets";
import { region, table } from "./table";

type Row = Pick<FontDef, "family" | "size" | "bold" | "y_offset" | "line_offset">;

export const fonts = table(font, {
  fnt_button: { family: "Lilita One", size: 75, bold: false, y_offset: 5, line_offset: 75 },
  fnt_score: { family: "Rubik Bold", size: 31, bold: false, y_offset: 0, line_offset: 37 },
  fnt_premenu: { family: "Rubik Bold", size: 48, bold: false, y_offset: 0, line_offset: 58 },
});

/** In force until a handler chooses a font. */
export const fallback_font = font(
  { family: "Rubik Bold", size: 12, bold: false, y_offset: 0, line_offset: 15 },
  "fnt_fallback",
);

function font(row: Row, name: string): FontDef {
  const baked = glyph_tables[name];
  const glyphs = baked?.glyphs.map(glyph) ?? [];
  const codes = glyphs.map(({ code }) => code);
  return {
    ...row,
    name,
    italic: false,
    scale_x: 1,
    scale_y: 1,
    first_char: Math.min(...codes),
    last_char: Math.max(...codes),
    line_height: Math.max(...glyphs.map(({ height }) => height)),
    glyph_sheet: region(baked?.glyph_sheet ?? [0, 0, 0, 0, 0, 0, 0]),
    glyphs: new Map(glyphs.map((each) => [each.code, each])),
  };
}

function glyph([code, src_x, src_y, width, height, advance, offset_x]: GlyphRow): Glyph {
  return { code, src_x, src_y, width, height, advance, offset_x };
}
