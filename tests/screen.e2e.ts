import { expect, test } from "@playwright/test";
import { createServer, type ViteDevServer } from "vite";
import type * as screen_module from "../src/platform/browser/screen";
import type * as sheets_module from "../src/platform/browser/sheets";
import type { BlendMode, Pose } from "../src/platform/runtime/host";

const GREY = "100,100,100";
const RED = "200,0,0";
const BLUE = "0,0,200";

interface Scene {
  zoom: number;
  pose?: Partial<Pose>;
  blend?: BlendMode;
  tiled_from?: number;
}

/**
 * Runs in the page. Over a grey room 200 pixels square, draws a bar that is red left of its origin and blue right of
 * it, or else tiles the room with the red half. Gives the colour of every canvas pixel.
 */
async function paint({ zoom, pose, blend = "normal", tiled_from }: Scene): Promise<string[]> {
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
  if (tiled_from === undefined) screen.draw_image(bar, 40, 10, { ...plain, ...pose }, blend);
  else screen.draw_tiled({ ...bar, width: 32, height: 32 }, 0, tiled_from);

  const { data } = context_of(canvas).getImageData(0, 0, canvas.width, canvas.height);
  return Array.from({ length: data.length / 4 }, (_, pixel) => data.slice(pixel * 4, pixel * 4 + 3).join());
}

let sources: ViteDevServer;

test.beforeAll(async () => {
  sources = await (await createServer({ logLevel: "silent", server: { port: 0, watch: null } })).listen();
});
test.afterAll(() => sources.close());
test.beforeEach(({ page }) => page.goto(`${sources.resolvedUrls?.local[0]}icon.png`));

test("mirrors, turns, fades, tints and blends an image, at full size and from halved sheets", async ({ page }) => {
  const cases: [Omit<Scene, "zoom">, left: string, right: string, above: string][] = [
    [{}, RED, BLUE, GREY],
    [{ pose: { scale_x: -1 } }, BLUE, RED, GREY],
    [{ pose: { angle: 90 } }, GREY, GREY, BLUE],
    [{ pose: { opacity: 0.6 } }, "160,40,40", "40,40,160", GREY],
    [{ pose: { blend_colour: 0xff0033 } }, "40,0,0", BLUE, GREY],
    [{ pose: { opacity: 2 }, blend: "additive" }, "255,100,100", "100,100,255", GREY],
    [{ blend: "multiply" }, "78,0,0", "0,0,78", GREY],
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
