/*
 * Passes canvas changes to the page and decides which camera is in force: that of the first view,
 * or one covering the whole room. The first view wins only while views are on and it is visible.
 * Entering a room replaces the cameras and views, so visibility and attached cameras have to be
 * set again afterwards. The draw surface and GUI sizes are not reset with them.
 */
import type { Camera, Page } from "./host";
import type { RoomDef } from "./rooms";

const UNKNOWN_DISPLAY = { width: 640, height: 480 };
const MAIN_VIEW = 0;

interface Size {
  width: number;
  height: number;
}

interface View {
  is_visible: boolean;
  camera: Camera;
}

/** The canvas in the page, and which part of the room it shows. Sizes and positions drop their fractions. */
export class Display {
  readonly draw_surface: Size;
  readonly gui_size: Size;
  readonly #page: Page;
  #whole_room: Camera;
  #views: readonly View[] = [];
  #views_on = false;

  constructor(page: Page, { width, height }: RoomDef) {
    this.#page = page;
    this.draw_surface = { width, height };
    this.gui_size = { width, height };
    this.#whole_room = this.create_camera(0, 0, width, height);
  }

  get browser_kind(): number {
    return this.#page.browser_kind;
  }

  get display_width(): number {
    // Zero means unknown, so `||` is needed here: `??` would let the zero through.
    return this.#page.width || UNKNOWN_DISPLAY.width;
  }

  get display_height(): number {
    return this.#page.height || UNKNOWN_DISPLAY.height;
  }

  /** What fills the canvas, and through which the pointer is seen. */
  get camera(): Camera {
    const main = this.#views[MAIN_VIEW];
    return this.#views_on && main?.is_visible ? main.camera : this.#whole_room;
  }

  debug_log(line: string): void {
    this.#page.debug_log(line);
  }

  set_canvas_size(width: number, height: number): void {
    // Truncation goes towards zero: 640.9 becomes 640, and a position of -3.7 becomes -3.
    this.#page.set_canvas_size(Math.trunc(width), Math.trunc(height));
  }

  set_canvas_position(left: number, top: number): void {
    this.#page.set_canvas_position(Math.trunc(left), Math.trunc(top));
  }

  resize_draw_surface(surface: Size, width: number, height: number): void {
    resize(surface, width, height);
  }

  set_gui_size(width: number, height: number): void {
    resize(this.gui_size, width, height);
  }

  /** Views belong to a room, so each entry starts from the room's record again. */
  reset_views({ width, height, views, views_on }: RoomDef): void {
    this.#whole_room = this.create_camera(0, 0, width, height);
    // Each view starts hidden, so even a room with views on shows whole until view 0 is made
    // visible.
    this.#views = views.map((view) => ({
      is_visible: false,
      camera: this.create_camera(0, 0, view.view_w, view.view_h),
    }));
    this.#views_on = views_on;
  }

  enable_views(on: boolean): void {
    this.#views_on = on;
  }

  show_view(index: number): void {
    // An index the room has no view for is ignored.
    const view = this.#views[index];
    if (view) view.is_visible = true;
  }

  create_camera(view_x: number, view_y: number, view_w: number, view_h: number): Camera {
    return { view_x, view_y, view_w, view_h };
  }

  attach_camera(index: number, camera: Camera): void {
    const view = this.#views[index];
    if (view) view.camera = camera;
  }
}

/**
 * Changes the object in place, so whoever holds the surface or the GUI size sees the new numbers.
 */
function resize(size: Size, width: number, height: number): void {
  size.width = Math.trunc(width);
  size.height = Math.trunc(height);
}
