import { type Browser, chromium, type Page } from "@playwright/test";
import { KEY_BY_CODE } from "../../src/platform/browser/input";
import { serve_built_site } from "../../tests/support/built_site";
import { find_browser } from "../../tests/support/find_browser";
import { Playtest } from "../../tests/support/playtest";
import { play } from "../../tests/support/scripted_player";
import { install_bench, type TapeEntry, type Timing } from "./in_page";

const SEED = 1;
/** Through the menu, and on until every ember is flying. */
const WARM_UP_FRAMES = 1500;
const MEASURED_FRAMES = 900;
/** Garbage hangs on what the compiler has optimised, which differs from load to load and settles as a run goes on. */
const GARBAGE_LOADS = 5;

interface HeapNode {
  callFrame: { url: string };
  selfSize: number;
  children: HeapNode[];
}

/** The built game in a real browser, on a climb that the scripted player first played under Node. */
export async function measure_climb() {
  const tape = record_tape();
  const site = await serve_built_site();
  const browser = await chromium.launch({ executablePath: await find_browser(), args: ["--disable-gpu"] });
  try {
    const on_new_page = async <Result>(measure: (page: Page) => Promise<Result>, paints = true) => {
      const page = await warmed_up(browser, site.url, tape, paints);
      return measure(page).finally(() => page.close());
    };
    const unpainted = await on_new_page((page) => run(page, "play", MEASURED_FRAMES), false);
    const whole = await on_new_page((page) => run(page, "play", MEASURED_FRAMES));
    const floor = await on_new_page((page) => run(page, "floor", MEASURED_FRAMES));
    const garbage_bytes: number[] = [];
    for (let load = 0; load < GARBAGE_LOADS; load++) {
      await on_new_page(async (page) => garbage_bytes.push(await measure_garbage(page), await measure_garbage(page)));
    }
    return { unpainted, whole, floor, garbage_bytes };
  } finally {
    await browser.close();
    await site.close();
  }
}

async function warmed_up(browser: Browser, url: string, tape: TapeEntry[], paints: boolean): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 607, height: 1080 } });
  // tsx wraps each named function in a call to `__name`, which the page does not have.
  await page.addInitScript("window.__name = (it) => it");
  await page.addInitScript(install_bench, { seed: SEED, tape, paints });
  await page.goto(url);
  while (!(await page.evaluate(() => Boolean(window.bench)))) await page.waitForTimeout(50);
  // A real key, which unlocks the sound.
  await page.keyboard.press("Enter");
  await run(page, "play", WARM_UP_FRAMES);
  return page;
}

async function run(page: Page, what: "play" | "floor", frames: number): Promise<Timing> {
  const timing = await page.evaluate(([what, frames]) => window.bench?.[what](frames), [what, frames] as const);
  if (!timing) throw new Error("The game has not started");
  return timing;
}

function record_tape(): TapeEntry[] {
  const test = new Playtest({ seed: SEED });
  const { input } = test.host;
  return Array.from({ length: WARM_UP_FRAMES + 2 * MEASURED_FRAMES }, () => {
    play(test);
    test.step();
    const codes = Object.entries(KEY_BY_CODE).flatMap(([code, key]) => (input.keys_down.has(key) ? code : []));
    return { codes, x: input.pointer_x / 1080, y: input.pointer_y / 1920, is_down: input.pointer_down };
  });
}

/** Bytes a frame that the game's script, and whatever it calls, allocates. */
async function measure_garbage(page: Page): Promise<number> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("HeapProfiler.startSampling", {
    samplingInterval: 256,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await run(page, "play", MEASURED_FRAMES);
  const { profile } = await devtools.send("HeapProfiler.stopSampling");
  return bytes_under(profile.head, false) / MEASURED_FRAMES;
}

function bytes_under({ callFrame, selfSize, children }: HeapNode, is_called_by_game: boolean): number {
  const is_game = is_called_by_game || callFrame.url.endsWith(".js");
  return children.reduce((sum, child) => sum + bytes_under(child, is_game), is_game ? selfSize : 0);
}
