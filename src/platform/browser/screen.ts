import type { ImageRegion } from "../runtime/assets";
import { colour_bytes, WHITE } from "../runtime/colours";
import type { BlendMode, Camera, Pose, Screen } from "../runtime/host";
import { modulo, RADIANS_PER_DEGREE } from "../runtime/numbers";
import { context_of, type Sheets } from "./sheets";

const COMPOSITE_OPERATIONS = { normal: "source-over", additive: "lighter", multiply: "multiply" } as const;

/** Draws with Canvas 2D, and tells the context only what has changed: every call to it costs. */
export class CanvasScreen implements Screen {
  readonly #context: CanvasRenderingContext2D;
  readonly #sheets: Sheets;
  #camera: Camera = { view_x: 0, view_y: 0, view_w: 1, view_h: 1 };
  #width = 0;
  #height = 0;
  /** Canvas pixels to a room pixel. */
  #zoom_x = 1;
  #zoom_y = 1;
  #blend: BlendMode = "normal";
  #alpha = 1;
  #is_turned = false;

  constructor(canvas: HTMLCanvasElement, sheets: Sheets) {
    this.#context = context_of(canvas, { alpha: false });
    this.#sheets = sheets;
  }

  begin(camera: Camera): void {
    this.#camera = camera;
    this.#width = this.#context.canvas.width;
    this.#height = this.#context.canvas.height;
    this.#zoom_x = this.#width / camera.view_w;
    this.#zoom_y = this.#height / camera.view_h;
    this.#sheets.suit_zoom(this.#zoom_y);
  }

  fill(colour: number, opacity: number): void {
    this.#set_paint("normal", opacity);
    this.#stand_upright();
    this.#context.fillStyle = css_colour(colour);
    this.#context.fillRect(0, 0, this.#width, this.#height);
  }

  draw_image(image: ImageRegion, origin_x: number, origin_y: number, pose: Pose, blend: BlendMode): void {
    this.#set_paint(blend, Math.min(pose.opacity, 1));
    const x = (pose.x - this.#camera.view_x) * this.#zoom_x;
    const y = (pose.y - this.#camera.view_y) * this.#zoom_y;
    const left = image.offset_x - origin_x;
    const top = image.offset_y - origin_y;
    const scale_x = pose.scale_x * this.#zoom_x;
    const scale_y = pose.scale_y * this.#zoom_y;

    if (pose.angle === 0 && scale_x > 0 && scale_y > 0) {
      this.#stand_upright();
      this.#copy(
        image,
        pose.blend_colour,
        x + left * scale_x,
        y + top * scale_y,
        image.width * scale_x,
        image.height * scale_y,
      );
    } else {
      const cos = Math.cos(pose.angle * RADIANS_PER_DEGREE);
      const sin = Math.sin(pose.angle * RADIANS_PER_DEGREE);
      this.#context.setTransform(cos * scale_x, -sin * scale_x, sin * scale_y, cos * scale_y, x, y);
      this.#is_turned = true;
      this.#copy(image, pose.blend_colour, left, top, image.width, image.height);
    }
  }

  /** Tiles meet on whole canvas pixels, or their joins would show as dark lines. */
  draw_tiled(image: ImageRegion, x: number, y: number): void {
    this.#set_paint("normal", 1);
    this.#stand_upright();
    const width = image.width * this.#zoom_x;
    const height = image.height * this.#zoom_y;
    const first_left = -modulo(this.#camera.view_x - x, image.width) * this.#zoom_x;
    const first_top = -modulo(this.#camera.view_y - y, image.height) * this.#zoom_y;
    for (let top = first_top; top < this.#height; top += height) {
      for (let left = first_left; left < this.#width; left += width) {
        const whole_left = Math.round(left);
        const whole_top = Math.round(top);
        this.#copy(
          image,
          WHITE,
          whole_left,
          whole_top,
          Math.round(left + width) - whole_left,
          Math.round(top + height) - whole_top,
        );
      }
    }
  }

  #copy(image: ImageRegion, colour: number, x: number, y: number, width: number, height: number): void {
    const sheet = this.#sheets.images[image.sheet];
    if (!sheet) return;
    const { detail } = this.#sheets;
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

  #stand_upright(): void {
    if (this.#is_turned) this.#context.resetTransform();
    this.#is_turned = false;
  }
}

/** Slow, and no matter: the game only ever draws in white. */
function tinted(sheet: CanvasImageSource, source: [number, number, number, number], colour: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  const width = Math.ceil(source[2]);
  const height = Math.ceil(source[3]);
  const context = context_of(Object.assign(canvas, { width, height }));
  context.drawImage(sheet, ...source, 0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  const factors = colour_bytes(colour | 0xff000000);
  pixels.data.set(pixels.data.map((byte, index) => (byte * (factors[index % 4] ?? 255)) / 255));
  context.putImageData(pixels, 0, 0);
  return canvas;
}

function css_colour(colour: number): string {
  const [red, green, blue] = colour_bytes(colour);
  return `rgb(${red} ${green} ${blue})`;
}
