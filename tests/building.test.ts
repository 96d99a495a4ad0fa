/*
 * Plays scenes of the game step by step and checks how windows, foam, rescues, the wall and embers
 * change. Where the game rolls random numbers, reseed gives the test the same series, and the
 * expected values are worked out by drawing from it in the game's order. That order is part of
 * what is tested: a roll added, dropped or moved in the game shifts the expectations after it. The
 * other tests fix positions and opacities by hand and count steps.
 */
import { describe, expect, it } from "vitest";
import { objects } from "../src/content/objects";
import { Random } from "../src/platform/runtime/random";
import { Playtest } from "./support/playtest";
import { hovering_run, roll_window, spawn } from "./support/scenes";

/**
 * Repeated steps of 0.12 or 0.04 do not add up exactly in floating point, so six decimals are
 * enough.
 */
const close = (values: number[]) => values.map((value) => expect.closeTo(value, 6));

/** The numbers from 0 to 1 that the game will draw next, once its generator has been seeded again. */
function reseed(test: Playtest): () => number {
  // Both generators take their seed from the same host's clock, with no step between, so they
  // start alike. Call this right before the step to be predicted: a roll the game made in between
  // would leave the twin behind.
  const twin = new Random(test.host);
  twin.seed_random_from_clock();
  test.game.random.seed_random_from_clock();
  return () => twin.random_real(0, 1);
}

describe("a window", () => {
  it("comes back from beyond 2280 with its x, smoke, contents and look rolled in that order", () => {
    const looks = new Set<number>();
    for (let seed = 1; seed <= 12; seed++) {
      const test = hovering_run({ seed });
      const window = test.the(objects.obj_window);
      const next = reseed(test);
      // At exactly 2280 the window must stay, as the limit itself is not beyond.
      window.y = 2280;
      test.step();
      expect(window.y).toBe(2280);
      window.y = 2300;
      test.step();

      // Smoke and look are rolled whatever the contents turn out to be, so all four draws are
      // taken. A first draw of 0.5 gives x = 250 + 290 = 540.
      const [x, smoke, chance, closed] = [
        250 + Math.floor(next() * 581),
        0.4 + next() * 0.6,
        Math.floor(next() * 4),
        Math.floor(next() * 2),
      ];
      // Chance 0 is a civilian in look 2, chance 1 a fire in look 3. With 2 or 3 the window is
      // empty, its smoke is hidden, and the last roll picks look 0 or 1.
      expect(window).toMatchObject({ x, y: -200, frame: chance < 2 ? chance + 2 : closed });
      expect(test.the(objects.obj_smoke)).toMatchObject({ x, y: -468, opacity: chance < 2 ? smoke : 0 });
      expect(test.all(objects.obj_fire)).toMatchObject(chance === 1 ? [{ x, y: -200 }] : []);
      // This is the last draw of the round, so taking it when no civilian is expected upsets
      // nothing.
      const person = { x, y: -190, sprite: { name: `spr_civilian_${Math.floor(next() * 3)}` } };
      expect(test.all(objects.obj_civilian)).toMatchObject(chance === 0 ? [person] : []);
      looks.add(window.frame);
    }
    // Makes sure that the twelve seeds reached each kind of window.
    expect(looks).toEqual(new Set([0, 1, 2, 3]));
  });

  it("shows its civilian behind the small flames, and those behind the smoke", () => {
    const test = hovering_run();
    roll_window(test, 2, 700);
    test.step();
    const names = test.drawn().map(({ sprite }) => sprite);
    // Sprites are listed from back to front. The commas also demand that nothing else is drawn
    // between these five.
    expect(names.join()).toMatch(/spr_street,spr_civilian_\d,spr_fire_civilian,spr_smoke,spr_gradient/);
  });
});

describe("foam", () => {
  it("puts a fire out: splash, fade, steam, cross-fade and thinning smoke", () => {
    const test = hovering_run();
    const window = roll_window(test, 3, 700);
    const fire = test.the(objects.obj_fire);
    // A known opacity in place of the rolled one, so that its fading can be written out below.
    const smoke = Object.assign(test.the(objects.obj_smoke), { opacity: 0.4 });
    // With x and target_x equal, the player stays below the window while his foam rises into its
    // fire.
    test.player.x = test.player.vars.target_x = window.x;
    test.hold_keys("space");
    // 17 moves of 40 close the gap from the top of the foam, at 1355, to the foot of the fire, at 699.
    expect(test.step_until(() => test.voices("snd_extinguish").length > 0)).toBe(17);
    // On the step of the hit, neither the fire nor the window has begun to change.
    expect([fire.opacity, window.frame]).toEqual([1, 3]);
    const foam = test.the(objects.obj_foam);

    // Other windows may be on screen too, so the looks are taken from the one at y 700.
    const after = test.trace(35, () => ({
      fire: fire.opacity,
      smoke: smoke.opacity,
      splashes: test.all(objects.obj_foam_particle).length,
      steam: test.all(objects.obj_fire_out).length,
      looks: test
        .drawn("spr_window")
        .flatMap(({ y, frame, opacity }) => (y === 700 ? `${frame} at ${opacity.toFixed(1)}` : [])),
    }));
    expect(test.game.is_alive(foam.inst_id)).toBe(false);
    // The fire loses 0.12 a step and stops at the first value below 0.
    expect(after.slice(0, 10).map(({ fire }) => fire)).toEqual(
      close([0.88, 0.76, 0.64, 0.52, 0.4, 0.28, 0.16, 0.04, -0.08, -0.08]),
    );
    // The new look gains 0.2 a step as the old one loses 0.2 from 1.4. Once the new one is full,
    // the old one is no longer drawn.
    expect(after.slice(0, 6).map(({ looks }) => looks.join())).toEqual([
      "3 at 1.4",
      "4 at 0.2,3 at 1.2",
      "4 at 0.4,3 at 1.0",
      "4 at 0.6,3 at 0.8",
      "4 at 0.8,3 at 0.6",
      "4 at 1.0",
    ]);
    // The smoke starts one step later and loses 0.04 a step, so 0.4 is used up at index 10 and
    // stays at 0.
    expect([0, 1, 10, 34].map((index) => after[index]?.smoke)).toEqual(close([0.4, 0.36, 0, 0]));
    // One digit for each step: four splashes last 12 steps, and the steam below lasts 33.
    expect(after.map(({ splashes }) => splashes).join("")).toBe("4".repeat(12) + "0".repeat(23));
    expect(after.map(({ steam }) => steam).join("")).toBe(`${"1".repeat(33)}00`);
  });

  it("bursts into splashes rolled one after another", () => {
    const test = hovering_run();
    const foam = spawn(test, objects.obj_foam, 500, 500);
    // The timer runs out on the next step, so the foam bursts without having met a fire.
    test.game.set_timer(foam, 0, 1);
    const next = reseed(test);
    test.step();
    // Properties are evaluated in the order written, six draws to a splash, so they must not be
    // rearranged. The second splash begins with the seventh draw.
    expect(test.all(objects.obj_foam_particle)).toMatchObject(
      Array.from({ length: 4 }, () => ({
        x_start: 470 + Math.floor(next() * 61),
        y_start: 340,
        motion_speed: next() * 4,
        angle: Math.floor(next() * 361),
        opacity: expect.closeTo(0.1 + next() * 0.9),
        scale_x: expect.closeTo(0.5 + next() * 0.2),
        scale_y: expect.closeTo(0.5 + next() * 0.2),
      })),
    );
  });

  // A fire at full opacity kills the player even as his foam puts it out. At 0.88, one step into
  // its fade, it no longer harms him and does not hiss again.
  it.each([
    { opacity: 1, survives: false, hisses: 1 },
    { opacity: 0.88, survives: true, hisses: 0 },
  ])("sprayed from inside a fire at $opacity saves the player: $survives", ({ opacity, survives, hisses }) => {
    const test = hovering_run();
    spawn(test, objects.obj_fire, 544, 1600).opacity = opacity;
    test.hold_keys("space");
    test.step(60);
    expect(test.game.is_alive(objects.obj_player)).toBe(survives);
    expect(test.voices("snd_extinguish")).toHaveLength(hisses);
    expect(test.all(objects.obj_foam)).toEqual([]);
  });
});

describe("a rescue", () => {
  it.each([
    { player: "lives", is_defeated: false },
    { player: "is defeated in the same step", is_defeated: true },
  ])("counts once, and ends in a jump four steps later, when the player $player", ({ is_defeated }) => {
    const test = hovering_run();
    const civilian = spawn(test, objects.obj_civilian, 544, 1700);
    // The last character of the sprite's name tells which civilian was rolled, and must stay the
    // same through the rescue.
    const look = civilian.sprite?.name.at(-1);
    if (is_defeated) spawn(test, objects.obj_fire, 544, 1700);
    const next = reseed(test);
    expect(test.trace(5, () => civilian.sprite?.name)).toEqual([
      ...new Array(4).fill(`spr_civilian_transition_${look}`),
      `spr_civilian_rescued_${look}`,
    ]);
    expect(test.game.is_alive(objects.obj_player)).toBe(!is_defeated);
    // The fifth step is the first of the jump, and has lifted the civilian by 17.5.
    expect(civilian).toMatchObject({ y: 1700 - 17.5, draw_depth: 590 });
    expect(
      test
        .drawn()
        .map(({ sprite }) => sprite)
        .join(),
    ).toMatch(/player_1_\w+,spr_civilian_rescued_\d,spr_gold/);

    // The number of sparkles, 5 to 7, is drawn before the first of them, and each then takes three
    // draws.
    const sparkles = Array.from({ length: 5 + Math.floor(next() * 3) }, () => {
      const [motion_speed, direction, osc_value] = [3 + next() * 2, Math.floor(next() * 361), -6 + next() * 12];
      // Adding 360 before the remainder keeps the angle from going negative: 2 - 4 becomes 358.
      const motion_direction = expect.closeTo((direction + Math.sin(83 / 100) * osc_value + 360) % 360);
      return { x_start: 544, y_start: 1600, scale_x: expect.closeTo(1.47), motion_speed, motion_direction };
    });
    expect(test.all(objects.obj_gold_particle)).toMatchObject(sparkles);
    // The pitch is rolled after the sparkles, so this draw has to follow the list above.
    expect(test.voices("snd_player_fall")).toMatchObject([{ gain: 0.5, pitch: expect.closeTo(0.6 + next() * 0.1, 6) }]);

    expect(test.step_until(() => !test.game.is_alive(objects.obj_gold_particle))).toBe(49);
    test.step_until(() => !test.game.is_alive(objects.obj_civilian));
    expect([test.game.globals.score_rescue, test.voices("snd_civilian_rescue").length]).toEqual([1, 1]);
  });
});

it.each([
  ["obj_fire", 2120],
  ["obj_fire_civilian", 2120],
  ["obj_civilian", 2270],
] as const)("removes %s once it has sunk past %i", (name, y) => {
  const test = hovering_run();
  // Two of a kind, one on the limit and one just past it, show that the limit itself is still
  // allowed.
  const ids = [y, y + 0.001].map((at) => spawn<unknown>(test, objects[name], 0, at).inst_id);
  test.step();
  expect(ids.map((id) => test.game.is_alive(id))).toEqual([true, false]);
});

it("loops the wall's tiles by 2176 and its stains by 2401, once wholly below the room", () => {
  const test = hovering_run();
  const tile = Object.assign(test.the(objects.obj_tile_variation), { y: 1920 });
  const stain = Object.assign(test.the(objects.obj_brick_spot), { y: 2160 });
  test.step();
  expect([tile.y, stain.y]).toEqual([1920, 2160]);
  tile.y++;
  stain.y++;
  const next = reseed(test);
  test.step();
  // The tile moves by a fixed distance, not to a fixed place, so the pixel it overshot by is kept:
  // 1921 becomes -255. The stain also gets a new x.
  expect([tile.x, tile.y, stain.x, stain.y]).toEqual([0, 1921 - 2176, Math.floor(next() * 1081), 2161 - 2401]);
  expect(test.drawn("spr_gradient")).toMatchObject([{ x: 0, y: 1920, scale_x: 1080, blend: "multiply" }]);
});

describe("the embers", () => {
  it("wait above the room, and are launched in turn every ten steps, round and round", () => {
    const test = Playtest.in("rm_game");
    const embers = test.all(objects.obj_ember);
    const flying = () => embers.filter(({ y }) => y !== -50);
    // Step 10 launches the first ember and step 200 the twentieth.
    expect(test.trace(200, () => flying().length)).toEqual(
      Array.from({ length: 200 }, (_, k) => Math.floor((k + 1) / 10)),
    );
    expect(flying()).toEqual(embers.slice(0, 20));
    // The first ember flew at step 10 and is sent up again at step 1010, after 100 turns of ten
    // steps. One step earlier it is still far down the room.
    test.step(809);
    expect(embers[0]?.y).toBeGreaterThan(500);
    test.step();
    expect(embers[0]?.y).toBeLessThan(50);
  });

  it("roll their launch in order, as a speck or as a streak", () => {
    const sprites_seen = new Set<string>();
    for (let seed = 1; seed <= 12; seed++) {
      const test = hovering_run({ seed });
      const next = reseed(test);
      test.step(10);
      const [x, base_direction, small] = [
        Math.floor(next() * 2161) - 1080,
        Math.floor(next() * 3) - 53,
        0.3 + next() * 0.7,
      ];
      // A large ember takes one more draw than a small one, so the number of draws depends on this
      // roll.
      const size = next() >= 2 / 3 ? 0.6 + next() * 3.4 : small;
      const [speed, opacity, sway_bound] = [size * (5 + next() * 3), 0.6 + next() * 1.4, 8 / size + 1];
      // The sway lies between 4 and the bound, whichever is lower: size 0.5 gives 4 to 17, size 4
      // gives 3 to 4.
      const osc_amount = Math.floor(Math.min(4, sway_bound) + next() * Math.abs(sway_bound - 4));
      const direction = base_direction + Math.sin(166 / 200) * osc_amount;
      const name = size > 1 ? "spr_ember_long" : "spr_ember_short";
      // The launch falls on the tenth step and already includes one move and one loss of opacity,
      // whose roll comes last.
      expect(test.the(objects.obj_ember)).toMatchObject({
        x: expect.closeTo(x + speed * Math.cos((direction * Math.PI) / 180)),
        angle: expect.closeTo(360 + direction),
        sprite: { name },
        scale_y: expect.closeTo(Math.min(size, 1 / size)),
        opacity: expect.closeTo(opacity - 0.001 - next() * 0.009, 6),
      });
      sprites_seen.add(name);
    }
    expect(sprites_seen.size).toBe(2);
  });
});
