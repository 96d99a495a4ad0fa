import type { Display } from "./display";
import type { InputState, Key } from "./host";

/** The pointer and the keys, held still for one step. The pointer is the left mouse button or the first touch. */
export class Input {
  /** In room pixels. */
  pointer_x = 0;
  pointer_y = 0;
  pointer_held = false;
  pointer_pressed = false;
  pointer_released = false;
  keys_held: ReadonlySet<Key> = new Set();
  space_pressed = false;
  #space_held = false;

  latch({ pointer_x, pointer_y, pointer_down, keys_down }: InputState, { camera, draw_surface }: Display): void {
    this.pointer_x = camera.view_x + pointer_x * (camera.view_w / draw_surface.width);
    this.pointer_y = camera.view_y + pointer_y * (camera.view_h / draw_surface.height);
    this.pointer_pressed = pointer_down && !this.pointer_held;
    this.pointer_released = !pointer_down && this.pointer_held;
    this.pointer_held = pointer_down;

    this.keys_held = keys_down;
    this.space_pressed = keys_down.has("space") && !this.#space_held;
    this.#space_held = keys_down.has("space");
  }
}
