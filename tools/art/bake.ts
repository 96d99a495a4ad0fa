/** Bakes the drawings and the fonts into the sheets in assets/, and writes the table that finds them there. */
import { writeFileSync } from "node:fs";
import { type SpriteName, sprites } from "../../src/content/sprites";
import { record_fingerprint } from "../fingerprint";
import { civilians_pictures } from "./drawings/civilians";
import { effects_pictures } from "./drawings/effects";
import { fire_pictures } from "./drawings/fire";
import { hero_pictures } from "./drawings/hero";
import { hero_card_pictures } from "./drawings/hero_card";
import { menu_pictures } from "./drawings/menu";
import { panels_pictures } from "./drawings/panels";
import { street_pictures } from "./drawings/street";
import { titles_pictures } from "./drawings/titles";
import { wall_pictures } from "./drawings/wall";
import { window_pictures } from "./drawings/window";
import { ICON_SIZE, icon } from "./icon";
import type { Pictures } from "./pictures";
import { image_of, rasterise } from "./pipeline/bitmap";
import { check_size, render_frames } from "./pipeline/frames";
import type { Piece } from "./pipeline/pack";
import { bake_sheets } from "./pipeline/sheets";

/**
 * Where two sets share a name, the later one wins.
 */
const pictures: Pictures = {
  ...civilians_pictures,
  ...effects_pictures,
  ...fire_pictures,
  ...hero_pictures,
  ...hero_card_pictures,
  ...menu_pictures,
  ...panels_pictures,
  ...street_pictures,
  ...titles_pictures,
  ...wall_pictures,
  ...window_pictures,
};

const pieces: Piece[] = [];
// The sprite table drives the loop, so a drawing whose name is not in it is never baked.
// Object.entries gives plain string keys, hence the cast below.
for (const [name, sprite] of Object.entries(sprites)) {
  // Waiting for each sprite in turn keeps the pieces in the table's order.
  const frames = await render_frames(sprite, pictures[name as SpriteName]);
  check_size(sprite, frames);
  pieces.push(...frames.map((frame) => ({ ...frame, name })));
}

/**
 * The result maps each path to its contents. The icon joins the same map, so that one loop writes
 * everything.
 */
const files = await bake_sheets(pieces);
const icon_image = image_of(await rasterise(icon, ICON_SIZE, ICON_SIZE));
files.set("assets/icon.png", await icon_image.png({ palette: true }).toBuffer());

// Nothing is written until every sheet and the icon have been made, so an error in drawing them
// leaves the old files alone.
for (const [path, contents] of files) {
  writeFileSync(path, contents);
  console.log(`${path}: ${Math.round(contents.length / 1000)} kB`);
}
// This comes last, so that a bake which throws does not record a fingerprint.
record_fingerprint("art");
