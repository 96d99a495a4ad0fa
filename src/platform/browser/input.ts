import type { InputState, Key } from "../runtime/host";

/** By position on the keyboard, so that A and D sit side by side in every layout. */
export const KEY_BY_CODE: Readonly<Record<string, Key>> = {
  ArrowLeft: "left",
  ArrowRight: "right",
  KeyA: "a",
  KeyD: "d",
  Space: "space",
};
const LEFT_BUTTON = 0;
const LEFT_BUTTON_BIT = 1;

interface PointerState {
  x: number;
  y: number;
  is_down: boolean;
}

/**
 * Events come at any time, and steps read them sixty times a second. So presses and releases queue up, and a step
 * takes one from each key and from the pointer: the quickest tap is still down for one step and up in the next.
 */
export function listen_for_input(canvas: HTMLCanvasElement): () => InputState {
  const state: InputState = { pointer_x: 0, pointer_y: 0, pointer_down: false, keys_down: new Set() };
  const read_pointer = listen_to_pointer(canvas);
  const read_keys = listen_to_keys();
  return () => {
    const { x, y, is_down } = read_pointer();
    state.pointer_x = x;
    state.pointer_y = y;
    state.pointer_down = is_down;
    read_keys(state.keys_down);
    return state;
  };
}

/** Listens on the whole page: on a tall phone a thumb often rests below the canvas. */
function listen_to_pointer(canvas: HTMLCanvasElement): () => PointerState {
  const now: PointerState = { x: 0, y: 0, is_down: false };
  const changes: PointerState[] = [];
  let holder: number | undefined;

  function set_holder(pointer_id: number | undefined): void {
    if (pointer_id === holder) return;
    holder = pointer_id;
    now.is_down = holder !== undefined;
    changes.push({ ...now });
  }

  function move_to(event: PointerEvent): void {
    now.x = event.pageX - canvas.offsetLeft;
    now.y = event.pageY - canvas.offsetTop;
  }

  function follow_finger(event: PointerEvent): void {
    // The only finger on the screen takes over from one whose release was never reported.
    if (event.type === "pointerdown" && (holder === undefined || event.isPrimary)) {
      set_holder(undefined);
      move_to(event);
      set_holder(event.pointerId);
    } else if (event.pointerId === holder) {
      move_to(event);
      if (event.type === "pointerup") set_holder(undefined);
    }
  }

  /** With another button held, the left one's press and release arrive as moves, so the event's type is no guide. */
  function follow_mouse(event: PointerEvent): void {
    if (holder !== undefined && holder !== event.pointerId) return;
    move_to(event);
    if ((event.buttons & LEFT_BUTTON_BIT) === 0) set_holder(undefined);
    else if (event.button === LEFT_BUTTON) set_holder(event.pointerId);
  }

  for (const type of ["pointerdown", "pointermove", "pointerup"] as const) {
    window.addEventListener(type, (event) => (event.pointerType === "touch" ? follow_finger : follow_mouse)(event));
  }
  window.addEventListener("pointercancel", (event) => event.pointerId === holder && set_holder(undefined));
  window.addEventListener("blur", () => set_holder(undefined));
  window.addEventListener("contextmenu", (event) => event.preventDefault());
  // `touch-action` alone leaves some phones their magnifier and their double-tap zoom.
  window.addEventListener("touchstart", (event) => event.cancelable && event.preventDefault(), { passive: false });
  // That also keeps a touch from moving the focus, without which a game in an iframe gets no keys.
  window.addEventListener("pointerdown", () => window.focus());
  return () => changes.shift() ?? now;
}

function listen_to_keys(): (keys_down: Set<Key>) => void {
  const keys = Object.entries(KEY_BY_CODE).map(([code, key]) => ({ code, key, is_down: false, changes: 0 }));

  function set_key(code: string, is_down: boolean): void {
    const entry = keys.find((each) => each.code === code);
    if (!entry || entry.is_down === is_down) return;
    entry.is_down = is_down;
    entry.changes++;
  }

  function release_all(): void {
    for (const { code } of keys) set_key(code, false);
  }

  window.addEventListener("keydown", (event) => {
    const is_shortcut = event.ctrlKey || event.metaKey || event.altKey;
    if (is_shortcut || !(event.code in KEY_BY_CODE)) return;
    event.preventDefault();
    if (!event.repeat) set_key(event.code, true);
  });
  // A Mac reports no release of a key that went up while Command was down.
  window.addEventListener("keyup", (event) => (event.key === "Meta" ? release_all() : set_key(event.code, false)));
  window.addEventListener("blur", release_all);

  return (keys_down) => {
    for (const entry of keys) {
      if (entry.changes === 0) continue;
      entry.changes--;
      if (!keys_down.delete(entry.key)) keys_down.add(entry.key);
    }
  };
}
