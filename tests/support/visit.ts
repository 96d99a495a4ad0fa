/*
 * Drives the built site in a real browser and reads back what the game drew, played and logged.
 * The fixture serves the site, plants the spy and hands the test a Visit, which must be opened
 * before the spy has anything to tell. Actions take room pixels and turn them into page pixels by
 * the canvas's present place, so they hold at any display size. Waiting is done by polling the spy
 * or the log.
 */
import { test as base, type CDPSession, expect, type Page } from "@playwright/test";
import { serve_built_site } from "./built_site";
import { read_sprites, read_texts } from "./picture_reader";
import { LOWER_BUTTON, UPPER_BUTTON } from "./playtest";
import { install_spy } from "./spy";

export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/**
 * The captions share two resting places, as a menu has one button above the other.
 */
const BUTTON_AT = { PLAY: UPPER_BUTTON, REPLAY: UPPER_BUTTON, QUIT: LOWER_BUTTON, MENU: LOWER_BUTTON };

type Point = readonly [x: number, y: number];

/** A visit to the built game in a real browser. Points are in room pixels. */
class Visit {
  readonly log: string[] = [];
  readonly errors: string[] = [];
  readonly requests: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly devtools: CDPSession,
    private readonly has_touch: boolean,
    readonly url: string,
  ) {
    // Listening starts in the constructor, before the page is opened, so that the lines logged at
    // start-up are caught. Console lines of other types, such as warnings, are dropped.
    page.on("console", (line) => {
      if (line.type() === "log") this.log.push(line.text());
      if (line.type() === "error") this.errors.push(line.text());
    });
    page.on("pageerror", (error) => this.errors.push(`Uncaught ${error}`));
    page.on("request", (request) => this.requests.push(request.url()));
  }

  async open(): Promise<void> {
    await this.page.goto(this.url);
    await this.wait_for_text(/Tap to start/);
  }

  /** Opens the page and goes on until the player is bouncing on the first sills. */
  async start_run(): Promise<void> {
    await this.open();
    await this.tap([540, 1000]);
    await this.press_button("PLAY");
    // A height of 0 does not match, so this holds until the player has climbed.
    await this.wait_for_text(/Height [1-9]/);
  }

  /** By the two lines that start-up logs, as texts cannot be read from halved sheets or in an iframe. */
  async wait_for_start(): Promise<void> {
    // Nothing here empties the log, so this suits the first load of a visit: a second would add to
    // the lines of the first.
    await expect.poll(() => this.log).toHaveLength(2);
  }

  async wait_for_text(pattern: RegExp): Promise<void> {
    await expect.poll(() => this.texts(), { intervals: [20] }).toMatch(pattern);
  }

  async texts(): Promise<string> {
    return read_texts(await this.page.evaluate(() => window.spy.picture)).join();
  }

  /** NaN when there is no player. */
  async player_x(): Promise<number> {
    const picture = read_sprites(await this.page.evaluate(() => window.spy.picture));
    const x = picture.find(({ sprite }) => sprite.startsWith("spr_player"))?.x ?? Number.NaN;
    // Scales to the room's width of 1080: on a canvas 474 wide, 237 becomes 540. This counts on
    // the canvas being laid out at its own pixel size. NaN passes through unchanged.
    return (x * 1080) / (await this.canvas()).width;
  }

  async times_heard(sound: RegExp): Promise<number> {
    return (await this.page.evaluate(() => window.spy.voices)).filter((name) => sound.test(name)).length;
  }

  /** The highest sample that has just reached the output. */
  loudness(): Promise<number> {
    return this.page.evaluate(() => {
      // As long as the analyser's default window. With no ear yet, the zeros stay and the loudness
      // is 0.
      const samples = new Float32Array(2048);
      window.spy.ear?.getFloatTimeDomainData(samples);
      return Math.max(...samples);
    });
  }

  async wait_frames(count: number): Promise<void> {
    const asked = () => this.page.evaluate(() => window.spy.frames_asked);
    // The count to beat is read before polling starts. The comparison is strict, so at least count
    // + 1 more frames have been asked for.
    await expect.poll(asked, { intervals: [10] }).toBeGreaterThan((await asked()) + count);
  }

  canvas() {
    return this.page.locator("canvas").evaluate((canvas) => {
      const { left, top, width, height } = canvas.getBoundingClientRect();
      return { left, top, width, height };
    });
  }

  /** Lets the button rise into place first. */
  async press_button(caption: keyof typeof BUTTON_AT): Promise<void> {
    // The word boundary keeps PLAY from matching inside REPLAY.
    await this.wait_for_text(new RegExp(`\\b${caption}`));
    await this.wait_frames(25);
    await this.tap(BUTTON_AT[caption]);
  }

  /** Down and up again faster than a step. */
  async tap(point: Point): Promise<void> {
    const { x, y } = await this.on_page(point);
    await (this.has_touch ? this.page.touchscreen.tap(x, y) : this.page.mouse.click(x, y));
  }

  async drag(from: Point, distance: number): Promise<void> {
    await this.pointer("down", from);
    await this.pointer("move", [from[0] + distance, from[1]]);
    // Gives the game frames in which to see the pointer at its new place before it lifts.
    await this.wait_frames(2);
    await this.pointer("up", [from[0] + distance, from[1]]);
  }

  async pointer(action: "down" | "move" | "up", point: Point): Promise<void> {
    if (this.has_touch) {
      const type = ({ down: "touchStart", move: "touchMove", up: "touchEnd" } as const)[action];
      // The event lists the fingers still down, so the end of a one-finger touch lists none.
      return this.touch(type, ...(action === "up" ? [] : [point]));
    }
    const { x, y } = await this.on_page(point);
    // The mouse presses and releases wherever it is, so it has to be moved there first.
    await this.page.mouse.move(x, y);
    if (action !== "move") await this.page.mouse[action]();
  }

  /** Takes every finger that is on the screen after the event. */
  async touch(type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel", ...fingers: Point[]): Promise<void> {
    // A finger's id is its place in the list, so fingers must keep their order from one event to
    // the next.
    const touchPoints = await Promise.all(fingers.map(async (finger, id) => ({ id, ...(await this.on_page(finger)) })));
    await this.devtools.send("Input.dispatchTouchEvent", { type, touchPoints });
  }

  private async on_page([x, y]: Point) {
    const { left, top, width, height } = await this.canvas();
    // With a canvas at -42, 0 that measures 474 by 844, the point 540, 1460 lands at x = -42 + 237
    // = 195 and y = 641.8 or so.
    return { x: left + (x * width) / 1080, y: top + (y * height) / 1920 };
  }
}

export const test = base.extend<{ visit: Visit }>({
  async visit({ page, hasTouch }, use) {
    const site = await serve_built_site();
    // Must come before the page is opened, since the script runs only in documents loaded after it
    // is added.
    await page.addInitScript(install_spy);
    await use(new Visit(page, await page.context().newCDPSession(page), hasTouch, site.url));
    await site.close();
  },
});
