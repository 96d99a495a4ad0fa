/*
 * Puts the runtime's pictures on the canvas. A frame opens with begin, which takes the camera and
 * works out the zoom that later calls rely on. Each drawing call then sets blend and opacity,
 * picks one of three transforms (canvas pixels, room pixels or a full pose) and, for images, ends
 * in the shared copy step. The fields mirror what the context was last told, so a change made to
 * the context elsewhere must be matched here.
 */
import type { ImageRegion } from "../runtime/assets";
import { colour_bytes, WHITE } from "../runtime/colours";
import type { BlendMode, Camera, Pose, Screen } from "../runtime/host";
import { cos_degrees, modulo, sin_degrees } from "../runtime/numbers";
import { context_of, type Sheets } from "./sheets";

const COMPOSITE_OPERATIONS = { normal: "source-over", additive: "lighter", multiply: "multiply" } as const;

/** Draws with Canvas 2D, and tells the context only what has changed: every call to it costs. */
export class CanvasScreen implements Screen {
  readonly #context: CanvasRenderingContext2D;
  readonly #sheets: Sheets;
  #camera: Camera = { view_x: 0, view_y: 0, view_w: 1, view_h: 1 };
  /** Canvas pixels to a room pixel. */
  #zoom_x = 1;
  #zoom_y = 1;
  #blend: BlendMode = "normal";
  #alpha = 1;
  /**
   * True only while the context holds the plain zoom transform; the other two transforms must
   * clear it.
   */
  #is_in_room_pixels = false;

  constructor(canvas: HTMLCanvasElement, sheets: Sheets) {
    this.#context = context_of(canvas, { alpha: false });
    this.#sheets = sheets;
    // A reset of the GPU wipes the context's settings and every canvas, the halved sheets among them.
    canvas.addEventListener("contextrestored", () => {
      this.#blend = "normal";
      this.#alpha = 1;
      sheets.back_to_originals();
    });
  }

  begin(camera: Camera): void {
    this.#camera = camera;
    this.#zoom_x = this.#context.canvas.width / camera.view_w;
    this.#zoom_y = this.#context.canvas.height / camera.view_h;
    // The zoom may have changed, so the next room-pixel draw has to set its transform again.
    this.#is_in_room_pixels = false;
    this.#sheets.suit_zoom(this.#zoom_y);
  }

  fill(colour: number, opacity: number): void {
    const [red, green, blue] = colour_bytes(colour);
    this.#set_paint("normal", opacity);
    this.#use_canvas_pixels();
    this.#context.fillStyle = `rgb(${red} ${green} ${blue})`;
    this.#context.fillRect(0, 0, this.#context.canvas.width, this.#context.canvas.height);
  }

  draw_image(image: ImageRegion, origin_x: number, origin_y: number, pose: Pose, blend: BlendMode): void {
    // Canvas ignores an opacity above 1 and would keep the previous one, so callers may pass 1.4
    // and get a solid image.
    this.#set_paint(blend, Math.min(pose.opacity, 1));
    let left = image.offset_x - origin_x;
    let top = image.offset_y - origin_y;
    if (pose.angle === 0 && pose.scale_x === 1 && pose.scale_y === 1) {
      // Whole room pixels: on a phone those are the canvas's own, and the image stays sharp.
      this.#use_room_pixels();
      left += Math.round(pose.x - this.#camera.view_x);
      top += Math.round(pose.y - this.#camera.view_y);
    } else {
      this.#use_pose(pose);
    }
    this.#copy(image, pose.blend_colour, left, top, image.width, image.height);
  }

  /** Tiles meet on whole canvas pixels, or their joins would show as dark lines. */
  draw_tiled(image: ImageRegion, x: number, y: number): void {
    const { view_x, view_y, view_w, view_h } = this.#camera;
    this.#set_paint("normal", 1);
    this.#use_canvas_pixels();
    // Starts at or just before the view's edge. With view_y - y at 130 and tiles 100 high, the
    // rows begin at -30, 70, 170 and so on.
    for (let row = -modulo(view_y - y, image.height); row < view_h; row += image.height) {
      const top = Math.round(row * this.#zoom_y);
      // Rounding the far edge, not the height, makes it equal the next tile's near edge. At a zoom
      // of 0.333, tiles 100 high have edges at 0, 33, 67 and 100, so their heights are 33, 34 and
      // 33.
      const bottom = Math.round((row + image.height) * this.#zoom_y);
      for (let column = -modulo(view_x - x, image.width); column < view_w; column += image.width) {
        const left = Math.round(column * this.#zoom_x);
        const right = Math.round((column + image.width) * this.#zoom_x);
        this.#copy(image, WHITE, left, top, right - left, bottom - top);
      }
    }
  }

  #copy(image: ImageRegion, colour: number, x: number, y: number, width: number, height: number): void {
    const sheet = this.#sheets.images[image.sheet];
    if (!sheet) return;
    const { detail } = this.#sheets;
    // Regions are given in full-size sheet pixels, so on halved sheets, with a detail of 0.5, a
    // src_x of 200 becomes 100. The target size stays as it was.
    const src_x = image.src_x * detail;
    const src_y = image.src_y * detail;
    const src_width = image.width * detail;
    const src_height = image.height * detail;
    if (colour === WHITE) this.#context.drawImage(sheet, src_x, src_y, src_width, src_height, x, y, width, height);
    else this.#context.drawImage(tinted(sheet, [src_x, src_y, src_width, src_height], colour), x, y, width, height);
  }

  #set_paint(blend: BlendMode, alpha: number): void {
    if (blend !== this.#blend) this.#context.globalCompositeOperation = COMPOSITE_OPERATIONS[blend];
    if (alpha !== this.#alpha) this.#context.globalAlpha = alpha;
    this.#blend = blend;
    this.#alpha = alpha;
  }

  #use_canvas_pixels(): void {
    this.#context.setTransform(1, 0, 0, 1, 0, 0);
    this.#is_in_room_pixels = false;
  }

  #use_room_pixels(): void {
    if (!this.#is_in_room_pixels) this.#context.setTransform(this.#zoom_x, 0, 0, this.#zoom_y, 0, 0);
    this.#is_in_room_pixels = true;
  }

  #use_pose({ x, y, scale_x, scale_y, angle }: Pose): void {
    const cos = cos_degrees(angle);
    const sin = sin_degrees(angle);
    // Scale and rotation come first and zoom last, so unequal zooms stretch the finished picture.
    // Y grows downwards, hence the minus: an angle of 90 points the image's right side up. The
    // last pair puts the sprite's origin at the pose's position, as left and top are already
    // measured from that origin.
    this.#context.setTransform(
      this.#zoom_x * scale_x * cos,
      this.#zoom_y * scale_x * -sin,
      this.#zoom_x * scale_y * sin,
      this.#zoom_y * scale_y * cos,
      this.#zoom_x * (x - this.#camera.view_x),
      this.#zoom_y * (y - this.#camera.view_y),
    );
    this.#is_in_room_pixels = false;
  }
}

/** Slow, and no matter: the game only ever draws in white. */
function tinted(sheet: CanvasImageSource, source: [number, number, number, number], colour: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  // A halved sheet can give a fractional size: 12.5 becomes 13, and the region is stretched to
  // fill it.
  const width = Math.ceil(source[2]);
  const height = Math.ceil(source[3]);
  const context = context_of(Object.assign(canvas, { width, height }));
  context.drawImage(sheet, ...source, 0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  // Filling the top byte makes the alpha factor 255, so transparency survives. A colour byte of
  // 200 with a factor of 128 becomes 100.
  const factors = colour_bytes(colour | 0xff000000);
  pixels.data.set(pixels.data.map((byte, index) => (byte * (factors[index % 4] ?? 255)) / 255));
  context.putImageData(pixels, 0, 0);
  return canvas;
}
