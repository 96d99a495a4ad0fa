import sharp, { type Sharp } from "sharp";
import type { Svg } from "../pictures";

/** Rows of red, green, blue and alpha bytes, not premultiplied. */
export interface Bitmap {
  readonly width: number;
  readonly height: number;
  readonly pixels: Buffer;
}

/** A picture without its empty margins, and where the rest stood in it. */
export interface Cutout extends Bitmap {
  readonly offset_x: number;
  readonly offset_y: number;
}

/** Clear pixels left round a cutout, so that its outline still fades out smoothly when it is scaled or turned. */
const CLEAR_MARGIN = 2;
/** Below this alpha a pixel's own colour is mostly rounding error. */
const FAINT = 16;
const BLEED_REACH = 2;
/** Divides 255, so that solid stays solid. */
const ALPHA_STEP = 5;

export function rasterise(svg: Svg, width: number, height: number): Promise<Bitmap> {
  const document = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svg}</svg>`;
  return bitmap_of(sharp(Buffer.from(document), { unlimited: true }));
}

export async function bitmap_of(image: Sharp): Promise<Bitmap> {
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, pixels: data };
}

export function image_of({ width, height, pixels }: Bitmap): Sharp {
  return sharp(pixels, { raw: { width, height, channels: 4 } });
}

export function blank(width: number, height: number): Bitmap {
  return { width, height, pixels: Buffer.alloc(width * height * 4) };
}

export function alpha_at({ width, pixels }: Bitmap, x: number, y: number): number {
  return pixels[(y * width + x) * 4 + 3] ?? 0;
}

/** Copies `source` over `target`, alpha and all. What falls outside `target` is dropped. */
export function paste(source: Bitmap, target: Bitmap, left: number, top: number): Bitmap {
  const first = Math.max(0, -left);
  const end = Math.min(source.width, target.width - left);
  for (let y = Math.max(0, -top); y < Math.min(source.height, target.height - top); y++) {
    const row = y * source.width;
    source.pixels.copy(
      target.pixels,
      ((top + y) * target.width + left + first) * 4,
      (row + first) * 4,
      (row + end) * 4,
    );
  }
  return target;
}

/** Cuts bitmaps of one size down to the one rectangle that holds all that shows in any of them. */
export function trim(bitmaps: readonly Bitmap[]): Cutout[] {
  let [left, top, right, bottom] = [Infinity, Infinity, -1, -1];
  for (const bitmap of bitmaps) {
    for (let y = 0; y < bitmap.height; y++) {
      for (let x = 0; x < bitmap.width; x++) {
        if (alpha_at(bitmap, x, y) === 0) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }

  return bitmaps.map((bitmap) => {
    if (right < 0) return { ...blank(1, 1), offset_x: 0, offset_y: 0 };
    const offset_x = Math.max(0, left - CLEAR_MARGIN);
    const offset_y = Math.max(0, top - CLEAR_MARGIN);
    const width = Math.min(bitmap.width, right + 1 + CLEAR_MARGIN) - offset_x;
    const height = Math.min(bitmap.height, bottom + 1 + CLEAR_MARGIN) - offset_y;
    return { ...paste(bitmap, blank(width, height), -offset_x, -offset_y), offset_x, offset_y };
  });
}

/** Repeats the edge pixels outwards, so that filtering at a frame's edge never picks up a neighbour. */
export function extrude(bitmap: Bitmap, by: number): Promise<Bitmap> {
  return bitmap_of(image_of(bitmap).extend({ top: by, bottom: by, left: by, right: by, extendWith: "copy" }));
}

/** WebP stores alpha without loss, so fewer levels of it weigh a good deal less. */
export function coarsen_alpha({ width, height, pixels }: Bitmap): Bitmap {
  const coarse = Buffer.from(pixels);
  for (let at = 3; at < coarse.length; at += 4) coarse[at] = Math.round(coarse.readUInt8(at) / ALPHA_STEP) * ALPHA_STEP;
  return { width, height, pixels: coarse };
}

/** Gives clear and faint pixels their neighbours' colour: lossy coding would smear their black into a dark halo. */
export function bleed(bitmap: Bitmap): Bitmap {
  const { width, height, pixels } = bitmap;
  const bled = Buffer.from(pixels);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (alpha_at(bitmap, x, y) >= FAINT) continue;
      let [red, green, blue, weight] = [0, 0, 0, 0];
      for (let v = Math.max(0, y - BLEED_REACH); v <= Math.min(height - 1, y + BLEED_REACH); v++) {
        for (let u = Math.max(0, x - BLEED_REACH); u <= Math.min(width - 1, x + BLEED_REACH); u++) {
          const alpha = alpha_at(bitmap, u, v);
          if (alpha === 0) continue;
          const at = (v * width + u) * 4;
          red += alpha * pixels.readUInt8(at);
          green += alpha * pixels.readUInt8(at + 1);
          blue += alpha * pixels.readUInt8(at + 2);
          weight += alpha;
        }
      }
      if (weight > 0) bled.set([red / weight, green / weight, blue / weight], (y * width + x) * 4);
    }
  }
  return { width, height, pixels: bled };
}
