import type { Game } from "../content/variables";
import type { FontDef } from "../platform/runtime/assets";

/** The alignment is shared by the whole game, so it is put back afterwards. */
export function draw_centred_text({ painter }: Game, font: FontDef, x: number, y: number, text: string): void {
  painter.set_text_font(font);
  painter.set_text_h_align("centre");
  painter.set_text_v_align("middle");
  painter.draw_text_at(x, y, text);
  painter.set_text_h_align("left");
  painter.set_text_v_align("top");
}
