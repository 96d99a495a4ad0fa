/*
 * Gives a waiting civilian a random look, and turns the player's touch into a rescue. The touch
 * scores at once, shows the startled pose and arms timer 0; the timer then starts the leap, the
 * sparkles and the whistle. From there speed and gravity carry the civilian, and the step handler
 * destroys it once it is far enough below the room. The current sprite is the only record of which
 * person it is, so poses have to be changed through change_pose.
 */
import { objects } from "../content/objects";
import { sounds } from "../content/sounds";
import { sprites } from "../content/sprites";
import type { Civilian, Game } from "../content/variables";
import { has_sunk } from "./habits";

const STARTLED_STEPS = 4;
const JUMP_SPEED = 18;
/**
 * With a jump speed of 18, the climb lasts 18 / 0.5 = 36 steps before the fall begins.
 */
const GRAVITY = 0.5;
const REMOVE_BELOW_ROOM = 350;

const IN_FRONT_OF_PLAYER = 10;
/** Stands in when the player has been defeated between the touch and the jump. */
const PLAYER_DEPTH = 600;

const SPARKLE_COUNT = [5, 7] as const;
const SPARKLE_HEIGHT = 100;
const WHISTLE_PITCH = [0.6, 0.7] as const;
const WHISTLE_GAIN = 0.5;

/**
 * Built while the module loads; look can be called above its own text because function
 * declarations are hoisted.
 */
const LOOKS = [look(0), look(1), look(2)] as const;

export function obj_civilian_create(self: Civilian, { random }: Game): void {
  self.sprite = random.choose_one(LOOKS).standing;
  self.vars.rescued = false;
}

export function obj_civilian_collision_obj_player(self: Civilian, game: Game): void {
  // The touch can last for several steps. Without this check it would score again each time and
  // keep putting off the jump.
  if (self.vars.rescued) return;
  game.audio.play_sound(sounds.snd_civilian_rescue);
  game.globals.score_rescue += 1;
  self.vars.rescued = true;
  // The startled pose must be taken here, since the timer changes pose only from this one.
  change_pose(self, "standing", "transition");
  game.set_timer(self, 0, STARTLED_STEPS);
}

/** Jumps for joy, off the building. */
export function obj_civilian_timer_0(self: Civilian, game: Game): void {
  const { audio, random } = game;
  change_pose(self, "transition", "rescued");
  self.v_speed = -JUMP_SPEED;
  self.gravity_force = GRAVITY;
  // Taken from the player at the moment of the jump. With no player left it comes to 600 - 10 =
  // 590.
  self.draw_depth = (game.first_instance_of(objects.obj_player)?.draw_depth ?? PLAYER_DEPTH) - IN_FRONT_OF_PLAYER;

  // The count is rolled once, as the loop starts, and then counted down; rolling it in the
  // condition would change the limit on every pass.
  for (let left = random.random_int(...SPARKLE_COUNT); left > 0; left--) {
    game.create_on_layer(objects.obj_gold_particle, self.x, self.y - SPARKLE_HEIGHT, "Foam");
  }

  // The voice is kept so that pitch and gain can be set on it. A pitch below 1 makes this whistle
  // deeper than the player's own, which uses the same sound.
  self.vars.snd = audio.play_sound(sounds.snd_player_fall);
  audio.set_voice_pitch(self.vars.snd, random.random_real(...WHISTLE_PITCH));
  audio.set_voice_gain(self.vars.snd, WHISTLE_GAIN);
}

export function obj_civilian_step(self: Civilian, game: Game): void {
  if (has_sunk(self, game, REMOVE_BELOW_ROOM)) game.destroy_instance(self);
}

function look(person: 0 | 1 | 2) {
  return {
    standing: sprites[`spr_civilian_${person}`],
    transition: sprites[`spr_civilian_transition_${person}`],
    rescued: sprites[`spr_civilian_rescued_${person}`],
  };
}

/**
 * Taken from what look returns, so a pose added there can be used in change_pose straight away.
 */
type PoseName = keyof ReturnType<typeof look>;

function change_pose(self: Civilian, from: PoseName, to: PoseName): void {
  // Finds the person by sprite: the standing sprite of person 1 matches the second look, and the
  // new pose comes from that same look. If the civilian is not in the pose given as from, nothing
  // changes.
  const poses = LOOKS.find((each) => each[from] === self.sprite);
  if (!poses) return;
  self.sprite = poses[to];
  self.frame = 0;
}
