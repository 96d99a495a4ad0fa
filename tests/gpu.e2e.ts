/*
 * Crashes the browser's GPU process twice and checks that the canvas gets its context back and
 * shows the same picture. Pictures are compared by the mean of each colour channel over the logo,
 * taken once before the first crash.
 */
import { expect } from "@playwright/test";
import sharp from "sharp";
import { test } from "./support/visit";

/** A GPU made of software, so that any machine has one to lose. */
const GPU_ARGS = [
  "--enable-gpu",
  "--use-gl=angle",
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
  "--ignore-gpu-blocklist",
  "--enable-gpu-rasterization",
  "--disable-gpu-process-crash-limit",
];

test.use({
  // Low enough for the sheets to be halved.
  viewport: { width: 444, height: 790 },
  launchOptions: [({ launchOptions }, use) => use({ ...launchOptions, args: GPU_ARGS }), { scope: "worker" }],
});

test("the picture comes back after each reset of the GPU", async ({ visit, page, browser }) => {
  // The logo, clear of the pulsing prompt.
  const logo = async () => {
    const shot = await page.screenshot({ clip: { x: 0, y: 200, width: 444, height: 250 } });
    return (await sharp(shot).stats()).channels.map(({ mean }) => Math.round(mean));
  };
  await page.goto(visit.url);
  await visit.wait_for_start();
  await visit.wait_frames(2);
  const before = await logo();
  // An all-black picture would match itself after each crash, so something bright must show first.
  expect(Math.max(...before)).toBeGreaterThan(20);

  // The counter lives in the page, and the handle reads its current value at each poll.
  const restored = await page.locator("canvas").evaluateHandle((canvas) => {
    const restored = { times: 0 };
    canvas.addEventListener("contextrestored", () => restored.times++);
    return restored;
  });
  const devtools = await browser.newBrowserCDPSession();
  // The second round shows that a restored context can be lost and restored again.
  for (const times of [1, 2]) {
    await devtools.send("Browser.crashGpuProcess");
    await expect.poll(() => restored.jsonValue()).toEqual({ times });
    await visit.wait_frames(2);
    await expect.poll(logo).toEqual(before);
  }
});
