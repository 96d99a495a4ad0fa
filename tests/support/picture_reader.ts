import { fonts } from "../../src/content/fonts";
import { type SpriteName, sprites } from "../../src/content/sprites";
import { WHITE } from "../../src/platform/runtime/colours";
import type { DrawnImage } from "./recording_host";

// A picture is a list of rectangles copied from the sheets. Where each came from tells what it shows.

export interface Copy {
  image: { src_x: number; src_y: number; width: number; height: number };
}

const FRAMES = new Map(
  Object.values(sprites).flatMap(({ name, frames }) =>
    frames.map((image, frame) => [address(image), { sprite: name as SpriteName, frame }]),
  ),
);

const GLYPHS = new Map(
  Object.values(fonts).flatMap(({ name, glyphs, glyph_sheet: { src_x, src_y } }) =>
    [...glyphs.values()].map((glyph) => [
      address({ ...glyph, src_x: src_x + glyph.src_x, src_y: src_y + glyph.src_y }),
      { font: name, character: String.fromCharCode(glyph.code), advance: glyph.advance },
    ]),
  ),
);

export function read_sprites<Drawn extends Copy>(picture: readonly Drawn[]) {
  return picture.flatMap((drawn) => {
    const shown = FRAMES.get(address(drawn.image));
    return shown ? { ...drawn, ...shown } : [];
  });
}

/** No two texts of the game are drawn without a sprite between them. */
export function read_texts(picture: readonly Copy[]): string[] {
  const characters = picture.map(({ image }) => GLYPHS.get(address(image))?.character ?? "\n");
  return characters.join("").split("\n").filter(Boolean);
}

/** A line for each sprite and each text, from the back to the front. Positions are to the nearest pixel. */
export function describe_picture(picture: readonly DrawnImage[]): string[] {
  const texts = read_texts(picture);
  const is_glyph = (index: number) => picture[index] && GLYPHS.has(address(picture[index].image));
  return picture.flatMap((drawn, index) => {
    if (!is_glyph(index)) return describe_sprite(drawn) + describe_paint(drawn);
    if (is_glyph(index - 1)) return [];
    const text = texts.shift() ?? "";
    return describe_text(text, drawn, picture[index + text.length - 1] ?? drawn) + describe_paint(drawn);
  });
}

export function point(x: number, y: number): string {
  return `${Math.round(x)},${Math.round(y)}`;
}

/** Says where the frame's top-left corner lands, before any turn. */
function describe_sprite({ image, x, y, origin_x, origin_y, scale_x, scale_y, angle }: DrawnImage): string {
  const { sprite, frame } = FRAMES.get(address(image)) ?? {};
  const name = sprite && sprites[sprite].frame_count > 1 ? `${sprite} #${frame}` : sprite;
  const scaled = scale_x === 1 && scale_y === 1 ? "" : ` scaled ${short(scale_x)},${short(scale_y)}`;
  const turned = angle === 0 ? "" : ` turned ${short(angle)}`;
  return `${name} at ${point(x - origin_x * scale_x, y - origin_y * scale_y)}${scaled}${turned}`;
}

/** Says where the middle of the line lands. */
function describe_text(text: string, first: DrawnImage, last: DrawnImage): string {
  const { font, advance = 0 } = GLYPHS.get(address(last.image)) ?? {};
  const middle = point(
    (first.x + last.x + advance) / 2 - first.origin_x,
    first.y - first.origin_y + first.image.height / 2,
  );
  return `"${text}" in ${font} round ${middle}`;
}

function describe_paint({ blend, opacity, blend_colour }: DrawnImage): string {
  const blended = blend === "normal" ? "" : ` ${blend}`;
  const faded = opacity === 1 ? "" : ` opacity ${short(opacity)}`;
  return blended + faded + (blend_colour === WHITE ? "" : " tinted");
}

function short(value: number): number {
  return Number(value.toFixed(2));
}

function address({ src_x, src_y, width, height }: Copy["image"]): string {
  return `${src_x},${src_y},${width},${height}`;
}
