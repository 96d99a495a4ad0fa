/*
 * Runs the windows of the building, from creation through recycling to burning out. A window that
 * has sunk out of the room goes back above it and rolls for a civilian, a fire or a closed look.
 * It holds on to one smoke for its whole life and to the fire it made last. The post-step watches
 * that fire; once it is out, the frame changes, the smoke's timer starts, and fire_fade_alpha is
 * set for the draw event to count down.
 */
import { objects } from "../content/objects";
import { sprites } from "../content/sprites";
import type { BuildingWindow, Game } from "../content/variables";
import { WHITE } from "../platform/runtime/colours";
import { type Instance, no_instance } from "../platform/runtime/instance";
import { greater } from "../platform/runtime/numbers";
import { is_burning } from "./fire";
import { fade_out, has_sunk } from "./habits";

const RECYCLE_BELOW_ROOM = 360;
const RECYCLED_Y = -200;
const SIDE_MARGIN = 250;
/** Of the four equal chances, the other two leave the window closed. */
const CHANCE = { civilian: 0, fire: 1, last: 3 };
const CIVILIAN_Y_OFFSET = 10;

const SMOKE_Y_OFFSET = -268;
const THINNEST_SMOKE = 0.4;
const SMOKE_FADE_PER_STEP = 0.04;

/**
 * The count runs 1, 0.8, 0.6, 0.4, 0.2, so a cross-fade takes five draws. The burnt-out look rises
 * from 0 to 0.8 while the burning one on top goes 1.4, 1.2, 1, 0.8, 0.6; the screen caps what
 * exceeds 1.
 */
const CROSS_FADE_PER_DRAW = 0.2;
/** Keeps the burning look solid until the burnt-out one behind it is nearly so. */
const CROSS_FADE_OVERLAP = 0.4;

const CLOSED_FRAMES = [0, 1] as const;
const FRAME = { civilian: 2, burning: 3, burnt_out: 4 };

export function obj_window_create(self: BuildingWindow, game: Game): void {
  const { vars } = self;
  vars.my_fire = no_instance;
  vars.fire_fade_alpha = 0;
  vars.smoke_y_offset = SMOKE_Y_OFFSET;
  vars.my_smoke = game.create_on_layer(objects.obj_smoke, self.x, self.y + vars.smoke_y_offset, "Spawns");
  place_smoke(self, game, 0);
}

/** The same five windows make the whole building: one that has sunk comes back at the top with something new in it. */
export function obj_window_step(self: BuildingWindow, game: Game): void {
  if (!has_sunk(self, game, RECYCLE_BELOW_ROOM)) return;
  const { random } = game;
  self.x = random.roll_int(SIDE_MARGIN, game.current_room.width - SIDE_MARGIN);
  self.y = RECYCLED_Y;
  // The smoke is moved and shown before the roll is known; the closed outcome hides it again
  // below.
  place_smoke(self, game, random.random_real(THINNEST_SMOKE, 1));
  const chance = random.roll_int(0, CHANCE.last);
  self.frame = random.choose_one(CLOSED_FRAMES);

  if (chance === CHANCE.civilian) {
    game.create_on_layer(objects.obj_fire_civilian, self.x, self.y, "Spawns");
    game.create_on_layer(objects.obj_civilian, self.x, self.y + CIVILIAN_Y_OFFSET, "Spawns");
    self.frame = FRAME.civilian;
  } else if (chance === CHANCE.fire) {
    self.vars.my_fire = game.create_on_layer(objects.obj_fire, self.x, self.y, "Spawns");
    self.frame = FRAME.burning;
  } else {
    place_smoke(self, game, 0);
  }
}

/** Notices that its fire has been put out. */
export function obj_window_post_step(self: BuildingWindow, game: Game): void {
  const { vars } = self;
  if (self.frame !== FRAME.burning) return;
  const fire = game.first_instance_of(vars.my_fire);
  // A fire that cannot be found changes nothing: only one that is still there and has stopped
  // burning counts as put out.
  if (!fire || is_burning(fire)) return;
  // Leaving the burning frame also makes the check at the top return early from the next step on,
  // so this runs once for each fire.
  self.frame = FRAME.burnt_out;
  vars.fire_fade_alpha = 1;
  vars.my_fire = no_instance;
  const smoke = game.first_instance_of(vars.my_smoke);
  if (smoke) game.set_timer(smoke, 0, 1);
}

export function obj_window_draw(self: BuildingWindow, game: Game): void {
  const { vars } = self;
  if (greater(vars.fire_fade_alpha, 0)) {
    draw_look(self, game, self.frame, 1 - vars.fire_fade_alpha);
    draw_look(self, game, FRAME.burning, CROSS_FADE_OVERLAP + vars.fire_fade_alpha);
    vars.fire_fade_alpha -= CROSS_FADE_PER_DRAW;
  } else {
    game.painter.draw_self_sprite(self);
  }
}

export function obj_smoke_timer_0(self: Instance, game: Game): void {
  fade_out(self, game, SMOKE_FADE_PER_STEP);
}

function draw_look({ x, y }: BuildingWindow, { painter }: Game, frame: number, opacity: number): void {
  painter.draw_sprite_transformed(sprites.spr_window, frame, x, y, 1, 1, 0, WHITE, opacity);
}

function place_smoke(self: BuildingWindow, game: Game, opacity: number): void {
  game.for_each_instance(self.vars.my_smoke, (smoke) => {
    smoke.x = self.x;
    smoke.y = self.y + self.vars.smoke_y_offset;
    smoke.opacity = opacity;
  });
}
