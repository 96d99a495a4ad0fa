import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { create, type Font, type Glyph } from "fontkit";
import { inked } from "./kit/cel";
import { place, stack } from "./kit/svg";
import { BLUE, FIRE, INK, WHITE } from "./palette";
import type { Svg } from "./pictures";

export interface FontStyle {
  readonly typeface: Font;
  readonly line_height: number;
  readonly baseline: number;
  readonly capital_height: number;
  readonly outline: number;
  readonly face: string;
  /** The colour of the letter's thickness, which shows for `drop` pixels below it. */
  readonly side: string;
  readonly drop: number;
  readonly monospaced?: boolean;
  /** There is no kerning, so a letter that only ever follows one other may be pulled this far towards it. */
  readonly tucks?: Readonly<Record<string, number>>;
}

const require = createRequire(import.meta.url);
const LILITA_ONE = load_typeface(require.resolve("@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2"));
const RUBIK_BOLD = load_typeface(require.resolve("@fontsource/rubik/files/rubik-latin-700-normal.woff2"));

const PLAIN = { typeface: LILITA_ONE, face: WHITE.light, side: INK };
const GILT = { typeface: LILITA_ONE, face: FIRE.core, side: BLUE.base };
const TYPED = { ...PLAIN, typeface: RUBIK_BOLD, outline: 0, drop: 0 };

export const FONT_STYLES: Record<string, FontStyle> = {
  fnt_button: { ...PLAIN, line_height: 105, baseline: 83, capital_height: 64, outline: 8, drop: 5, tucks: { Y: 13 } },
  fnt_score: { ...PLAIN, line_height: 49, baseline: 38, capital_height: 31, outline: 2, drop: 1 },
  fnt_premenu: { ...GILT, line_height: 76, baseline: 62, capital_height: 54, outline: 1, drop: 4 },
  fnt_fallback: { ...TYPED, line_height: 20, baseline: 15, capital_height: 10, monospaced: true },
};

/** Clear pixels inside a glyph's rectangle, so that filtering never picks up the next glyph. */
const MARGIN = 2;

interface DrawnGlyph {
  svg: Svg;
  width: number;
  advance: number;
  offset_x: number;
}

/** One character, a whole line tall, with capitals and digits in the middle of the line. */
export function draw_glyph(style: FontStyle, code: number): DrawnGlyph {
  const { typeface, line_height, baseline, capital_height, outline, drop } = style;
  const scale = capital_height / typeface.glyphForCodePoint("H".charCodeAt(0)).bbox.maxY;
  const { path, advanceWidth } = typeface.hasGlyphForCodePoint(code)
    ? typeface.glyphForCodePoint(code)
    : hollow_box(typeface);
  const advance = advanceWidth * scale;
  if (path.commands.length === 0)
    return { svg: "", width: MARGIN, advance: Math.round(advance + 2 * outline), offset_x: 0 };

  // With half an outline's room on each side, a glyph's ink cannot reach its neighbour's face.
  const shape = path.scale(scale);
  const { minX: left, maxX: right, minY: bottom, maxY: top } = shape.bbox;
  const before = Math.max(left, outline / 2) - (style.tucks?.[String.fromCodePoint(code)] ?? 0);
  const after = Math.max(advance - right, outline / 2);
  const offset_x = Math.min(0, Math.floor(before)) - outline - MARGIN;
  const face_x = before - offset_x;

  // Brackets and tails that would leave the line are squashed into it.
  const above = Math.min(1, (baseline - outline - 1) / Math.abs(top));
  const below = Math.min(1, (line_height - baseline - outline - drop - 1) / Math.abs(bottom));
  const column = (x: number) => face_x + x - left;
  const row = (y: number) => baseline - y * (y > 0 ? above : below);
  for (const command of shape.commands) command.args = command.args.map((at, index) => (index % 2 ? row : column)(at));
  const face = shape.toSVG();

  return {
    svg: stack(place({ at: [0, drop] }, inked(face, style.side, outline)), inked(face, style.face, outline)),
    width: Math.ceil(face_x + right - left + outline + MARGIN),
    advance: Math.ceil(before + right - left + after),
    offset_x,
  };
}

/** Neither typeface has the white rectangle, so it is drawn here, in the typeface's own units. */
function hollow_box(typeface: Font): Pick<Glyph, "path" | "advanceWidth"> {
  const path = typeface.glyphForCodePoint(" ".charCodeAt(0)).path.scale(1);
  path.moveTo(60, 0).lineTo(60, 700).lineTo(500, 700).lineTo(500, 0).closePath();
  path.moveTo(170, 110).lineTo(390, 110).lineTo(390, 590).lineTo(170, 590).closePath();
  return { path, advanceWidth: 560 };
}

function load_typeface(file: string): Font {
  return create(readFileSync(file)) as Font;
}
