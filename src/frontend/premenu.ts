import { fonts } from "../content/fonts";
import { rooms } from "../content/rooms";
import type { Game, Premenu } from "../content/variables";
import { sin_degrees } from "../platform/runtime/numbers";
import { draw_centred_text } from "./caption";

const PULSE_MS_PER_DEGREE = 5;
/** As shares of the room's size. */
const PROMPT_AT = { x: 0.5, y: 0.7 };

export function obj_premenu_create(self: Premenu): void {
  self.vars.alpha = 0;
}

/** This screen is here to get the press without which a browser plays no sound. */
export function obj_premenu_step(self: Premenu, game: Game): void {
  self.vars.alpha = 0.5 + sin_degrees(game.clock_ms / PULSE_MS_PER_DEGREE) * 0.5;
  if (game.input.pointer_pressed) game.goto_room(rooms.rm_menu);
}

export function obj_premenu_draw(self: Premenu, game: Game): void {
  const { width, height } = game.current_room;
  game.painter.set_draw_opacity(self.vars.alpha);
  draw_centred_text(game, fonts.fnt_premenu, width * PROMPT_AT.x, height * PROMPT_AT.y, "Tap to start");
  game.painter.set_draw_opacity(1);
}
