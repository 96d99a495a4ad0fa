/*
 * Draws each font into one grid image, which is packed as a single piece, and lists a metrics row
 * per glyph. Glyphs are rasterised in turn, so rows follow the order of the codes. Their positions
 * count from the grid's corner, not the sheet's.
 */
import type { GlyphRow } from "../../../src/content/baked/sheets";
import { draw_glyph, FONT_STYLES, type FontStyle } from "../fonts";
import { blank, paste, rasterise } from "./bitmap";
import type { Piece } from "./pack";

const WHITE_RECTANGLE = 9647;
const [SPACE, TILDE] = [32, 126];
const CODES = [...Array.from({ length: TILDE - SPACE + 1 }, (_, index) => SPACE + index), WHITE_RECTANGLE];
const COLUMNS = 12;
const GAP = 2;

export interface GlyphImage extends Piece {
  readonly rows: readonly GlyphRow[];
}

export function render_fonts(): Promise<GlyphImage[]> {
  return Promise.all(Object.entries(FONT_STYLES).map(([name, style]) => render_font(name, style)));
}

/** Every glyph gets a cell of one size: their table ships in the script, and regular rows compress far better. */
async function render_font(name: string, style: FontStyle): Promise<GlyphImage> {
  const glyphs = CODES.map((code) => ({ code, ...draw_glyph(style, code) }));
  const width = Math.max(...glyphs.map((glyph) => glyph.width));
  const height = style.line_height;
  const corner = (column: number, line: number) => [GAP + column * (width + GAP), GAP + line * (height + GAP)] as const;

  // The corner one cell past the last is the image's size. The 95 codes from 32 to 126 plus the
  // rectangle make 96, exactly 8 lines of 12; a remainder would make the height fractional.
  const image = blank(...corner(COLUMNS, CODES.length / COLUMNS));
  const rows: GlyphRow[] = [];
  for (const [index, { code, svg, advance, offset_x }] of glyphs.entries()) {
    const [x, y] = corner(index % COLUMNS, Math.floor(index / COLUMNS));
    paste(await rasterise(svg, width, height), image, x, y);
    // A monospaced font advances by its widest glyph.
    rows.push([code, x, y, width, height, style.monospaced ? width : advance, offset_x]);
  }
  return { ...image, offset_x: 0, offset_y: 0, name, rows };
}
