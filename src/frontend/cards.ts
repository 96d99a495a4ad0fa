/*
 * Draws the score and high-score cards and turns a beaten record into a celebration. A high-score
 * card sets a timer when created; when it fires, the run's score is compared with the best, and a
 * better one is stored and marked with a sound, sparkles and a pulse in size. The pulse is a chain
 * of one-step timers, first `grow`, then `shrink`. Removing a card makes the same comparison
 * without the show, so a record is kept even if the card goes early.
 */
import { fonts } from "../content/fonts";
import { objects } from "../content/objects";
import { sounds } from "../content/sounds";
import type { Game, GameGlobals } from "../content/variables";
import type { Instance } from "../platform/runtime/instance";
import { at_least, at_most, format_number, greater, round_half_even } from "../platform/runtime/numbers";
import { draw_centred_text } from "./caption";

/** As long as the game-over sequence, which holds the cards' scale until it ends. */
const STEPS_BEFORE_CHECK = 120;
const SPARKLE_COUNT = 30;
/**
 * From a scale of 1 the card takes about five steps to reach the peak of 1.2, and about five more
 * to return.
 */
const PULSE_PER_STEP = 0.04;
const PULSE_PEAK = 1.2;
/**
 * The numbers must agree with the exported handler names: `grow` is exported as timer 1 and
 * `shrink` as timer 2.
 */
const TIMER = { check: 0, grow: 1, shrink: 2 } as const;
const FRAME = { plain: 0, lit: 1 };

type Score = "height" | "rescue";

export const obj_score_height_draw = showing("Height ", "score_height");
export const obj_score_rescue_draw = showing("Rescued ", "score_rescue");
export const obj_highscore_height_draw = showing("Best Height ", "highscore_height");
export const obj_highscore_rescue_draw = showing("Best Rescue ", "highscore_rescue");

export const obj_highscore_height_timer_0 = checking("height");
export const obj_highscore_rescue_timer_0 = checking("rescue");

// "MENU" and "REPLAY" can be pressed before the check, and must not throw the run away.

export function obj_highscore_height_removed(_self: Instance, { globals }: Game): void {
  take_new_best(globals, "height");
}

export function obj_highscore_rescue_removed(_self: Instance, { globals }: Game): void {
  take_new_best(globals, "rescue");
}

/**
 * Both high-score cards share these functions, which work on `self` alone. The timer 0 handlers
 * are made separately because they need to know which score to compare.
 */
export {
  grow as obj_highscore_height_timer_1,
  grow as obj_highscore_rescue_timer_1,
  shrink as obj_highscore_height_timer_2,
  shrink as obj_highscore_rescue_timer_2,
  wait_for_check as obj_highscore_height_create,
  wait_for_check as obj_highscore_rescue_create,
};

function showing(label: string, value: `score_${Score}` | `highscore_${Score}`) {
  return (self: Instance, game: Game): void => {
    game.painter.draw_self_sprite(self);
    // Rounded for display only. The comparison uses the full values, so a best can be beaten while
    // the number on the card looks the same.
    const text = label + format_number(round_half_even(game.globals[value]));
    draw_centred_text(game, fonts.fnt_score, self.x, self.y, text);
  };
}

function wait_for_check(self: Instance, game: Game): void {
  game.set_timer(self, TIMER.check, STEPS_BEFORE_CHECK);
}

function checking(score: Score) {
  return (self: Instance, game: Game): void => {
    if (take_new_best(game.globals, score)) celebrate(self, game);
  };
}

/**
 * An equal score is not a new best. With a score of 7 and a best of 5, the first call stores 7 and
 * returns true, and a second returns false. That is why the call on removal changes nothing after
 * the check has run.
 */
function take_new_best(globals: GameGlobals, score: Score): boolean {
  const is_better = greater(globals[`score_${score}`], globals[`highscore_${score}`]);
  if (is_better) globals[`highscore_${score}`] = globals[`score_${score}`];
  return is_better;
}

function celebrate(self: Instance, game: Game): void {
  game.audio.play_sound(sounds.snd_highscore);
  for (let sparkle = 0; sparkle < SPARKLE_COUNT; sparkle++) {
    // Spread at random across the card's width, all at the height of its origin.
    const x = game.random.random_int(self.bounds_left, self.bounds_right);
    game.create_on_layer(objects.obj_gold_particle, x, self.y, "TopLayer");
  }
  game.set_timer(self, TIMER.grow, 1);
}

/**
 * Sets its own timer again until the peak is reached, then hands over to `shrink`. The lit frame
 * lasts as long as the growth.
 */
function grow(self: Instance, game: Game): void {
  self.scale_x = self.scale_y = self.scale_x + PULSE_PER_STEP;
  self.frame = FRAME.lit;
  game.set_timer(self, at_least(self.scale_x, PULSE_PEAK) ? TIMER.shrink : TIMER.grow, 1);
}

function shrink(self: Instance, game: Game): void {
  self.scale_x = self.scale_y = self.scale_x - PULSE_PER_STEP;
  self.frame = FRAME.plain;
  // Rounding may leave the scale slightly off 1, so it is set to exactly 1. No timer is set here,
  // which ends the pulse.
  if (at_most(self.scale_x, 1)) self.scale_x = self.scale_y = 1;
  else game.set_timer(self, TIMER.shrink, 1);
}
