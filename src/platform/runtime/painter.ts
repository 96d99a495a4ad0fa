/*
 * Turns drawing calls into images for the screen, leaving out whatever is transparent or outside
 * the camera's rectangle. `begin` sets that rectangle and has to come before the drawing it
 * applies to. Sprites and text glyphs end in the same private method, which does the culling and
 * adds the blend mode; fills and tiled backgrounds go straight to the screen. Blend mode, font,
 * alignment and text opacity carry over from one picture to the next until set again.
 */
import type { FontDef, ImageRegion, SpriteDef } from "./assets";
import { Box } from "./box";
import { opacity_of, tint_of, WHITE } from "./colours";
import type { BlendMode, Camera, Pose, Screen } from "./host";
import type { Instance } from "./instance";
import { clamp, format_number, modulo } from "./numbers";
import type { BackgroundElement } from "./rooms";

/** How much of a text's width or height lies before its anchor. */
const ALIGNMENTS = { left: 0, centre: 0.5, right: 1, top: 0, middle: 0.5, bottom: 1 };
const STARTING_DRAW_COLOUR = WHITE;

/**
 * Returns a new object on each call, so each holder can change its own.
 */
export function plain_pose(): Pose {
  return { x: 0, y: 0, scale_x: 1, scale_y: 1, angle: 0, blend_colour: WHITE, opacity: 1 };
}

/** All that `draw` handlers can do. Only what would be seen reaches the screen. */
export class Painter {
  /** Off in a step whose picture the next one would replace unseen. `draw` handlers run all the same. */
  is_painting = true;

  readonly #screen: Screen;
  readonly #view = new Box();
  #blend: BlendMode = "normal";

  #font: FontDef;
  #h_align = ALIGNMENTS.left;
  #v_align = ALIGNMENTS.top;

  // Filled afresh by each call, so that drawing makes no garbage.
  readonly #sprite_pose = plain_pose();
  /**
   * The pen moves on after each glyph and the glyph image is refilled, so a screen must read both
   * before `draw_image` returns.
   */
  readonly #pen = { ...plain_pose(), blend_colour: STARTING_DRAW_COLOUR };
  readonly #glyph_image = { sheet: 0, src_x: 0, src_y: 0, width: 0, height: 0, offset_x: 0, offset_y: 0 };
  readonly #extent = new Box();

  constructor(screen: Screen, fallback_font: FontDef) {
    this.#screen = screen;
    this.#font = fallback_font;
  }

  begin(camera: Camera): void {
    const { view_x, view_y, view_w, view_h } = camera;
    this.#view.set(view_x, view_y, view_x + view_w, view_y + view_h);
    if (this.is_painting) this.#screen.begin(camera);
  }

  set_blend_mode(mode: "normal" | "additive"): void {
    this.#blend = mode;
  }

  /** The one pair of factors on offer multiplies what is drawn into what is there. */
  set_blend_factors(_source: "destination_colour", _destination: "zero"): void {
    this.#blend = "multiply";
  }

  draw_self_sprite(self: Instance): void {
    if (self.sprite) this.draw_sprite(self.sprite, self.frame, self);
  }

  draw_sprite_transformed(
    sprite: SpriteDef,
    frame: number,
    x: number,
    y: number,
    scale_x = 1,
    scale_y = 1,
    angle = 0,
    colour = WHITE,
    opacity = 1,
  ): void {
    const pose = this.#sprite_pose;
    pose.x = x;
    pose.y = y;
    pose.scale_x = scale_x;
    pose.scale_y = scale_y;
    pose.angle = angle;
    pose.blend_colour = colour;
    pose.opacity = opacity;
    this.draw_sprite(sprite, frame, pose);
  }

  draw_sprite(sprite: SpriteDef, frame: number, pose: Pose): void {
    // The fraction is dropped and the frame wraps both ways: with 4 frames, 5.7 shows frame 1 and
    // -1 shows frame 3. A sprite with no frames draws nothing.
    const image = sprite.frames[modulo(Math.trunc(frame), sprite.frame_count)];
    if (image) this.#draw_image(image, sprite.origin_x, sprite.origin_y, pose);
  }

  draw_background({ sprite, colour, tile_x, tile_y }: BackgroundElement, x: number, y: number): void {
    // Needed here because fills and tiles bypass the check in `#draw_image`.
    if (!this.is_painting) return;
    const image = sprite?.frames[0];
    if (!image) this.#screen.fill(tint_of(colour), opacity_of(colour));
    else if (tile_x && tile_y) this.#screen.draw_tiled(image, x, y);
    else this.draw_sprite_transformed(sprite, 0, x, y, 1, 1, 0, tint_of(colour), opacity_of(colour));
  }

  set_text_font(font: FontDef): void {
    this.#font = font;
  }

  set_text_h_align(alignment: "left" | "centre" | "right"): void {
    this.#h_align = ALIGNMENTS[alignment];
  }

  set_text_v_align(alignment: "top" | "middle" | "bottom"): void {
    this.#v_align = ALIGNMENTS[alignment];
  }

  /** Acts on text alone, in whole 255ths. */
  set_draw_opacity(opacity: number): void {
    // An opacity of 0.5 becomes 127/255, as 127.5 is rounded down.
    this.#pen.opacity = Math.floor(clamp(opacity, 0, 1) * 255) / 255;
  }

  draw_text_at(x: number, y: number, text: string | number): void {
    const { line_height, y_offset } = this.#font;
    const lines = format_number(text).split("\n");
    // The whole block is aligned vertically at once: two lines of height 20, set to the middle of
    // y 100 with no offset, start at 80 and 100. Horizontally each line is aligned by its own
    // width.
    this.#pen.y = y - lines.length * line_height * this.#v_align - y_offset;
    for (const line of lines) {
      this.#pen.x = x - text_width(this.#font, line) * this.#h_align;
      this.#draw_line(line);
      this.#pen.y += line_height;
    }
  }

  #draw_line(line: string): void {
    const { glyphs, glyph_sheet } = this.#font;
    const image = this.#glyph_image;
    for (let index = 0; index < line.length; index++) {
      const glyph = glyphs.get(line.charCodeAt(index));
      // A character the font lacks takes no room, just as `text_width` counts it; the two must
      // agree or aligned text would shift.
      if (!glyph) continue;
      image.sheet = glyph_sheet.sheet;
      // Glyph positions are relative to the font's own region of the sheet.
      image.src_x = glyph_sheet.src_x + glyph.src_x;
      image.src_y = glyph_sheet.src_y + glyph.src_y;
      image.width = glyph.width;
      image.height = glyph.height;
      image.offset_x = glyph.offset_x;
      this.#draw_image(image, 0, 0, this.#pen);
      this.#pen.x += glyph.advance;
    }
  }

  #draw_image(image: ImageRegion, origin_x: number, origin_y: number, pose: Pose): void {
    if (!this.is_painting || pose.opacity <= 0) return;
    // The extent takes in the pose's scale and angle, so a turned sprite is not dropped while its
    // bounding box still reaches into view. An image that merely touches the view's edge is
    // skipped.
    this.#extent.fit(image.offset_x - origin_x, image.offset_y - origin_y, image.width, image.height, pose);
    if (this.#extent.overlaps(this.#view)) this.#screen.draw_image(image, origin_x, origin_y, pose, this.#blend);
  }
}

function text_width({ glyphs }: FontDef, line: string): number {
  let width = 0;
  for (let index = 0; index < line.length; index++) width += glyphs.get(line.charCodeAt(index))?.advance ?? 0;
  return width;
}
