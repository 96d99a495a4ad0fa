/*
 * Plays thousands of steps against a recording host and checks rules that must hold all the way,
 * not just in one scene. Two kinds of player drive the game: the scripted `climb`, which gets far
 * up, and random input, which wanders through menus, runs and quits. Both are seeded, so a failure
 * can be repeated from its step number.
 */
import { expect, it } from "vitest";
import { objects } from "../src/content/objects";
import type { Key } from "../src/platform/runtime/host";
import { Random } from "../src/platform/runtime/random";
import { LOWER_BUTTON, Playtest, UPPER_BUTTON } from "./support/playtest";
import { RecordingHost } from "./support/recording_host";
import { climb } from "./support/scripted_player";

/**
 * Also serves as the random test's timeout in milliseconds, so the time allowed grows with the
 * steps: 30,000 steps get 30 seconds.
 */
const RANDOM_STEPS = Number(process.env.RANDOM_STEPS ?? 30_000);
const KEYS: Key[] = ["left", "right", "a", "d", "space"];

function has_nan(test: Playtest): boolean {
  const holders = test.everyone().flatMap((instance) => [instance, instance.vars as object]);
  // `Object.values` sees only own enumerable properties, so these three are read by name, which
  // works for accessors too. One NaN among them makes the sum NaN.
  const speeds = test.everyone().map(({ h_speed, v_speed, motion_direction }) => h_speed + v_speed + motion_direction);
  return [test.game.globals, speeds, ...holders].some((holder) => Object.values(holder).some(Number.isNaN));
}

it("plays the same run from the same seed and input, even side by side, and another from another seed", () => {
  const tests = [7, 7, 8].map((seed) => new Playtest({ seed }));
  // The three games take turns of 100 steps. State shared between them would make the two runs of
  // seed 7 drift apart.
  for (let round = 0; round < 30; round++) for (const test of tests) climb(test, 100);
  const [first, second, other] = tests.map(({ host }) => ({
    picture: host.picture,
    sounds: host.voices.map(({ sound, started_at, pitch }) => [sound.name, started_at, pitch]),
  }));
  expect(second).toEqual(first);
  expect(other).not.toEqual(first);
});

it("keeps five windows, 100 embers and a bounded crowd over a long climb", () => {
  const test = Playtest.in("rm_game");
  const counts = new Set<string>();
  let largest_crowd = 0;
  climb(test, 10_000, () => {
    counts.add(`${test.all(objects.obj_window).length} and ${test.all(objects.obj_ember).length}`);
    largest_crowd = Math.max(largest_crowd, test.game.population.rosters.everyone.members.length);
  });
  // The set gathers each distinct pair of counts, so a single entry means that neither number
  // changed at any look.
  expect([...counts]).toEqual(["5 and 100"]);
  expect(largest_crowd).toBeLessThan(200);
  expect(has_nan(test)).toBe(false);
  expect(test.game.globals.score_height).toBeGreaterThan(900);
  expect(test.game.globals.score_rescue).toBeGreaterThan(20);
  expect(test.voices("snd_extinguish").length).toBeGreaterThan(20);
});

it("never throws, makes a NaN, stacks music or lowers a best under random input", { timeout: RANDOM_STEPS }, () => {
  // The dice have a host of their own, so drawing the input does not use up random numbers of the
  // game under test.
  const dice = new Random(new RecordingHost({ seed: 2026 }));
  dice.seed_random_from_clock();
  const one_in = (odds: number) => dice.roll_int(1, odds) === 1;
  const seen = new Set<string>();
  let test = new Playtest();

  for (let step = 0; step < RANDOM_STEPS; step++) {
    // A quit game is replaced at once. Its step number as seed makes the next one differ from
    // those before.
    if (test.game.has_ended) test = new Playtest({ seed: step, browser_kind: dice.roll_int(-1, 0) });
    const { input } = test.host;
    // Reaches 100 beyond each edge of the 1080 by 1920 room.
    const anywhere = [dice.random_real(-100, 1180), dice.random_real(-100, 2020)] as const;
    if (one_in(20)) test.hold_keys(...KEYS.filter(() => one_in(3)));
    // With `anywhere` listed twice, about half the jumps hit a button, which keeps the play moving
    // through the menus.
    if (one_in(30))
      test.point(
        ...dice.choose_one<readonly [number, number]>([UPPER_BUTTON, LOWER_BUTTON, anywhere, anywhere]),
        input.pointer_down,
      );
    if (one_in(3)) input.pointer_x += dice.random_real(-20, 20);
    if (one_in(25)) input.pointer_down = !input.pointer_down;
    if (one_in(200)) test.host.allows_sound = !one_in(4);

    // Copied after a quit game is replaced, so the fresh game's bests are not compared with the
    // old one's.
    const before = { ...test.game.globals };
    test.step();
    const { highscore_height, highscore_rescue } = test.game.globals;
    const music = test.sounding().filter((name) => name.endsWith("music"));
    const is_best_lowered = highscore_height < before.highscore_height || highscore_rescue < before.highscore_rescue;
    if (is_best_lowered || music.length > 1 || has_nan(test)) expect.fail(`Broken at step ${step}`);
    seen.add(test.game.has_ended ? "quit" : test.game.current_room.name);
    if (highscore_height > 0) seen.add("a best");
  }
  // Without this the checks above could pass while the input never left the first room.
  expect(seen).toEqual(new Set(["rm_premenu", "rm_menu", "rm_game", "a best", "quit"]));
});
