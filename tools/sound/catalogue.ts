/*
 * Gives each sound name of the game the recipe from which its file is baked. The bake walks the
 * names in the game's own list, looks each one up here and mixes what it finds. Recipes are built
 * when this module loads, some as fixed constants and others by calls whose arguments set the
 * variants apart.
 */
import type { SoundName } from "../../src/content/sounds";
import { button_click, button_hover } from "./effects/buttons";
import { extinguish, foam } from "./effects/foam";
import { crash, fall, jump, scorch } from "./effects/player";
import { FEMALE, hey, MALE } from "./effects/voices";
import { game_music } from "./music/game_music";
import { game_over, intro, new_best, rescue } from "./music/jingles";
import { menu_music } from "./music/menu_music";
import type { Sound } from "./studio/mixer";

/**
 * The Record type makes a forgotten or misspelt name a compile error. The seeds of the three
 * extinguish sounds lie 100 apart because each adds up to 4 to its own, so 100 to 104 never meets
 * 200 to 204.
 */
export const catalogue: Record<SoundName, Sound> = {
  snd_menu_music: menu_music,
  snd_game_music: game_music,
  snd_intro: intro,
  snd_civilian_rescue: rescue,
  snd_highscore: new_best,
  snd_game_over: game_over,

  snd_player_jump_1: jump({ note: "E5", spring_hz: 21 }),
  snd_player_jump_2: jump({ note: "C5", spring_hz: 25 }),
  snd_player_jump_3: jump({ note: "D5", spring_hz: 18 }),
  snd_player_fall: fall,
  snd_player_defeat_fire: scorch,
  snd_player_defeat_bottom: crash,

  snd_player_shoot: foam,
  snd_extinguish_01: extinguish({ seed: 100, seconds: 0.8, splash_hz: 900, steam_hz: [4200, 1900] }),
  snd_extinguish_02: extinguish({ seed: 200, seconds: 0.65, splash_hz: 1200, steam_hz: [2200, 4600] }),
  snd_extinguish_03: extinguish({ seed: 300, seconds: 0.9, splash_hz: 700, steam_hz: [3000, 1300] }),

  snd_male_hey_01: hey(MALE, 0.38, "G3 C4 C4 G3"),
  snd_male_hey_02: hey(MALE, 0.56, "C4 E4 E4 C4 C4 C4"),
  snd_male_hey_03: hey(MALE, 0.26, "F3 A3 G3", "A3 D4 E4"),
  snd_female_hey_01: hey(FEMALE, 0.4, "E4 G4 A4 C5"),
  snd_female_hey_02: hey(FEMALE, 0.54, "G4 C5 C5 A4 A4 G4"),
  snd_female_hey_03: hey(FEMALE, 0.24, "G4 A4 A4", "C5 A4 E4"),

  snd_button: button_click,
  snd_button_hover: button_hover,
};
