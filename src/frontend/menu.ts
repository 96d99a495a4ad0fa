/*
 * Fades the menu in with sound and keeps the choice of character. The create handler clears old
 * sounds and arms timer 0, which starts the looped music or arms itself again until sound can
 * play. The character picture writes the choice to globals.char and reads it back in its step.
 */
import { sounds } from "../content/sounds";
import type { Game } from "../content/variables";
import type { Instance } from "../platform/runtime/instance";

const STEPS_BEFORE_MUSIC = 10;
/**
 * At 60 steps a second this is a new try every half second.
 */
const STEPS_BETWEEN_TRIES = 30;

const GREETINGS = [sounds.snd_male_hey_01, sounds.snd_male_hey_02, sounds.snd_male_hey_03] as const;

export function obj_menu_manager_create(self: Instance, game: Game): void {
  game.set_timer(self, 0, STEPS_BEFORE_MUSIC);
  game.audio.stop_all_sounds();
}

/** A finger unlocks sound only as it lifts, so the music may have to wait. */
export function obj_menu_manager_timer_0(self: Instance, game: Game): void {
  // Once the music plays, the timer is not armed again, so the loop is started a single time.
  if (game.audio.can_play_sound(sounds.snd_menu_music)) game.audio.play_sound(sounds.snd_menu_music, { loop: true });
  else game.set_timer(self, 0, STEPS_BETWEEN_TRIES);
}

export function obj_character_select_1_step(self: Instance, { globals }: Game): void {
  // The frame number doubles as the character number, so the picture follows globals.char whoever
  // sets it.
  self.frame = globals.char;
}

export function obj_character_select_1_left_pressed(_self: Instance, { globals, audio, random }: Game): void {
  // The player's create handler uses this as an index into its POSES, which has an entry for 0
  // alone.
  globals.char = 0;
  audio.play_sound(random.choose_one(GREETINGS));
}
