/*
 * Checks how frame times become game steps, first in `Pacer` alone and then through `run_loop`
 * with a real game. The pacer gets made-up timestamps at many refresh rates, and the loop gets a
 * fake frame request whose callbacks the test calls by hand.
 */
import { expect, it } from "vitest";
import { run_loop } from "../src/platform/browser/loop";
import { Pacer } from "../src/platform/browser/pacer";
import { Playtest } from "./support/playtest";

/** The steps of each frame over two minutes, with timestamps up to `jitter_ms` early or late. */
function steps_by_frame(hertz: number, jitter_ms: number): number[] {
  const pacer = new Pacer();
  // The cosine of a square looks irregular but is the same in each run, and stays within 1 either
  // way.
  return Array.from({ length: Math.round(hertz * 120) }, (_, frame) =>
    pacer.steps_due(5000 + (frame * 1000) / hertz + jitter_ms * Math.cos(frame ** 2)),
  );
}

it.each([30, 50, 59.94, 75, 90, 120, 144, 165])("takes 60 steps a second, within half a percent, at %d Hz", (hertz) => {
  for (const jitter_ms of [0, 2]) {
    const steps = steps_by_frame(hertz, jitter_ms).reduce((sum, count) => sum + count);
    // Two minutes hold 7200 steps, so at most 36 may be lost or gained.
    expect(Math.abs(steps / 120 / 60 - 1)).toBeLessThan(0.005);
  }
});

// Each character is one frame's step count. At 30 Hz the first frame takes one step and the rest
// two; near 120 Hz steps and idle frames alternate.
it.each([
  { hertz: 60, jitter_ms: 2, rhythm: /^1+$/ },
  { hertz: 59.94, jitter_ms: 2, rhythm: /^1+$/ },
  { hertz: 60.05, jitter_ms: 2, rhythm: /^1+$/ },
  { hertz: 30, jitter_ms: 2, rhythm: /^12+$/ },
  { hertz: 119.9, jitter_ms: 1, rhythm: /^(10)+$/ },
])("keeps an even rhythm at $hertz Hz with $jitter_ms ms of jitter", ({ hertz, jitter_ms, rhythm }) => {
  expect(rhythm.test(steps_by_frame(hertz, jitter_ms).join(""))).toBe(true);
});

it("catches up by four steps at most, paints only a frame's last step, and stops with the game", () => {
  const test = Playtest.in("rm_game");
  const requests: ((now_ms: number) => void)[] = [];
  run_loop(test.game, (callback) => requests.push(callback));
  const frame_at = (now_ms: number) => {
    const [speed, pictures] = [test.player.v_speed, test.host.pictures_begun];
    // Takes the one pending callback, which must ask for the next frame itself, or the following
    // call would do nothing.
    requests.pop()?.(now_ms);
    // Gravity counts the steps.
    return { steps: Math.round((test.player.v_speed - speed) / 0.8), paints: test.host.pictures_begun - pictures };
  };
  // From 4 to 50 ms three steps are due. The gap up to 60,000 is cut to four and the rest
  // forgotten, since the frame 17 ms later takes only one.
  expect([0, 4, 50, 60_000, 60_017].map(frame_at)).toEqual([
    { steps: 1, paints: 1 },
    { steps: 0, paints: 0 },
    { steps: 3, paints: 1 },
    { steps: 4, paints: 1 },
    { steps: 1, paints: 1 },
  ]);

  test.game.end_game();
  requests.pop()?.(60_034);
  expect(requests).toEqual([]);
});
