import type { SpriteDef } from "../../../src/platform/runtime/assets";
import type { Svg } from "../pictures";
import { alpha_at, type Cutout, rasterise, trim } from "./bitmap";

type FrameShape = Pick<SpriteDef, "name" | "width" | "height" | "frame_count">;

type Edge = "left" | "top" | "right" | "bottom";

const BACKDROPS = ["spr_brick_background", "spr_brick_spot", "spr_gradient", "spr_menu_background", "spr_transition"];
/** Where a picture is meant to run out of its frame: off the screen, or down behind a sill. */
const OPEN_EDGES: Record<string, readonly Edge[]> = {
  spr_street: ["left", "right", "bottom"],
  spr_fire: ["bottom"],
  spr_fire_civilian: ["bottom"],
};
/** The least alpha at which a cut shows. */
const VISIBLE = 12;

/** Rasterises and trims the frames of a sprite, all to one rectangle, which keeps their table small. */
export async function render_frames(sprite: FrameShape, drawn: readonly Svg[] = []): Promise<Cutout[]> {
  const { name, width, height, frame_count } = sprite;
  if (drawn.length !== frame_count)
    throw new Error(`${name} needs ${frame_count} frames, but ${drawn.length} are drawn`);

  const bitmaps = await Promise.all(
    drawn.map((svg, index) =>
      rasterise(svg, width, height).catch((cause) => {
        throw new Error(`${name}: frame ${index} is not valid SVG`, { cause });
      }),
    ),
  );
  return trim(bitmaps);
}

/** Refuses a drawing of the wrong size: a backdrop must fill its frame, and anything else must stay inside it. */
export function check_size({ name, width, height }: FrameShape, frames: readonly Cutout[]): void {
  const wrong = (index: number, how: string) =>
    new Error(`${name}: frame ${index} is the wrong size for ${width} by ${height}: ${how}`);

  for (const [index, frame] of frames.entries()) {
    if (BACKDROPS.includes(name)) {
      const solid = frame.pixels.filter((byte, at) => at % 4 === 3 && byte === 255).length;
      if (solid < width * height) throw wrong(index, "it leaves gaps");
    } else {
      const cut = touched_edges(frame, width, height).find((edge) => !OPEN_EDGES[name]?.includes(edge));
      if (cut) throw wrong(index, `it is cut by the ${cut} edge`);
    }
  }
}

function touched_edges(frame: Cutout, width: number, height: number): Edge[] {
  const touched = new Set<Edge>();
  for (let y = 0; y < frame.height; y++) {
    for (let x = 0; x < frame.width; x++) {
      if (alpha_at(frame, x, y) < VISIBLE) continue;
      if (frame.offset_x + x === 0) touched.add("left");
      if (frame.offset_y + y === 0) touched.add("top");
      if (frame.offset_x + x === width - 1) touched.add("right");
      if (frame.offset_y + y === height - 1) touched.add("bottom");
    }
  }
  return [...touched];
}
