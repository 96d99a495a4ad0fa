/*
 * Gives the runtime its view of the page: window sizes are read afresh at each access, and the
 * canvas is sized and placed from here.
 */
import { NOT_A_BROWSER, type Page } from "../runtime/host";

export function create_page(canvas: HTMLCanvasElement): Page {
  return {
    // Tizen runs televisions, whose remotes want buttons that answer a hover.
    browser_kind: /tizen/i.test(navigator.userAgent) ? NOT_A_BROWSER : 0,
    get width() {
      return window.innerWidth;
    },
    get height() {
      return window.innerHeight;
    },
    set_canvas_size(width, height) {
      // Either assignment empties the canvas, even when the value stays the same.
      canvas.width = width;
      canvas.height = height;
    },
    set_canvas_position(left, top) {
      canvas.style.left = `${left}px`;
      canvas.style.top = `${top}px`;
    },
    debug_log: (line) => console.log(line),
  };
}
