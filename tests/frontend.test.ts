/*
 * Plays the screens around the game as a user would, with presses and steps, and checks rooms,
 * captions, sounds and best scores. The helpers bring a test to a known point: a menu at rest, the
 * first frame after a defeat, or a new run after REPLAY. Many checks count steps from there, so a
 * change to a helper's waiting time moves what they see. Scores are set and read through the
 * game's globals, which carry the bests from one run to the next.
 */
import { describe, expect, it } from "vitest";
import { objects } from "../src/content/objects";
import { NOT_A_BROWSER } from "../src/platform/runtime/host";
import { LOWER_BUTTON, Playtest, UPPER_BUTTON } from "./support/playtest";
import type { HostSettings } from "./support/recording_host";

const room = (test: Playtest) => test.game.current_room.name;
const music = (test: Playtest) => test.sounding().filter((name) => name.endsWith("music"));

/**
 * Waits out the entrance of the buttons, which are still fading in at step 30.
 */
function settled_menu(settings?: HostSettings): Playtest {
  const test = Playtest.in("rm_menu", settings);
  test.step(130);
  return test;
}

/** Ends the run with these scores, and stops at the first frame of the game-over screen. */
function lose_with(test: Playtest, score_height: number, score_rescue: number): Playtest {
  // The scores go in before the fall, so that the game-over screen opens with them. At y 2000 the
  // player is below the room, which ends the run.
  Object.assign(test.game.globals, { score_height, score_rescue });
  test.player.y = 2000;
  test.step_until(() => test.game.is_alive(objects.obj_button_replay));
  return test;
}

function replay(test: Playtest): void {
  test.press(...UPPER_BUTTON);
  // The new run begins only when the fade has covered the screen, 20 steps after the press.
  test.step(20);
}

describe("the way in", () => {
  it("pulses its prompt every 1.8 seconds, and leaves at a press anywhere, even below the room", () => {
    const test = new Playtest();
    // The prompt is found by its height on the screen, and counts as 0 when it is not drawn.
    const opacities = test.trace(108, () => test.host.picture.find(({ y }) => y === 1344 - 38)?.opacity ?? 0);
    // A quarter of the pulse is 27 steps: full, half, gone, half. Opacity comes in 255ths, so half
    // is 127.
    expect([27, 54, 81, 108].map((step) => opacities[step - 1])).toEqual([1, 127 / 255, 0, 127 / 255]);
    expect(test.texts()).toEqual(["Tap to start"]);
    test.press(540, 2100);
    expect(room(test)).toBe("rm_menu");
  });

  // The music is tried at step 10 and again every 30 steps. Sound unlocked after step 10 has just
  // missed a try and waits for 40; after 41 it waits for 70.
  it.each([
    { unlocked_after: 0, starts_at: 10 },
    { unlocked_after: 10, starts_at: 40 },
    { unlocked_after: 41, starts_at: 70 },
  ])("starts the menu music at step $starts_at", ({ unlocked_after, starts_at }) => {
    const test = Playtest.in("rm_menu");
    test.host.allows_sound = false;
    test.step(unlocked_after);
    test.host.allows_sound = true;
    test.step(200);
    expect(test.voices("snd_menu_music")).toMatchObject([{ started_at: starts_at, loop: true }]);
  });

  it("greets a press on the character card, even while it waits unseen in the corner", () => {
    const test = Playtest.in("rm_menu");
    test.step(10);
    test.press(30, 30);
    expect(test.drawn("spr_character_select_1")).toEqual([]);
    test.step(60);
    // By now the card has left the corner, so the first of these presses is silent and the second
    // is heard. A press takes a step itself: 11 + 60 + 2 + 1 = 74.
    for (const [x, y] of [
      [30, 30],
      [958, 1491],
    ] as const) {
      test.press(x, y);
      test.step();
    }
    expect(test.voices("snd_male_hey")).toMatchObject([{ started_at: 11 }, { started_at: 74 }]);
  });
});

describe("buttons", () => {
  it("show their captions at full strength while they fade in", () => {
    const test = Playtest.in("rm_menu");
    test.step(30);
    expect(test.texts()).toEqual(["PLAY"]);
    expect(test.drawn("spr_button")[0]?.opacity).toBe(170 / 255);
    // The caption is drawn last, and does not share the button's 170 / 255.
    expect(test.host.picture.at(-1)?.opacity).toBe(1);
  });

  it("start a run 20 steps after the last press of PLAY, under full cover, and switch the music", () => {
    const test = settled_menu();
    test.press(...UPPER_BUTTON);
    test.step(10);
    // A second press starts the wait anew: the run begins 20 steps after this one, not 10.
    test.press(...UPPER_BUTTON);
    expect(music(test)).toEqual(["snd_menu_music"]);
    expect(test.step_until(() => room(test) === "rm_game")).toBe(20);
    expect(test.drawn("spr_transition")).toMatchObject([{ opacity: 1 }, { opacity: 1 }]);
    expect(music(test)).toEqual(["snd_game_music"]);
  });

  // In a browser the button acts as soon as it is pressed, with no sound for hovering. Elsewhere
  // it acts on release, and sliding off first calls it off.
  it.each([
    { mode: "in a browser", browser_kind: 0, heard: ["", "snd_button", "", "snd_button", "", ""] },
    { mode: "elsewhere", browser_kind: NOT_A_BROWSER, heard: ["snd_button_hover", "", "snd_button", "", "", ""] },
  ])("answer the pointer $mode", ({ browser_kind, heard }) => {
    const test = settled_menu({ browser_kind });
    // Comes over, presses, releases; presses again, slides off, releases.
    const gestures = [
      [540, false],
      [540, true],
      [540, false],
      [540, true],
      [100, true],
      [100, false],
    ] as const;
    const sounds = gestures.map(([x, is_down]) => {
      // Voices already begun are left out, so each entry holds what its own gesture set off.
      const before = test.host.voices.length;
      test.point(x, 1460, is_down);
      test.step();
      return test.host.voices
        .slice(before)
        .map(({ sound }) => sound.name)
        .join();
    });
    expect(sounds).toEqual(heard);
  });

  it.each([
    { screen: "the menu", open: () => Playtest.in("rm_menu") },
    { screen: "the game-over screen", open: () => lose_with(Playtest.in("rm_game"), 0, 0) },
  ])("cannot be pressed from below the room, where they wait and pass on $screen", ({ open }) => {
    // Each frame gets a fresh game, as a press that was heard would change the frames after it.
    for (let frame = 0; frame < 36; frame++) {
      const test = open();
      test.step(frame);
      test.press(540, 2100);
      expect(test.voices("snd_button"), `after ${frame} frames`).toEqual([]);
    }
  });

  it("can be pressed as soon as they reach into the room", () => {
    const test = Playtest.in("rm_menu");
    test.step(26);
    // 1919 is the last row inside a room 1920 high.
    test.press(540, 1919);
    expect(test.voices("snd_button")).toHaveLength(1);
  });

  it("end everything with QUIT, even during the fade of PLAY", () => {
    const test = settled_menu();
    test.press(...UPPER_BUTTON);
    test.step();
    // Noted before QUIT, to show that not one more picture is begun in the 30 steps after it.
    const pictures = test.host.pictures_begun;
    test.press(...LOWER_BUTTON);
    test.step(30);
    expect([test.game.has_ended, test.everyone(), test.sounding()]).toEqual([true, [], []]);
    expect(test.host.pictures_begun).toBe(pictures);
  });

  it("go back to a silent menu at once with MENU, and never stack music over many replays", () => {
    const test = Playtest.in("rm_game");
    // A track left running by an earlier run would show up as a second name in the list.
    for (let run = 0; run < 20; run++) {
      lose_with(test, 0, 0).step(30);
      expect(music(test)).toEqual([]);
      replay(test);
      expect(music(test)).toEqual(["snd_game_music"]);
    }
    lose_with(test, 0, 0).step(30);
    test.press(...LOWER_BUTTON);
    // MENU acts with the press itself, with no fade to wait for.
    expect([room(test), test.sounding()]).toEqual(["rm_menu", []]);
  });
});

describe("the best cards", () => {
  it("celebrate both bests 120 steps after they are placed, with a pulse of nine steps", () => {
    const test = lose_with(Playtest.in("rm_game"), 12.5, 3);
    // One step before the check the cards still show the old bests, and the height of 12.5 is
    // shown as 12.
    test.step(119);
    expect(test.texts()).toEqual(["Rescued 3", "Height 12", "REPLAY", "MENU", "Best Height 0", "Best Rescue 0"]);
    expect(test.voices("snd_highscore")).toEqual([]);

    const card = test.the(objects.obj_highscore_height);
    const scales = test.trace(10, () => card.scale_y);
    // Four steps up by 0.04, four back down, and the ninth rests at 1. The tenth shows that it
    // stays there.
    expect(scales).toEqual([
      ...[1.04, 1.08, 1.12, 1.16, 1.16, 1.12, 1.08, 1.04].map((scale) => expect.closeTo(scale)),
      1,
      1,
    ]);
    expect(test.texts().slice(-2)).toEqual(["Best Height 12", "Best Rescue 3"]);
    expect(test.voices("snd_highscore")).toHaveLength(2);
    expect(
      test
        .drawn()
        .slice(-61)
        .map(({ sprite }) => sprite),
    ).toEqual(["spr_highscore_card", ...new Array(60).fill("spr_gold_particle")]);
  });

  it("keep a best's fraction, and do not celebrate a run that only equals it", () => {
    const test = lose_with(Playtest.in("rm_game"), 12.49, 1);
    test.step(130);
    replay(test);
    // Both heights show as 12. A best stored without its fraction would be beaten by 12.4 and
    // celebrated again; the two sounds counted below come from the first run.
    lose_with(test, 12.4, 1).step(130);
    expect(test.game.globals).toMatchObject({ highscore_height: 12.49, highscore_rescue: 1 });
    expect(test.voices("snd_highscore")).toHaveLength(2);
  });

  it.each([
    { button: "REPLAY", at: UPPER_BUTTON, old_rescues: 5, best_rescues: 5 },
    { button: "MENU", at: LOWER_BUTTON, old_rescues: 1, best_rescues: 2 },
  ])(
    "silently keep a better score when $button is pressed before their check",
    ({ at: [x, y], old_rescues, best_rescues }) => {
      const test = Playtest.in("rm_game");
      test.game.globals.highscore_rescue = old_rescues;
      // 30 steps are well short of the 120 after which the cards compare the scores. The 2 rescues
      // must replace a best of 1 but leave a best of 5.
      lose_with(test, 61, 2).step(30);
      test.press(x, y);
      test.step(20);
      expect(test.game.is_alive(objects.obj_highscore_height)).toBe(false);
      expect(test.game.globals).toMatchObject({ highscore_height: 61, highscore_rescue: best_rescues });
      expect([test.voices("snd_highscore"), test.all(objects.obj_gold_particle)]).toEqual([[], []]);
    },
  );
});
