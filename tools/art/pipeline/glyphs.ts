import type { GlyphRow } from "../../../src/content/baked/sheets";
import { draw_glyph, FONT_STYLES, type FontStyle } from "../fonts";
import { blank, paste, rasterise } from "./bitmap";
import type { Piece } from "./pack";

const WHITE_RECTANGLE = 9647;
const CODES = [...Array.from({ length: 95 }, (_, index) => 32 + index), WHITE_RECTANGLE];
const IMAGE_WIDTH = 1024;
const GAP = 2;

export interface GlyphImage extends Piece {
  readonly rows: readonly GlyphRow[];
}

export function render_fonts(): Promise<GlyphImage[]> {
  return Promise.all(Object.entries(FONT_STYLES).map(([name, style]) => render_font(name, style)));
}

async function render_font(name: string, style: FontStyle): Promise<GlyphImage> {
  const height = style.line_height;
  const glyphs = [];
  let [x, y] = [GAP, GAP];
  for (const code of CODES) {
    const { svg, width, advance, offset_x } = draw_glyph(style, code);
    if (x + width + GAP > IMAGE_WIDTH) [x, y] = [GAP, y + height + GAP];
    const row: GlyphRow = [code, x, y, width, height, advance, offset_x];
    glyphs.push({ bitmap: await rasterise(svg, width, height), x, y, row });
    x += width + GAP;
  }

  const image = blank(IMAGE_WIDTH, y + height + GAP);
  for (const glyph of glyphs) paste(glyph.bitmap, image, glyph.x, glyph.y);
  return { ...image, offset_x: 0, offset_y: 0, name, rows: glyphs.map(({ row }) => row) };
}
