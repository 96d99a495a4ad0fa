/*
 * Plays one whole game in a browser twice, by mouse and keys and then by touch, from the first tap
 * to a stopped page. Text on the screen and counts of sounds heard tell it when to go on, and
 * polling gives each of them time to arrive. The steps lean on one another: the sound counts add
 * up, so a second round of game music is expected as 2.
 */
import { expect } from "@playwright/test";
import { PHONE, test } from "./support/visit";

for (const [device, options] of Object.entries({ "mouse and keys": {}, touch: PHONE })) {
  test.describe(() => {
    test.use(options);

    test(`plays from "Tap to start" to "QUIT" by ${device}`, async ({ visit, page, hasTouch }) => {
      const heard = (sound: RegExp) => expect.poll(() => visit.times_heard(sound));
      const pixels = () => page.screenshot({ type: "jpeg" });

      async function run_off_the_building(): Promise<void> {
        await visit.wait_for_text(/Height [1-9]/);
        if (!hasTouch) await page.keyboard.down("ArrowRight");
        // Passes only once a text is exactly "REPLAY". Touch must repeat its drag each time round,
        // while the arrow key simply stays down.
        while (!(await visit.texts()).includes("REPLAY")) {
          await (hasTouch ? visit.drag([200, 1000], 500) : visit.wait_frames(5));
        }
        await page.keyboard.up("ArrowRight");
      }

      await visit.open();
      await visit.tap([100, 100]);
      await heard(/menu_music/).toBe(1);
      await expect.poll(() => visit.loudness()).toBeGreaterThan(0.02);
      await visit.press_button("PLAY");
      await heard(/game_music/).toBe(1);

      const street = await pixels();
      await visit.wait_for_text(/Height [5-9]/);
      expect((await pixels()).equals(street)).toBe(false);
      await heard(/jump/).toBeGreaterThan(0);
      await (hasTouch ? visit.tap([540, 1000]) : page.keyboard.press("Space"));
      await heard(/shoot/).toBe(1);

      await run_off_the_building();
      await heard(/defeat/).toBe(1);
      await heard(/highscore/).toBeGreaterThan(0);
      // `\1` repeats the height just reached, so the best height must already equal it.
      await visit.wait_for_text(/,Height (\d+),.*Best Height \1,/);

      await visit.press_button("REPLAY");
      await heard(/game_music/).toBe(2);
      // The music starts a frame before the game-over picture is replaced.
      await visit.wait_frames(2);
      await run_off_the_building();
      await visit.press_button("MENU");
      await heard(/menu_music/).toBe(2);

      await visit.press_button("QUIT");
      // One each for PLAY, REPLAY, MENU and QUIT.
      await heard(/button/).toBe(4);
      // An unchanged picture could still be redrawn, so the count of requested frames must stand
      // still too.
      const last = { picture: await pixels(), frames: await page.evaluate(() => window.spy.frames_asked) };
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => window.spy.frames_asked)).toBe(last.frames);
      expect((await pixels()).equals(last.picture)).toBe(true);
      await expect.poll(() => visit.loudness()).toBe(0);
      expect(visit.errors).toEqual([]);
    });
  });
}
