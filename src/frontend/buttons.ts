/*
 * Gives the menu and game-over buttons their captions, looks, sounds and actions. Pointer handlers
 * on the shared parent decide when a click has happened and then fire custom event 0. A button's
 * own version of that event runs the parent's first, for the sound and the lit look, and then does
 * its own work. Creation follows the same pattern, parent first and caption after.
 */
import { fonts } from "../content/fonts";
import { rooms } from "../content/rooms";
import { sequences } from "../content/sequences";
import { sounds } from "../content/sounds";
import type { Button, Game } from "../content/variables";
import { NOT_A_BROWSER } from "../platform/runtime/host";
import { draw_centred_text } from "./caption";

/**
 * Taken from y, which grows downwards, so the caption sits 5 pixels above the button's origin.
 */
const CAPTION_LIFT = 5;
const FRAME = { idle: 0, lit: 1, pressed: 2 };

export function obj_button_parent_create(self: Button): void {
  self.vars.text = "Button";
}

export function obj_button_parent_mouse_enter(self: Button, game: Game): void {
  if (clicks_on_press(game)) return;
  // From idle, 0, this gives lit, 1. Leaving the button sets it back to 0, so the count does not
  // build up.
  self.frame += 1;
  game.audio.play_sound(sounds.snd_button_hover);
}

export function obj_button_parent_mouse_leave(self: Button, game: Game): void {
  if (!clicks_on_press(game)) self.frame = FRAME.idle;
}

/**
 * Where a press is not the click, it just changes the look, and the click waits for the release.
 */
export function obj_button_parent_left_pressed(self: Button, game: Game): void {
  if (clicks_on_press(game)) game.fire_custom_event(self, 0);
  else self.frame = FRAME.pressed;
}

/**
 * Does nothing in a browser, where the press has already fired the event; without the test one
 * click would act twice.
 */
export function obj_button_parent_left_released(self: Button, game: Game): void {
  if (!clicks_on_press(game)) game.fire_custom_event(self, 0);
}

/** The click, to which each button adds its own action. */
export function obj_button_parent_custom_event_0(self: Button, game: Game): void {
  self.frame = FRAME.lit;
  game.audio.play_sound(sounds.snd_button);
}

export function obj_button_parent_draw(self: Button, game: Game): void {
  game.painter.draw_self_sprite(self);
  draw_centred_text(game, fonts.fnt_button, self.x, self.y - CAPTION_LIFT, self.vars.text);
}

export const obj_button_play_create = captioned("PLAY");
export const obj_button_replay_create = captioned("REPLAY");
export const obj_button_menu_create = captioned("MENU");
export const obj_button_quit_create = captioned("QUIT");

/** The room changes once the fade has covered it. "REPLAY" inherits this. */
export function obj_button_play_custom_event_0(self: Button, game: Game): void {
  game.run_parent_handler(self);
  game.start_sequence(sequences.seq_transition_start, "Transition", 0, 0);
  // Timer 0 runs `obj_button_play_timer_0`. Taking the length from the sequence, 20, keeps the
  // wait right if the fade is made longer.
  game.set_timer(self, 0, sequences.seq_transition_start.length);
}

export function obj_button_play_timer_0(_self: Button, game: Game): void {
  game.goto_room(rooms.rm_game);
}

/**
 * Unlike "PLAY", this asks for the new room without a fade or a timer.
 */
export function obj_button_menu_custom_event_0(self: Button, game: Game): void {
  game.run_parent_handler(self);
  game.goto_room(rooms.rm_menu);
}

export function obj_button_quit_custom_event_0(self: Button, game: Game): void {
  game.run_parent_handler(self);
  game.end_game();
}

/**
 * The parent must run first, or its caption would overwrite this one. "REPLAY" inherits from
 * "PLAY", so its text is set to "Button", then "PLAY", then "REPLAY". This has to remain a
 * function declaration, as the constants above call it while the module loads.
 */
function captioned(text: string) {
  return (self: Button, game: Game): void => {
    game.run_parent_handler(self);
    self.vars.text = text;
  };
}

/** In a browser a press is the click. Elsewhere, as on a television, buttons answer a hover and click on release. */
function clicks_on_press(game: Game): boolean {
  return game.display.browser_kind !== NOT_A_BROWSER;
}
