import { expect } from "@playwright/test";
import type * as screen_module from "../src/platform/browser/screen";
import type * as sheets_module from "../src/platform/browser/sheets";
import type { BlendMode, Pose } from "../src/platform/runtime/host";
import { test } from "./support/sources";

const GREY = "100,100,100";
const RED = "200,0,0";
const BLUE = "0,0,200";

interface Scene {
  zoom: number;
  pose?: Partial<Pose>;
  blend?: BlendMode;
  tiled_from?: number;
  /** Draws once more, after the context has been wiped as by a reset of the GPU. */
  is_reset?: boolean;
}

/**
 * Runs in the page. Over a grey room 200 pixels square, draws a bar that is red left of its origin and blue right of
 * it, or else tiles the room with the red half. Gives the colour of every canvas pixel.
 */
async function paint({ zoom, pose, blend = "normal", tiled_from, is_reset }: Scene): Promise<string[]> {
  const load = (name: string) => import(`/src/platform/browser/${name}.ts`);
  const { CanvasScreen }: typeof screen_module = await load("screen");
  const { Sheets, context_of }: typeof sheets_module = await load("sheets");
  const square = (side: number) => Object.assign(document.createElement("canvas"), { width: side, height: side });

  const sheet = context_of(square(100));
  sheet.fillStyle = "rgb(0 0 200)";
  sheet.fillRect(0, 0, 100, 100);
  sheet.fillStyle = "rgb(200 0 0)";
  sheet.fillRect(0, 0, 50, 100);
  const bar = { sheet: 0, src_x: 10, src_y: 10, width: 80, height: 20, offset_x: 0, offset_y: 0 };

  const canvas = square(Math.trunc(200 * zoom));
  const screen = new CanvasScreen(canvas, new Sheets([sheet.canvas]));
  screen.begin({ view_x: 0, view_y: 0, view_w: 200, view_h: 200 });
  screen.fill(0x646464, 1);
  const plain = { x: 100, y: 100, scale_x: 1, scale_y: 1, angle: 0, blend_colour: 0xffffff, opacity: 1 };
  if (is_reset) {
    screen.draw_image(bar, 40, 10, { ...plain, ...pose }, blend);
    const context = context_of(canvas);
    context.reset();
    canvas.dispatchEvent(new Event("contextrestored"));
    context.fillStyle = "rgb(100 100 100)";
    context.fillRect(0, 0, canvas.width, canvas.height);
    screen.begin({ view_x: 0, view_y: 0, view_w: 200, view_h: 200 });
  }
  if (tiled_from === undefined) screen.draw_image(bar, 40, 10, { ...plain, ...pose }, blend);
  else screen.draw_tiled({ ...bar, width: 32, height: 32 }, 0, tiled_from);

  const { data } = context_of(canvas).getImageData(0, 0, canvas.width, canvas.height);
  return Array.from({ length: data.length / 4 }, (_, pixel) => data.slice(pixel * 4, pixel * 4 + 3).join());
}

/**
 * Runs in the page. Draws from a chart whose red grows to the right and whose green grows downward, so that a colour
 * tells which point of it is shown. Gives that point for room (110, 70).
 */
async function read_chart({ zoom, pose, tiled_from }: Scene): Promise<number[]> {
  const load = (name: string) => import(`/src/platform/browser/${name}.ts`);
  const { CanvasScreen }: typeof screen_module = await load("screen");
  const { Sheets, context_of }: typeof sheets_module = await load("sheets");

  const chart = new ImageData(100, 100);
  for (let at = 0; at < 100 * 100; at++) chart.data.set([2 * (at % 100), 2 * Math.floor(at / 100), 0, 255], 4 * at);
  const sheets = await Promise.all([new ImageData(100, 100), chart].map((pixels) => createImageBitmap(pixels)));
  const image = { sheet: 1, src_x: 20, src_y: 30, width: 50, height: 40, offset_x: 6, offset_y: 14 };

  const canvas = Object.assign(document.createElement("canvas"), { width: 200 * zoom, height: 100 * zoom });
  const screen = new CanvasScreen(canvas, new Sheets(sheets));
  screen.begin({ view_x: 10, view_y: 20, view_w: 200, view_h: 100 });
  screen.fill(0x646464, 1);
  // Something else goes first, and must leave behind none of its blend, its opacity and its turn.
  const plain = { x: 0, y: 0, scale_x: 1, scale_y: 1, angle: 0, blend_colour: 0xffffff, opacity: 1 };
  screen.draw_image(image, 0, 0, plain, "normal");
  screen.draw_image(image, 0, 0, { ...plain, angle: 45, opacity: 0.5 }, "additive");
  if (tiled_from === undefined) screen.draw_image(image, 30, 20, { ...plain, ...pose }, "normal");
  else screen.draw_tiled(image, 0, tiled_from);

  const [red = 0, green = 0] = context_of(canvas).getImageData(100 * zoom, 50 * zoom, 1, 1).data;
  return [red / 2, green / 2];
}

test("mirrors, turns, fades, tints and blends an image, at full size and from halved sheets", async ({ page }) => {
  const cases: [Omit<Scene, "zoom">, left: string, right: string, above: string][] = [
    [{}, RED, BLUE, GREY],
    [{ pose: { scale_x: -1 } }, BLUE, RED, GREY],
    [{ pose: { angle: 90 } }, GREY, GREY, BLUE],
    [{ pose: { opacity: 0.6 } }, "160,40,40", "40,40,160", GREY],
    [{ pose: { blend_colour: 0xff0033 } }, "40,0,0", BLUE, GREY],
    [{ pose: { opacity: 2 }, blend: "additive" }, "255,100,100", "100,100,255", GREY],
    [{ blend: "multiply" }, "78,0,0", "0,0,78", GREY],
    [{ pose: { opacity: 0.5 }, blend: "additive", is_reset: true }, "200,100,100", "100,100,200", GREY],
  ];
  const within_rounding = (colour: string) => colour.split(",").map((byte) => expect.closeTo(Number(byte), -0.5));
  for (const zoom of [1, 0.4]) {
    for (const [scene, ...expected] of cases) {
      const pixels = await page.evaluate(paint, { zoom, ...scene });
      const at = (x: number, y: number) => pixels[y * zoom * 200 * zoom + x * zoom]?.split(",").map(Number);
      expect([at(75, 100), at(125, 100), at(100, 75)], JSON.stringify(scene)).toEqual(expected.map(within_rounding));
    }
  }
});

test("tiles the wall without a seam at awkward scales and offsets", async ({ page }) => {
  for (const zoom of [0.34, 0.44, 0.5625]) {
    for (const tiled_from of [0, 13.4, 123_456.7]) {
      expect(new Set(await page.evaluate(paint, { zoom, tiled_from }))).toEqual(new Set([RED]));
    }
  }
});

test("puts the right part of the right sheet in the right place, whatever was drawn before", async ({ page }) => {
  // At room (110, 70). The image is cut from (20, 30) of the chart, and its corner lies (-24, -6) from the origin.
  const cases: [Omit<Scene, "zoom">, chart_x: number, chart_y: number][] = [
    [{ pose: { x: 110, y: 70 } }, 44, 36],
    [{ pose: { x: 120, y: 50 } }, 34, 56],
    [{ pose: { x: 120, y: 50, scale_x: -1 } }, 54, 56],
    [{ pose: { x: 120, y: 40, scale_x: 0.625, scale_y: 2 } }, 28, 51],
    [{ pose: { x: 90, y: 80, angle: 90 } }, 54, 56],
    [{ pose: { x: 90, y: 80, angle: 90, scale_x: 2 } }, 49, 56],
    // Tiles of 50 by 40, the nearest of them with its corner at (100, 50).
    [{ tiled_from: 10 }, 30, 50],
    [{ tiled_from: 4015 }, 30, 45],
  ];
  for (const zoom of [1, 0.4]) {
    for (const [scene, ...expected] of cases) {
      const found = await page.evaluate(read_chart, { zoom, ...scene });
      const miss = Math.max(...found.map((each, axis) => Math.abs(each - (expected[axis] ?? 0))));
      expect(miss, `${JSON.stringify(scene)} at ${zoom} shows ${found}`).toBeLessThan(2.5);
    }
  }
});
