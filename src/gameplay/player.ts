/*
 * Runs the player from the first leap to the defeat. The poses drive the cycle: air turns to
 * falling when the speed points down, a window catches the fall, and the end of the landing pose
 * launches the next jump. Steering and side wrapping are left to their modules, called from the
 * step and post-step handlers. While the player climbs above mid-room, the world is moved down
 * instead and the height score grows. A burning fire or the bottom of the room ends the run by
 * putting a defeated figure in the player's place.
 */
import { objects } from "../content/objects";
import { sounds } from "../content/sounds";
import { sprites } from "../content/sprites";
import type { Game, Player } from "../content/variables";
import type { SpriteDef } from "../platform/runtime/assets";
import { type Instance, no_instance } from "../platform/runtime/instance";
import { at_least, greater, less } from "../platform/runtime/numbers";
import { is_burning } from "./fire";
import { start_unwrapped, wrap_round_sides } from "./side_wrap";
import { follow_drag, glide, start_steering } from "./steering";

const LAUNCH_SPEED = 35;
/**
 * A launch at 35 climbs for 35 steps; the first leap, at 0.8, for about 44.
 */
const GRAVITY = 1;
/** Lighter, so that the leap from the street clears the first sill. */
const FIRST_GRAVITY = 0.8;
const PIXELS_PER_HEIGHT_POINT = 100;
/**
 * Counted from the moment the fall begins, so short drops onto a sill stay quiet.
 */
const FALL_WARNING_DELAY = 20;
const FALL_WARNING_REACH = 600;
const FALLEN_FRAME = 1;

const JUMP_SOUNDS = [sounds.snd_player_jump_1, sounds.snd_player_jump_2, sounds.snd_player_jump_3] as const;

/** By `char`. The jump cycle has no state of its own: it goes round the first five of these poses. */
const POSES = [
  {
    sprite_jump: sprites.spr_player_1_jump,
    sprite_jump_to_air: sprites.spr_player_1_jump_to_air,
    sprite_air: sprites.spr_player_1_air,
    sprite_air_to_fall: sprites.spr_player_1_air_to_fall,
    sprite_fall: sprites.spr_player_1_fall,
    sprite_defeated: sprites.spr_player_1_defeated,
  },
] as const;

export function obj_player_create(self: Player, { globals }: Game): void {
  self.v_speed = -LAUNCH_SPEED;
  self.gravity_force = FIRST_GRAVITY;
  // Cleared when a run begins, not when it ends, so the last scores outlive the player.
  globals.score_rescue = 0;
  globals.score_height = 0;
  start_steering(self);
  start_unwrapped(self);
  // Copies the sprites into vars, where the other handlers and the defeated figure read them. It
  // must come before take_pose, which needs sprite_air.
  Object.assign(self.vars, POSES[globals.char]);
  take_pose(self, self.vars.sprite_air);
}

export function obj_player_step(self: Player, game: Game): void {
  scroll_world(self, game);
  follow_drag(self);
}

export function obj_player_post_step(self: Player, game: Game): void {
  // The pose check makes this happen once per fall, since the next step finds another sprite. If
  // the fall begins during the jump-to-air pose, the change waits until the air pose is reached.
  if (greater(self.v_speed, 0) && self.sprite === self.vars.sprite_air) {
    take_pose(self, self.vars.sprite_air_to_fall);
    game.set_timer(self, 0, FALL_WARNING_DELAY);
  }
  glide(self);
  // Comes after the glide, so that the edges are tested against where the player ends up in this
  // step.
  wrap_round_sides(self, game.current_room.width);
}

/** Each pose is one frame, so its sprite's frame rate is what sets how long it is held. */
export function obj_player_animation_end(self: Player, game: Game): void {
  const { vars } = self;
  // The landing pose has to play out before the launch. The air and fall poses have no branch
  // here, so they simply repeat until speed or a collision changes them.
  if (self.sprite === vars.sprite_jump) launch(self, game);
  else if (self.sprite === vars.sprite_jump_to_air) take_pose(self, vars.sprite_air);
  else if (self.sprite === vars.sprite_air_to_fall) take_pose(self, vars.sprite_fall);
}

/** Whistles once in a fall that has no sill below it. */
export function obj_player_timer_0(self: Player, game: Game): void {
  // After a landing the pose is no longer the fall, and a timer still running from that fall ends
  // here.
  if (self.sprite !== self.vars.sprite_fall) return;
  // A strip as wide as the player: from y 300 it reaches down to 900.
  const below = { left: self.bounds_left, top: self.y, right: self.bounds_right, bottom: self.y + FALL_WARNING_REACH };
  if (game.find_in_rectangle(objects.obj_window, below, self) === no_instance) {
    game.audio.play_sound(sounds.snd_player_fall);
  }
}

export function obj_player_key_pressed_space(self: Player, game: Game): void {
  game.create_on_layer(objects.obj_foam, self.x, self.y, "Foam");
  game.audio.play_sound(sounds.snd_player_shoot);
}

/** Lands only on the way down. */
export function obj_player_collision_obj_window(self: Player, _game: Game, sill: Instance): void {
  // Also false at speed 0, so a player already standing on the sill does not restart the landing
  // pose with each step of contact and does get to launch.
  if (!greater(self.v_speed, 0)) return;
  take_pose(self, self.vars.sprite_jump);
  self.v_speed = 0;
  // Without gravity the player rests on the sill until launch turns it on again.
  self.gravity_force = 0;
  // Puts the feet exactly on the sill, however deep the fall went into it. With y 480, feet at 530
  // and the sill at 500, the offset is 50 and y becomes 450.
  self.y = sill.y - (self.bounds_bottom - self.y);
}

export function obj_player_collision_obj_fire(self: Player, game: Game, fire: Instance): void {
  if (!is_burning(fire)) return;
  // If the player were destroyed first, the figure would find no player to ask and would keep its
  // own default sprite.
  game.create_on_layer(objects.obj_player_defeated, self.x, self.y, "Player");
  game.audio.play_sound(sounds.snd_player_defeat_fire);
  game.destroy_instance(self);
}

export function obj_player_over_room_edge(self: Player, game: Game): void {
  // Only the bottom edge ends the run; sides and top are let through.
  if (!at_least(self.y, game.current_room.height)) return;
  const defeated = game.create_on_layer(objects.obj_player_defeated, self.x, self.y, "Player");
  // The figure's create handler sets frame 0, so the frame for a fall is written after it has been
  // created.
  game.for_each_instance(defeated, (figure) => {
    figure.frame = FALLEN_FRAME;
  });
  game.audio.play_sound(sounds.snd_player_defeat_bottom);
  game.destroy_instance(self);
}

function launch(self: Player, game: Game): void {
  take_pose(self, self.vars.sprite_jump_to_air);
  self.v_speed = -LAUNCH_SPEED;
  self.gravity_force = GRAVITY;
  game.audio.play_sound(game.random.choose_one(JUMP_SOUNDS));
  game.create_on_layer(objects.obj_jump_effect, self.x, self.bounds_bottom, "Player");
}

/** Above the middle of the room the player stops climbing, and the building sinks instead. */
function scroll_world(self: Player, game: Game): void {
  const middle = game.current_room.height / 2;
  // Both must hold. Below the middle the player itself moves, and on the way down the world stands
  // still, so the player can fall out of the room.
  if (!less(self.y, middle) || !less(self.v_speed, 0)) return;
  const downspeed = -self.v_speed;
  // The world moves by the full speed, not by the distance above the middle: at y 790 with the
  // middle at 800 and a speed of -30, everything sinks 30 and the player goes back to 800.
  game.for_each_instance(objects.obj_move_parent, (instance) => {
    instance.y += downspeed;
  });
  self.y = middle;
  // The background is shifted as a layer, because the loop above moves instances only.
  game.set_layer_offset_y("Background", game.get_layer_offset_y("Background") + downspeed);
  // A speed of 30 adds 0.3 points. Falling takes nothing off, and the climb up to mid-room adds
  // nothing.
  game.globals.score_height += downspeed / PIXELS_PER_HEIGHT_POINT;
}

function take_pose(self: Player, pose: SpriteDef): void {
  self.sprite = pose;
  // Starts the new pose from its beginning, not at the frame the last sprite had reached.
  self.frame = 0;
}
