/*
 * Makes a sound record from little more than a name and a volume. `table` calls `sound` for each
 * row, and the key serves as the record's name, its file and the key to its baked loop points. The
 * keys also form `SoundName`, which limits what an audio track in a sequence may name.
 */
import type { AudioGroup, SoundDef } from "../platform/runtime/assets";
import { loops } from "./baked/loops";
import { table } from "./table";

/** Only a label: every sound is fetched and decoded at the start, whatever its group and `load_kind`. */
const audiogroup_default: AudioGroup = { name: "audiogroup_default", load_at_start: true };

export const sounds = table(sound, {
  snd_extinguish_01: { volume: 1 },
  snd_game_music: { volume: 1 },
  snd_civilian_rescue: { volume: 1 },
  snd_male_hey_02: { volume: 1 },
  snd_player_jump_3: { volume: 1 },
  snd_menu_music: { volume: 1 },
  snd_highscore: { volume: 1 },
  snd_button_hover: { volume: 1 },
  snd_player_fall: { volume: 1 },
  snd_player_defeat_fire: { volume: 1 },
  snd_extinguish_02: { volume: 0.8 },
  snd_game_over: { volume: 1 },
  snd_button: { volume: 1 },
  snd_male_hey_03: { volume: 1 },
  snd_female_hey_03: { volume: 1 },
  snd_player_jump_1: { volume: 0.62 },
  snd_extinguish_03: { volume: 0.8 },
  snd_player_jump_2: { volume: 1 },
  snd_female_hey_02: { volume: 1 },
  snd_female_hey_01: { volume: 1 },
  snd_intro: { volume: 0 },
  snd_player_defeat_bottom: { volume: 1 },
  snd_male_hey_01: { volume: 1 },
  snd_player_shoot: { volume: 0.8 },
});

export type SoundName = keyof typeof sounds;

/**
 * `Math.fround` rounds to single precision: 0.8 becomes about 0.800000012, while 0 and 1 stay
 * exact. `loop_span` is undefined for a sound with no baked loop; `snd_game_music` gets 0.1 to
 * 38.5.
 */
function sound({ volume }: { volume: number }, name: string): SoundDef {
  return {
    name,
    file: name,
    volume: Math.fround(volume),
    load_kind: "decoded_at_start",
    audio_group: audiogroup_default,
    loop_span: loops[name],
  };
}
