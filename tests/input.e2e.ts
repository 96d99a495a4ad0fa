/*
 * Plays the game in a browser with mouse, touch and keyboard input, then reads what came of it:
 * the sounds heard, the player's position and the state of the audio context. The `visit` fixture
 * starts runs, makes gestures and waits by game frames, while `page.evaluate` reaches what the
 * browser itself holds. Three of the tests run twice, once with default options and once as a
 * phone. Input takes effect over later frames, so the checks either wait a number of frames or
 * poll.
 */
import { expect } from "@playwright/test";
import { PHONE, test } from "./support/visit";

const MIDDLE = [540, 1000] as const;

for (const [device, options] of Object.entries({ mouse: {}, finger: PHONE })) {
  test.describe(() => {
    test.use(options);

    test(`a ${device} sprays once for each tap and steers with a drag, and the page stays put`, async ({
      visit,
      page,
    }) => {
      await visit.start_run();
      // Scroll offsets, pinch scale and selected text are compared as one value, so a drag that
      // scrolls, zooms or selects anything fails the test.
      const view = () => page.evaluate(() => [scrollX, scrollY, visualViewport?.scale, String(getSelection())]);
      const view_before = await view();
      await visit.tap(MIDDLE);
      await visit.tap(MIDDLE);
      await visit.wait_frames(10);
      expect(await visit.times_heard(/shoot/)).toBe(2);

      await visit.drag(MIDDLE, -40);
      // Polled every 20 ms, much faster than Playwright's default pace, so that a brief visit to
      // the left of 450 is not missed.
      await expect.poll(() => visit.player_x(), { intervals: [20] }).toBeLessThan(450);
      expect(await visit.times_heard(/shoot/)).toBe(2);
      expect(await view()).toEqual(view_before);
    });

    test(`a ${device} brings the sound back after an interruption`, async ({ visit, page }) => {
      await visit.start_run();
      const state = () => page.evaluate(() => window.spy.audio?.state);
      await page.evaluate(() => window.spy.audio?.suspend());
      // `evaluate` waits for the promise that `suspend` returns, so the state has settled by now
      // and needs no polling.
      expect(await state()).toBe("suspended");
      await visit.tap(MIDDLE);
      await expect.poll(state).toBe("running");
    });

    test(`a ${device} gives the keyboard to a game in an iframe`, async ({ visit, page, hasTouch }) => {
      await page.setContent(`<iframe src="${visit.url}" width="360" height="640"></iframe>`);
      await visit.wait_for_start();

      const canvas = page.frameLocator("iframe").locator("canvas");
      // Playwright refuses `tap` in a context without touch, hence the two ways. Either must also
      // move the focus into the iframe, or the key pressed below would go to the outer page.
      await (hasTouch ? canvas.tap() : canvas.click());
      const keys_taken = await canvas.evaluateHandle(() => {
        const codes: string[] = [];
        // Added once the game is running, so handlers the game already has on the window come
        // first, and `defaultPrevented` shows whether it took the key. The handle keeps the array
        // in the frame, to be read after the press.
        addEventListener("keydown", (event) => event.defaultPrevented && codes.push(event.code));
        return codes;
      });
      await page.keyboard.press("Space");
      expect(await keys_taken.jsonValue()).toEqual(["Space"]);
    });
  });
}

test("the sound stands still while the tab is hidden", async ({ visit, page }) => {
  await visit.start_run();
  for (const hidden of [true, false]) {
    await page.evaluate((value) => {
      // `document.hidden` is a read-only getter on the prototype, so an own property shadows it.
      // It must be configurable, or the second round could not define it again.
      Object.defineProperty(document, "hidden", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
    await expect.poll(() => page.evaluate(() => window.spy.audio?.state)).toBe(hidden ? "suspended" : "running");
  }
});

test("a key steers until the page loses focus", async ({ visit, page }) => {
  await visit.open();
  await page.keyboard.press("KeyX");
  await expect.poll(() => page.evaluate(() => window.spy.audio?.state)).toBe("running");
  await visit.start_run();
  // Focus is lost from within the page, a few frames after the press, however slow the test's own clock is.
  await page.evaluate(() =>
    addEventListener("keydown", () => setTimeout(() => dispatchEvent(new Event("blur")), 150), { once: true }),
  );
  // The key is not released in this test, so only the blur can end the hold.
  await page.keyboard.down("KeyA");
  await expect.poll(() => visit.player_x(), { intervals: [20] }).toBeLessThan(510);
  const places: number[] = [];
  for (let look = 0; look < 8; look++) {
    await visit.wait_frames(5);
    places.push(await visit.player_x());
  }
  // The looks span some 40 frames, enough for a target still moving by 24 a step to pull the
  // player far beyond 300. Non-finite readings are dropped because a single NaN would make the
  // minimum NaN.
  expect(Math.min(...places.filter(Number.isFinite))).toBeGreaterThan(300);
});

test("key repeat, shortcuts and other mouse buttons do nothing, and a release off the canvas counts", async ({
  visit,
  page,
}) => {
  await visit.start_run();
  const sprays = async () => {
    await visit.wait_frames(5);
    return visit.times_heard(/shoot/);
  };
  // Playwright marks a second `down` without an `up` between as a repeat, so this is one press and
  // two repeats.
  for (let repeat = 0; repeat < 3; repeat++) await page.keyboard.down("Space");
  await page.keyboard.up("Space");
  expect(await sprays()).toBe(1);

  for (const button of ["right", "middle"] as const) await page.mouse.click(960, 500, { button });
  await page.keyboard.press("Control+Space");
  expect(await sprays()).toBe(1);
  // `dispatchEvent` returns false when a handler prevents the default. So Ctrl+D stays with the
  // browser, while a plain D is taken even as a repeat.
  const is_left_to_browser = (ctrlKey: boolean) =>
    dispatchEvent(new KeyboardEvent("keydown", { code: "KeyD", ctrlKey, repeat: true, cancelable: true }));
  expect([await page.evaluate(is_left_to_browser, true), await page.evaluate(is_left_to_browser, false)]).toEqual([
    true,
    false,
  ]);

  // The press is just inside the right edge of the 1080-wide room and the release just outside.
  // Moving by 2 is still a tap, which makes the second spray.
  await visit.pointer("down", [1079, 1000]);
  await visit.pointer("up", [1081, 1000]);
  expect(await sprays()).toBe(2);
});

test.describe(() => {
  test.use(PHONE);

  test("a second finger changes nothing, and a cancelled touch ends the hold", async ({ visit, page }) => {
    await visit.start_run();
    const scale = () => page.evaluate(() => visualViewport?.scale);
    const scale_before = await scale();
    await visit.touch("touchStart", MIDDLE);
    await visit.touch("touchStart", MIDDLE, [600, 1200]);
    // The second finger travels 400 to the right while the first stays put. Were it followed, the
    // player would leave 544; were it taken for a pinch, the scale would change.
    for (const x of [700, 800, 900, 1000]) await visit.touch("touchMove", MIDDLE, [x, 1200]);
    await visit.wait_frames(30);
    expect(Math.abs((await visit.player_x()) - 544)).toBeLessThan(60);
    expect([await visit.times_heard(/shoot/), await scale()]).toEqual([0, scale_before]);

    // The first finger never moved, so the end of its hold is a tap.
    await visit.touch("touchCancel");
    await expect.poll(() => visit.times_heard(/shoot/)).toBe(1);
  });

  test("a touch whose release never comes does not lock out the next", async ({ visit, page }) => {
    await visit.open();
    // A primary touch that goes down with no `pointerup` to follow. The press on PLAY comes from
    // another pointer and must still be obeyed.
    const orphan = { pointerId: 99, pointerType: "touch", isPrimary: true, buttons: 1 };
    await page.evaluate((init) => dispatchEvent(new PointerEvent("pointerdown", init)), orphan);
    await visit.press_button("PLAY");
    await visit.wait_for_text(/Height/);
  });
});
