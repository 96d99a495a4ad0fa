/*
 * Follows the game from page load to a playable state, both when all goes well and when files or
 * browser features are missing. Routes and init scripts change what the loader meets, so they are
 * set up before the page is opened. The expected values come from the game's own tables of sheets,
 * sounds and sprites, and the results from the log, requests and errors that `visit` gathers and
 * from the spied pictures and sounds.
 */
import { expect } from "@playwright/test";
import sharp, { type Sharp } from "sharp";
import { sheet_files } from "../src/content/baked/sheets";
import { sounds } from "../src/content/sounds";
import { sprites } from "../src/content/sprites";
import { PHONE, test } from "./support/visit";

const size = (width: number, height: number) => ({ viewport: { width, height } });

// `canvas` is left, top, width and height. On the desktop the scale is 1080 / 1920 = 0.5625, the
// width 607 and the left edge (1920 - 607) / 2, cut to 656. The narrow window also fills its
// height, so a width of 474 hangs over by 42 on each side. The two taller screens stay at scale 1,
// with bands above and below.
for (const { name, options, canvas, height, scale } of [
  { name: "a desktop", options: size(1920, 1080), canvas: [656, 0, 607, 1080], height: 1080, scale: "0.56" },
  { name: "a tall screen", options: size(1080, 2400), canvas: [0, 240, 1080, 1920], height: 2400, scale: "1" },
  { name: "a narrow window", options: size(390, 844), canvas: [-42, 0, 474, 844], height: 844, scale: "0.44" },
  { name: "a phone", options: PHONE, canvas: [0, 209, 1080, 1920], height: 2338, scale: "1" },
]) {
  test.describe(() => {
    test.use(options);
    test(`fits the canvas to ${name}`, async ({ visit, page }) => {
      await page.goto(visit.url);
      await expect
        .poll(() => visit.log)
        .toEqual([`Display height: ${height}`, `Resolution scale calculated: ${scale}`]);
      expect(Object.values(await visit.canvas())).toEqual(canvas);
      await expect(page).toHaveTitle("Quenlow");
    });
  });
}

// `detail` is the share of the full width that the backdrop's image keeps in memory. At a scale of
// 0.4 the screen shows 432 pixels across, and the image has 1080 * 0.5 = 540.
for (const { scale, detail } of [
  { scale: 1, detail: 1 },
  { scale: 0.4, detail: 0.5 },
]) {
  test(`shows the menu's backdrop as its sheet has it, at a scale of ${scale}`, async ({ visit, page }) => {
    await page.setViewportSize({ width: 1080 * scale, height: 1920 * scale });
    await page.goto(visit.url);
    await visit.wait_for_start();
    await visit.tap([540, 1000]);

    // The hero and the tower, between the logo and the buttons.
    const [top, width, height] = [600, 1080, 700];
    const { sheet = 0, src_x = 0, src_y = 0 } = sprites.spr_menu_background.frames[0] ?? {};
    // Both pictures shrink to 216 by 140, a fifth of the full-size area, which evens out small
    // differences in resampling. Without alpha each has three bytes a pixel, so equal indexes mean
    // the same spot and colour.
    const coarse = (image: Sharp) => image.resize(216, 140).removeAlpha().raw().toBuffer();
    const baked = await coarse(
      sharp(`assets/${sheet_files[sheet]}`).extract({ left: src_x, top: src_y + top, width, height }),
    );
    const clip = { x: 0, y: top * scale, width: width * scale, height: height * scale };
    const mean_difference = async () => {
      const shown = await coarse(sharp(await page.screenshot({ clip })));
      return shown.reduce((sum, byte, at) => sum + Math.abs(byte - (baked[at] ?? 0)), 0) / shown.length;
    };
    // The mean is per colour byte, on a scale of 0 to 255. Polling gives the menu time to appear
    // after the tap.
    await expect.poll(mean_difference).toBeLessThan(3);
    expect(await page.evaluate(() => window.spy.picture[0]?.image.width)).toBe(width * detail);
  });
}

for (const extension of ["ogg", "mp3"]) {
  test(`fetches four sheets and 24 ${extension} files from its own folder, and plays them`, async ({ visit, page }) => {
    if (extension === "mp3") {
      await page.addInitScript(() => {
        // An empty answer means "cannot play", so Ogg is ruled out before the game's code asks.
        HTMLMediaElement.prototype.canPlayType = (type) => (type.includes("ogg") ? "" : "probably");
      });
    }
    await visit.open();
    const assets = [...sheet_files, ...Object.keys(sounds).map((name) => `${name}.${extension}`)];
    const fetched = visit.requests.map((url) => url.replace(visit.url, ""));
    // The page itself, its script and the icon are set aside. Both lists are sorted because the
    // order of requests is not fixed, and an extra or repeated request still fails. A file from
    // another address keeps its full URL and so cannot match.
    expect(fetched.filter((file) => !/^(|index-[\w-]+\.js|icon\.png)$/.test(file)).sort()).toEqual(assets.sort());
    await visit.tap([540, 1000]);
    await expect.poll(() => visit.times_heard(/menu_music/)).toBe(1);
  });
}

test("ships the typefaces' notice beside their glyphs", async ({ visit, request }) => {
  const notice = await request.get(`${visit.url}CREDITS.md`);
  expect(await notice.text()).toMatch(/Lilita One.*Rubik.*SIL OPEN FONT LICENSE/s);
});

test("waits behind the loading bar for the last sound", async ({ visit, page }) => {
  // The route handler does not continue the request but hands out a function that does. The sound
  // stays pending until the test calls it.
  const held_back = new Promise<() => void>((resolve) =>
    page.route("**/snd_intro.*", (route) => resolve(() => route.continue())),
  );
  await page.goto(visit.url);
  const bar = page.getByRole("progressbar");
  // Four sheets and 24 sounds make 28 files, of which all but the held one are in.
  await expect(bar).toHaveJSProperty("position", 27 / 28);
  expect(visit.log).toEqual([]);
  (await held_back)();
  await visit.wait_for_text(/Tap to start/);
  await expect(bar).toBeHidden();
});

test("falls back on MP3 where Ogg is claimed but does not decode", async ({ visit, page }) => {
  // The response succeeds and only the decoding fails, so the fallback cannot rest on the
  // request's status or on what the browser claims to play.
  await page.route("**/*.ogg", (route) => route.fulfill({ body: "not a sound" }));
  await visit.start_run();
  expect([await visit.times_heard(/game_music/), visit.errors]).toEqual([1, []]);
  expect(visit.requests.filter((url) => url.endsWith(".mp3"))).toHaveLength(24);
});

test("plays on without the sounds that are missing, and one that is corrupt in both formats", async ({
  visit,
  page,
}) => {
  await page.route("**/snd_menu_music.*", (route) => route.abort());
  await page.route("**/snd_intro.*", (route) => route.fulfill({ status: 404 }));
  await page.route("**/snd_button.*", (route) => route.fulfill({ body: "not a sound" }));
  await visit.start_run();
  expect([await visit.times_heard(/menu_music|button/), await visit.times_heard(/game_music/)]).toEqual([0, 1]);
  // Only the file that arrived but did not decode is tried again as MP3. The aborted and the 404
  // sounds are given up after their first request.
  expect(visit.requests.filter((url) => url.endsWith(".mp3"))).toEqual([`${visit.url}snd_button.mp3`]);
  expect(visit.errors.join()).not.toContain("Uncaught");
});

test("plays on without Web Audio", async ({ visit, page }) => {
  // Init scripts run ahead of the page's own, so the game finds no `AudioContext` from the start.
  await page.addInitScript(() => Reflect.deleteProperty(window, "AudioContext"));
  await visit.start_run();
  expect([await visit.times_heard(/./), visit.errors]).toEqual([0, []]);
});

test("names a sheet that cannot be loaded, in place of the bar", async ({ visit, page }) => {
  await page.route("**/sheet_2.webp", (route) => route.fulfill({ status: 404 }));
  await page.goto(visit.url);
  await expect(page.getByRole("alert")).toContainText("Could not load sheet_2.webp");
  await expect(page.getByRole("progressbar")).toBeHidden();
  expect(visit.errors.join()).not.toContain("Uncaught");
});
