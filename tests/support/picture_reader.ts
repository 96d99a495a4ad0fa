import { fonts } from "../../src/content/fonts";
import { type SpriteName, sprites } from "../../src/content/sprites";

// A picture is a list of rectangles copied from the sheets. Where each came from tells what it shows.

export interface Copy {
  image: { src_x: number; src_y: number; width: number; height: number };
}

const FRAMES = new Map(
  Object.values(sprites).flatMap(({ name, frames }) =>
    frames.map((image, frame) => [address(image), { sprite: name as SpriteName, frame }]),
  ),
);

const CHARACTERS = new Map(
  Object.values(fonts).flatMap(({ glyphs, glyph_sheet: { src_x, src_y } }) =>
    [...glyphs.values()].map((glyph) => [
      address({ ...glyph, src_x: src_x + glyph.src_x, src_y: src_y + glyph.src_y }),
      String.fromCharCode(glyph.code),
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
  const characters = picture.map(({ image }) => CHARACTERS.get(address(image)) ?? "\n");
  return characters.join("").split("\n").filter(Boolean);
}

function address({ src_x, src_y, width, height }: Copy["image"]): string {
  return `${src_x},${src_y},${width},${height}`;
}
