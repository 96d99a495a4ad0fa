/** The input of one step: keys by their codes, and the pointer as shares of the canvas. */
export interface TapeEntry {
  codes: string[];
  x: number;
  y: number;
  is_down: boolean;
}

export interface Timing {
  /** From the start of a frame's callback to its end. Without a GPU, the browser paints inside it. */
  frame_ms: number;
  fps: number;
}

declare global {
  interface Window {
    /** There once the game has asked for its first frame. */
    bench?: {
      /** Plays on from the tape, one step a frame. */
      play(frames: number): Promise<Timing>;
      /** Plays on while noting every canvas call, then times those calls alone. */
      floor(frames: number): Promise<Timing>;
    };
  }
}

/** Runs in the page before the game, and takes over its seed, its frames and its input. */
export function install_bench({ seed, tape, paints }: { seed: number; tape: TapeEntry[]; paints: boolean }): void {
  const request_frame = window.requestAnimationFrame.bind(window);
  let game_frame: FrameRequestCallback;
  let step = 0;
  Date.now = () => seed;
  if (!paints) CanvasRenderingContext2D.prototype.drawImage = () => {};
  window.requestAnimationFrame = (callback) => {
    game_frame = callback;
    window.bench ??= { play, floor };
    return 0;
  };

  function feed_input(): void {
    const [before, now] = [tape[step - 1], tape[step++]];
    if (!before || !now) return;
    for (const code of before.codes) if (!now.codes.includes(code)) dispatchEvent(new KeyboardEvent("keyup", { code }));
    for (const code of now.codes) dispatchEvent(new KeyboardEvent("keydown", { code }));
    if (now.is_down === before.is_down) return;
    const pointer = { clientX: now.x * innerWidth, clientY: now.y * innerHeight, button: 0, buttons: +now.is_down };
    dispatchEvent(new PointerEvent(now.is_down ? "pointerdown" : "pointerup", pointer));
  }

  async function time(frames: number, run: (frame: number) => void, prepare = () => {}): Promise<Timing> {
    let frame_ms = 0;
    const began = performance.now();
    for (let frame = 0; frame < frames; frame++) {
      await new Promise(request_frame);
      prepare();
      const start = performance.now();
      run(frame);
      frame_ms += performance.now() - start;
    }
    return { frame_ms: frame_ms / frames, fps: (frames * 1000) / (performance.now() - began) };
  }

  function play(frames: number): Promise<Timing> {
    return time(frames, () => game_frame((step * 1000) / 60), feed_input);
  }

  async function floor(frames: number): Promise<Timing> {
    const context = document.querySelector("canvas")?.getContext("2d");
    if (!context) throw new Error("There is no canvas");
    type Numbers = [number, number, number, number, number, number, number, number];
    type Call =
      | [name: "drawImage", sheet: CanvasImageSource, numbers: Numbers]
      | [name: "setTransform", unused: undefined, numbers: Numbers]
      | [name: "globalAlpha", value: number]
      | [name: "globalCompositeOperation", value: GlobalCompositeOperation];
    const calls: Call[][] = [];
    const note = (...call: unknown[]) => calls.at(-1)?.push(call as Call);
    const spies: PropertyDescriptorMap = {
      drawImage: { value: (sheet: unknown, ...numbers: Numbers) => note("drawImage", sheet, numbers) },
      setTransform: { value: (...numbers: Numbers) => note("setTransform", undefined, numbers) },
      globalAlpha: { set: (value) => note("globalAlpha", value) },
      globalCompositeOperation: { set: (value) => note("globalCompositeOperation", value) },
    };
    const prototype = Object.getPrototypeOf(context);
    Object.setPrototypeOf(context, Object.create(prototype, spies));
    for (let frame = 0; frame < frames; frame++) {
      calls.push([]);
      feed_input();
      game_frame((step * 1000) / 60);
    }
    Object.setPrototypeOf(context, prototype);

    const replay = (frame: number) => {
      for (const call of calls[frame] ?? []) {
        if (call[0] === "globalAlpha") context.globalAlpha = call[1];
        else if (call[0] === "globalCompositeOperation") context.globalCompositeOperation = call[1];
        else {
          const n = call[2];
          if (call[0] === "drawImage") context.drawImage(call[1], n[0], n[1], n[2], n[3], n[4], n[5], n[6], n[7]);
          else context.setTransform(n[0], n[1], n[2], n[3], n[4], n[5]);
        }
      }
    };
    // The first pass warms the replay up, as the game was.
    await time(frames, replay);
    return time(frames, replay);
  }
}
