/*
 * Draws text with a painter whose host records each picture instead of showing it, then compares
 * the record with positions worked out by hand. The font is small and made up, with round offsets,
 * so that each expected number can be traced to a few fields. Each case gets a fresh painter and
 * host, so no picture carries over from another.
 */
import { expect, it } from "vitest";
import { fallback_font } from "../src/content/fonts";
import type { FontDef } from "../src/platform/runtime/assets";
import { Painter } from "../src/platform/runtime/painter";
import { RecordingHost } from "./support/recording_host";

/**
 * A negative offset_x, as on A, puts the picture left of the pen. The code is split from the
 * character so that it can key the font's map.
 */
const GLYPHS = [
  { character: "P", src_x: 623, src_y: 109, width: 45, advance: 49, offset_x: 3 },
  { character: "L", src_x: 2, src_y: 2, width: 30, advance: 35, offset_x: 3 },
  { character: "A", src_x: 896, src_y: 216, width: 49, advance: 48, offset_x: -1 },
  { character: "Y", src_x: 40, src_y: 2, width: 30, advance: 34, offset_x: 3 },
  { character: "▯", src_x: 209, src_y: 323, width: 57, advance: 97, offset_x: 20 },
].map(({ character, ...glyph }) => ({ ...glyph, code: character.charCodeAt(0), height: 105 }));

/**
 * The sheet origin is far from zero, so a painter that forgot to add it would fail the copying
 * test.
 */
const FONT: FontDef = {
  ...fallback_font,
  y_offset: 5,
  line_height: 105,
  glyph_sheet: { sheet: 2, src_x: 1000, src_y: 500, width: 994, height: 428, offset_x: 0, offset_y: 0 },
  glyphs: new Map(GLYPHS.map((glyph) => [glyph.code, glyph])),
};

function painter_and_host() {
  const host = new RecordingHost();
  const painter = new Painter(host.screen, FONT);
  painter.begin({ view_x: -1000, view_y: -1000, view_w: 2000, view_h: 2000 });
  return { painter, host };
}

// PLAY advances 49 + 35 + 48 + 34 = 166, so centring starts the pen at -83 and P lands at -83 + 3
// = -80. Its top is -5 - 5 - 105 / 2 = -62.5. The font has no question mark, which takes no room:
// the box follows A at 48 + 20 = 68.
it.each([
  { text: "PLAY", y: -5, h: "centre", v: "middle", lefts: [-80, -31, 0, 52], tops: [-62.5, -62.5, -62.5, -62.5] },
  { text: "A?▯", y: 0, h: "left", v: "top", lefts: [-1, 68], tops: [-5, -5] },
  { text: "P\nA", y: 0, h: "right", v: "bottom", lefts: [-46, -49], tops: [-215, -110] },
  { text: "", y: 0, h: "centre", v: "middle", lefts: [], tops: [] },
] as const)("lays out $text, aligned $h and $v", ({ text, y, h, v, lefts, tops }) => {
  const { painter, host } = painter_and_host();
  painter.set_text_h_align(h);
  painter.set_text_v_align(v);
  painter.draw_text_at(0, y, text);
  expect(host.picture.map(({ x, image }) => x + image.offset_x)).toEqual(lefts);
  expect(host.picture.map(({ y }) => y)).toEqual(tops);
});

it("copies a glyph from within its font's image, at an opacity clamped and cut to whole 255ths", () => {
  const { painter, host } = painter_and_host();
  for (const opacity of [0.5, 7, -1]) {
    painter.set_draw_opacity(opacity);
    painter.draw_text_at(0, 0, "P");
  }
  // Half opacity is 127.5 / 255, cut to 127. 7 is clamped to 1, and -1 to 0, which records no
  // picture, so three draws leave two entries.
  expect(host.picture.map(({ opacity }) => opacity)).toEqual([127 / 255, 1]);
  expect(host.picture[0]?.image).toMatchObject({ sheet: 2, src_x: 1623, src_y: 609, width: 45, height: 105 });
});
