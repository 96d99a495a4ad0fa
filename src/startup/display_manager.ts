/*
 * Sizes the canvas, draw surface and GUI alike from one scale, then gives a room, as it is
 * entered, a camera that spans the whole of it. The two handlers share nothing but the display.
 */
import type { Game } from "../content/variables";
import type { Instance } from "../platform/runtime/instance";
import { format_number } from "../platform/runtime/numbers";

const FULL_WIDTH = 1080;
const FULL_HEIGHT = 1920;
const MAIN_VIEW = 0;

/** Fits the canvas to the page's height and centres it, once: a later change of the page's size is not followed. */
export function obj_res_manager_create(_self: Instance, { display }: Game): void {
  // The cap of 1 lets the picture shrink but not grow: a display 960 high gives 0.5 and a canvas
  // of 540 by 960.
  const scale = Math.min(1, display.display_height / FULL_HEIGHT);
  display.debug_log(`Display height: ${format_number(display.display_height)}`);
  display.debug_log(`Resolution scale calculated: ${format_number(scale)}`);

  const width = FULL_WIDTH * scale;
  const height = FULL_HEIGHT * scale;
  display.set_canvas_size(width, height);
  display.resize_draw_surface(display.draw_surface, width, height);
  display.set_canvas_position(display.display_width / 2 - width / 2, display.display_height / 2 - height / 2);
  display.set_gui_size(width, height);
}

export function obj_res_manager_room_entered(_self: Instance, { display, current_room }: Game): void {
  display.enable_views(true);
  display.show_view(MAIN_VIEW);
  display.attach_camera(MAIN_VIEW, display.create_camera(0, 0, current_room.width, current_room.height));
}
