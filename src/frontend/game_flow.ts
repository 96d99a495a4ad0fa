import { objects } from "../content/objects";
import { sequences } from "../content/sequences";
import { sounds } from "../content/sounds";
import type { Game } from "../content/variables";
import type { Instance } from "../platform/runtime/instance";
import { greater } from "../platform/runtime/numbers";

const DEFEAT_HOP_SPEED = 25;
const DEFEAT_GRAVITY = 1;
const GAME_OVER_BELOW_ROOM = 50;

export function obj_game_create(_self: Instance, game: Game): void {
  game.audio.stop_sound(sounds.snd_menu_music);
  game.audio.play_sound(sounds.snd_game_music, { loop: true });
  game.start_sequence(sequences.seq_transition_end, "Transition", 0, 0);
}

export function obj_game_removed(): void {
  // The only way out of a run is a defeat, which has already stopped the music.
}

/** The player creates this figure just before destroying itself, so its defeated pose can still be read. */
export function obj_player_defeated_create(self: Instance, game: Game): void {
  game.audio.stop_sound(sounds.snd_game_music);
  self.sprite = game.first_instance_of(objects.obj_player)?.vars.sprite_defeated ?? self.sprite;
  self.frame = 0;
  self.v_speed = -DEFEAT_HOP_SPEED;
  self.gravity_force = DEFEAT_GRAVITY;
}

export function obj_player_defeated_step(self: Instance, game: Game): void {
  if (!greater(self.y, game.current_room.height + GAME_OVER_BELOW_ROOM)) return;
  game.start_sequence(sequences.seq_game_over, "HUD", 0, 0);
  game.destroy_instance(self);
}
