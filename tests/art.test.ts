/*
 * Checks the baked sheets, sprites and fonts by cutting pixels out of the decoded sheets and
 * measuring them, and checks that the bake turns away bad drawings. A region is cut from its sheet
 * and laid back at its offset in a full frame, so the coordinates in the sprite tests are those of
 * the frame. Most checks then come down to three measures: how much two pictures differ, where the
 * first and last visible lines lie, and whether an area is clear or white.
 */
import { statSync } from "node:fs";
import sharp from "sharp";
import { describe, expect, test } from "vitest";
import { sheet_files } from "../src/content/baked/sheets";
import { fallback_font, fonts } from "../src/content/fonts";
import { sprites } from "../src/content/sprites";
import type { FontDef, ImageRegion, SpriteDef } from "../src/platform/runtime/assets";
import { type Bitmap, bitmap_of, blank, paste } from "../tools/art/pipeline/bitmap";
import { check_size, render_frames } from "../tools/art/pipeline/frames";
import { pack } from "../tools/art/pipeline/pack";
import { recorded_fingerprint, take_fingerprint } from "../tools/fingerprint";

/** What lossy coding may change, on average, along the busiest edge. */
const CODING_NOISE = 8;

/**
 * Decoded once, before the tests are declared, so that they can read pixels without waiting. The
 * order is that of sheet_files, which a region's sheet number indexes.
 */
const sheets = await Promise.all(sheet_files.map((file) => bitmap_of(sharp(`assets/${file}`))));

/**
 * Shifts the source left and up over a blank of the wanted size, so that (x, y) lands in its
 * corner.
 */
function crop(source: Bitmap, x: number, y: number, width: number, height: number): Bitmap {
  return paste(source, blank(width, height), -x, -y);
}

/** A region as the browser decodes it, with `around` more pixels of its sheet on every side. */
function decoded({ sheet, src_x, src_y, width, height }: ImageRegion, around = 0): Bitmap {
  return crop(sheets[sheet] as Bitmap, src_x - around, src_y - around, width + 2 * around, height + 2 * around);
}

/**
 * A region may be smaller than its frame. Its offset puts it back in place, and the rest of the
 * frame stays clear.
 */
function whole_frame({ frames, width, height }: SpriteDef, index = 0): Bitmap {
  const region = frames[index] as ImageRegion;
  return paste(decoded(region), blank(width, height), region.offset_x, region.offset_y);
}

const row = (bitmap: Bitmap, y: number) => crop(bitmap, 0, y, bitmap.width, 1);
const column = (bitmap: Bitmap, x: number) => crop(bitmap, x, 0, 1, bitmap.height);
/**
 * Alpha is tested along with the colours, so white must also be opaque.
 */
const is_white = ({ pixels }: Bitmap) => pixels.every((byte) => byte === 255);
/**
 * Of each four bytes, the one that leaves a remainder of 3 is alpha, and colour left under a clear
 * pixel is ignored. A picture without pixels counts as clear.
 */
const is_clear = ({ pixels }: Bitmap) => pixels.every((byte, at) => at % 4 < 3 || byte === 0);

/** The mean difference in what shows, from 0 to 255. */
function difference(one: Bitmap, other: Bitmap): number {
  // Setting the two lowest bits leads from a byte to the alpha of its own pixel: byte 5 goes to 7.
  // A colour of 200 at alpha 51 shows as 40, and at alpha 0 as nothing.
  const shown = ({ pixels }: Bitmap, at: number) => ((pixels[at] ?? 0) * (pixels[at | 3] ?? 0)) / 255;
  let sum = 0;
  for (let at = 0; at < one.pixels.length; at++) sum += Math.abs(shown(one, at) - shown(other, at));
  return sum / one.pixels.length;
}

/** The first and last of `count` rows or columns in which anything shows. */
function extent(count: number, line: (at: number) => Bitmap): [first: number, last: number] {
  // Both ends are -1 when nothing shows.
  const shown = Array.from({ length: count }, (_, at) => !is_clear(line(at)));
  return [shown.indexOf(true), shown.lastIndexOf(true)];
}

test("the baked art matches its sources (if not, run `npm run bake:art`)", () => {
  expect(take_fingerprint("art")).toEqual(recorded_fingerprint("art"));
});

describe("the bake refuses", () => {
  const dot = `<circle cx="10" cy="10" r="5"/>`;

  // The circle centred on 17 with radius 5 reaches 22, past the frame's width of 20. The dot spans
  // just 5 to 15, which is fine for spr_dot but leaves a backdrop open at its borders.
  test.each([
    ["a sprite that nobody drew", "spr_dot", undefined, "spr_dot needs 2 frames, but 0 are drawn"],
    ["a missing frame", "spr_dot", [dot], "spr_dot needs 2 frames, but 1 are drawn"],
    ["broken markup", "spr_dot", [dot, "<g>"], "spr_dot: frame 1 is not valid SVG"],
    ["a drawing too big for its frame", "spr_dot", [dot, `<circle cx="17" cy="10" r="5"/>`], /frame 1 .* right edge/],
    ["a backdrop too small for its frame", "spr_transition", [dot, dot], /frame 0 .* leaves gaps/],
  ])("%s", async (_, name, drawn, message) => {
    const sprite = { name, width: 20, height: 20, frame_count: 2 };
    // Rendering and size check run in one chain, so a refusal from either stage is held against
    // the same message.
    await expect(render_frames(sprite, drawn).then((frames) => check_size(sprite, frames))).rejects.toThrow(message);
  });

  test("more than the sheets can hold", async () => {
    const piece = (width: number, height: number) => ({
      ...blank(width, height),
      name: "spr_big",
      offset_x: 0,
      offset_y: 0,
    });
    // 2556 is less than the 2560 a sheet may measure, but with 4 pixels of repeated edge on both
    // sides it comes to 2564.
    await expect(pack([piece(2556, 1)], 4)).rejects.toThrow("spr_big is 2556 by 1: too big");
    // Side by side or stacked, the two squares need 2600 pixels, so one sheet cannot take both.
    await expect(pack([piece(1300, 1300), piece(1300, 1300)], 1)).rejects.toThrow("overflow");
  });
});

describe("the sheets", () => {
  test("are four, no more than 2560 pixels a side and 2.4 MB in all", () => {
    expect(sheets).toHaveLength(4);
    expect(Math.max(...sheets.flatMap(({ width, height }) => [width, height]))).toBeLessThanOrEqual(2560);
    expect(sheet_files.reduce((sum, file) => sum + statSync(`assets/${file}`).size, 0)).toBeLessThanOrEqual(2_400_000);
  });

  test("hold every frame on even pixels, with its edges repeated round it", () => {
    for (const { name, frames, frame_count } of Object.values(sprites)) {
      expect(frames, name).toHaveLength(frame_count);
      for (const region of frames) {
        // An even corner still falls on a whole pixel when a sheet is halved.
        expect([region.src_x % 2, region.src_y % 2], name).toEqual([0, 0]);
        const padded = decoded(region, 4);
        expect(difference(row(padded, 0), row(padded, 4)), name).toBeLessThan(CODING_NOISE);
        expect(difference(column(padded, padded.width - 1), column(padded, padded.width - 5)), name).toBeLessThan(
          CODING_NOISE,
        );
      }
    }
  });

  test.each(["spr_fire", "spr_fire_civilian", "spr_smoke", "spr_foam"] as const)(
    "%s moves in every frame, and loops with no jump",
    (name) => {
      const frames = sprites[name].frames.map((_, index) => whole_frame(sprites[name], index));
      // For index 0, at(-1) is the last frame, so the first difference is the jump back to the
      // start and the others are the steps between neighbours.
      const [wrap, ...steps] = frames.map((frame, index) => difference(frame, frames.at(index - 1) as Bitmap));
      // A frame that repeated the one before it would give a step near 0 and fail here.
      expect(Math.min(...steps)).toBeGreaterThan(Math.max(...steps) / 4);
      expect(wrap).toBeLessThan(Math.max(...steps) * 1.25);
    },
  );

  test.each(["spr_fire_particle", "spr_jump_effect", "spr_foam_particle"] as const)(
    "%s plays out to nothing",
    (name) => {
      const { frames, width, height } = sprites[name];
      const shown = frames.map((_, index) => difference(whole_frame(sprites[name], index), blank(width, height)));
      // Equal amounts would shrink the set, so no two frames may show equally much.
      expect(new Set(shown).size).toBe(frames.length);
      expect(shown.at(-1)).toBeLessThan(Math.max(...shown) / 10);
    },
  );

  test("keep pure white where a picture that multiplies must leave no mark", () => {
    const stain = whole_frame(sprites.spr_brick_spot);
    const edges = [row(stain, 0), row(stain, stain.height - 1), column(stain, 0), column(stain, stain.width - 1)];
    // Multiplying by white leaves a colour as it is, so a white border hides the outline of the
    // stain's rectangle.
    expect([...edges, row(whole_frame(sprites.spr_gradient), 0)].map(is_white)).not.toContain(false);
    // A stain that was white all over would pass the check above and never be seen.
    expect(is_white(stain)).toBe(false);
  });

  test("hold a wall that changes no more across its joins than it does within", () => {
    const wall = whole_frame(sprites.spr_brick_background);
    for (const line of [row, column]) {
      const [join, ...within] = Array.from({ length: 256 }, (_, at) =>
        difference(line(wall, at), line(wall, (at + 255) % 256)),
      );
      expect(join).toBeLessThanOrEqual(Math.max(...within));
    }
  });

  test("stand the hero's boots on the foot of his box, and hold his nozzle within the foam's width", () => {
    for (const pose of [sprites.spr_player_1_jump, sprites.spr_player_1_fall]) {
      const hero = whole_frame(pose);
      const boots = crop(hero, 0, 360, hero.width, 24);
      const [left, right] = extent(boots.width, (x) => column(boots, x));
      const [, sole] = extent(hero.height, (y) => row(hero, y));
      // The boots may be narrower than columns 73 to 144 but stick out by 3 at most, while the
      // sole may miss row 372 by 3 either way. Left 71, right 146 and sole 370 give 2, which
      // passes.
      expect(Math.max(73 - left, right - 144, Math.abs(sole - 372)), pose.name).toBeLessThanOrEqual(3);
    }
    // The foam reaches 75 pixels to the right of column 135, and the nozzle is held in his upper half.
    for (const pose of [sprites.spr_player_1_air, sprites.spr_player_1_fall]) {
      expect(is_clear(crop(whole_frame(pose), 135 + 75, 0, 100, 192)), pose.name).toBe(true);
    }
  });

  test("keep the cards off the room's edges, and the window's foot clear for when it is recycled", () => {
    for (const card of [whole_frame(sprites.spr_score_card), whole_frame(sprites.spr_highscore_card)]) {
      const [left, right] = extent(card.width, (x) => column(card, x));
      // An empty card gives -1 and fails here too.
      expect(left).toBeGreaterThanOrEqual(16);
      expect(right).toBeLessThanOrEqual(440);
    }
    for (const index of sprites.spr_window.frames.keys()) {
      const window = whole_frame(sprites.spr_window, index);
      expect(is_clear(crop(window, 0, window.height - 20, window.width, 20))).toBe(true);
    }
  });
});

describe("the fonts", () => {
  // A glyph's place is counted from the corner of the font's own region, so that region is cut out
  // first. An unknown code gives an empty picture, which counts as clear and fails the test below.
  function glyph_image(font: FontDef, code: number): Bitmap {
    const { src_x = 0, src_y = 0, width = 0, height = 0 } = font.glyphs.get(code) ?? {};
    return crop(decoded(font.glyph_sheet), src_x, src_y, width, height);
  }

  test.each([
    ["fnt_button", fonts.fnt_button, 105],
    ["fnt_score", fonts.fnt_score, 49],
    ["fnt_premenu", fonts.fnt_premenu, 76],
    ["fnt_fallback", fallback_font, 20],
  ])("%s has 96 whole glyphs, with capitals in the middle of the line", (_, font, line_height) => {
    expect([font.glyphs.size, font.first_char, font.last_char, font.line_height]).toEqual([96, 32, 9647, line_height]);
    // The first character, 32, is the space: it has nothing to show and would fail.
    for (const code of [...font.glyphs.keys()].slice(1)) {
      const image = glyph_image(font, code);
      const edges = [row(image, 0), row(image, line_height - 1), column(image, 0), column(image, image.width - 1)];
      // Something must show, yet nothing may touch the border, where a stroke could have been cut
      // off.
      expect([image, ...edges].map(is_clear), String.fromCodePoint(code)).toEqual([false, true, true, true, true]);
    }
    const capital = glyph_image(font, "H".charCodeAt(0));
    const [top, bottom] = extent(line_height, (y) => row(capital, y));
    // Compares the empty rows above and below: in a line of 49, an H from row 8 to row 40 leaves 8
    // of each.
    expect(Math.abs(top - (line_height - 1 - bottom))).toBeLessThanOrEqual(3);
  });

  test("a four-figure best fits on its card", () => {
    const advances = [..."Best Height 8888"].map((letter) => fonts.fnt_score.glyphs.get(letter.charCodeAt(0))?.advance);
    // After the first letter, one without a glyph turns the sum into NaN, which fails the
    // comparison.
    expect(advances.reduce((sum = 0, advance = Number.NaN) => sum + advance)).toBeLessThanOrEqual(356);
  });
});
