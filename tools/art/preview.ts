/**
 * Writes contact sheets to out/art/: every frame on the wall's colour, with its origin and collision box.
 *
 *   npm run preview:art            every drawing
 *   npm run preview:art -- hero    only drawings/hero.ts
 */
import { mkdirSync, readdirSync } from "node:fs";
import { basename } from "node:path";
import { type SpriteName, sprites } from "../../src/content/sprites";
import type { SpriteDef } from "../../src/platform/runtime/assets";
import { BRICK } from "./palette";
import type { Pictures } from "./pictures";
import { bitmap_of, image_of, rasterise } from "./pipeline/bitmap";
import { render_frames } from "./pipeline/frames";

const FOLDER = "out/art";
/**
 * A row wraps before a sprite would cross this width. A sprite wider than this still gets a row to
 * itself, as the first cell of a row is never wrapped.
 */
const SHEET_WIDTH = 2000;
const GAP = 16;
/** The game in a laptop's window. */
const SMALL_SCALE = 0.34;

const named = process.argv.slice(2);
/**
 * The path is relative, so the script has to run from the root of the repository.
 */
const files = readdirSync("tools/art/drawings").filter((file) => file.endsWith(".ts"));
const drawings = files.map((file) => basename(file, ".ts"));
const unknown = named.find((name) => !drawings.includes(name));
if (unknown !== undefined) {
  console.error(`There is no drawing "${unknown}". Choose from: ${drawings.join(", ")}.`);
  process.exit(1);
}
mkdirSync(FOLDER, { recursive: true });
// Drawings are done one after another. The call can stand above the function because declarations
// are hoisted, but the constants that it reads must already be set.
for (const name of named.length > 0 ? named : drawings) await preview(name);

/**
 * The export is looked up by name, so drawings/hero.ts must export hero_pictures.
 */
async function preview(name: string): Promise<void> {
  const pictures: Pictures | undefined = (await import(`./drawings/${name}.ts`))[`${name}_pictures`];
  if (!pictures) throw new Error(`drawings/${name}.ts does not export ${name}_pictures`);

  const cells = [];
  // The corner of the next cell, then the size of the sheet so far, closing gap included.
  let [x, y, width, height] = [GAP, GAP, 0, 0];
  for (const [sprite_name, drawn] of Object.entries(pictures)) {
    const sprite = sprites[sprite_name as SpriteName];
    for (const frame of await render_frames(sprite, drawn)) {
      // The height already clears the tallest cell so far, so it is the top of the next row.
      // Sprites 600 wide start at 16, 632 and 1248; the fourth would run from 1864 to 2464, so it
      // wraps.
      if (x > GAP && x + sprite.width > SHEET_WIDTH) [x, y] = [GAP, height];
      const input = await image_of(frame).png({ compressionLevel: 0 }).toBuffer();
      // The picture is shifted by its frame's offset, but the guides are drawn from the corner of
      // the whole sprite.
      cells.push({ input, left: x + frame.offset_x, top: y + frame.offset_y, guides: guides(sprite, x, y) });
      x += sprite.width + GAP;
      width = Math.max(width, x);
      height = Math.max(height, y + sprite.height + GAP);
    }
  }

  // The wall can only be drawn now, because the layout above decides its size.
  const wall = await rasterise(`<rect width="100%" height="100%" fill="${BRICK.base}"/>`, width, height);
  const marks = await rasterise(cells.map((cell) => cell.guides).join(""), width, height);
  // All three files start from this one bitmap, so they differ only in scale and guides.
  const plain = await bitmap_of(image_of(wall).composite(cells));
  const file = `${FOLDER}/${name}`;
  await image_of(plain).toFile(`${file}_plain.png`);
  await image_of(plain)
    .resize(Math.round(width * SMALL_SCALE))
    .toFile(`${file}_small.png`);
  await image_of(plain)
    .composite([{ input: await image_of(marks).png().toBuffer() }])
    .toFile(`${file}.png`);
  console.log(`${file}.png, and without guides ${name}_plain.png and ${name}_small.png`);
}

function guides(sprite: SpriteDef, x: number, y: number): string {
  const { width, height, origin_x, origin_y, mask_left, mask_top, mask_right, mask_bottom } = sprite;
  // The half pixel centres each thin line on a row or column of pixels, which keeps it sharp. The
  // white frame starts at -1 and ends at the width and height, so it runs just outside the sprite
  // and hides none of it.
  return `<g transform="translate(${x + 0.5} ${y + 0.5})" fill="none">
    <path d="M-1 -1H${width}V${height}H-1Z" stroke="#fff" opacity="0.35"/>
    <path d="M${mask_left} ${mask_top}H${mask_right}V${mask_bottom}H${mask_left}Z" stroke="#4f8"/>
    <path d="M${origin_x - 10} ${origin_y}h20m-10 -10v20" stroke="#0ff" stroke-width="3"/>
  </g>`;
}
