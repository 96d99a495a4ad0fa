import type { Copy } from "./picture_reader";

interface Spy {
  /** The last picture, with the x of each image's middle in canvas pixels. */
  picture: (Copy & { x: number })[];
  voices: string[];
  frames_asked: number;
  audio?: AudioContext;
  /** Hears whatever is connected to the output. */
  ear?: AnalyserNode;
}

declare global {
  interface Window {
    spy: Spy;
  }
}

/** Runs in the page before the game, and watches what it asks of the browser. The game has no door for tests. */
export function install_spy(): void {
  const spy: Spy = { picture: [], voices: [], frames_asked: 0 };
  window.spy = spy;

  let picture: Spy["picture"] = [];
  const canvas = CanvasRenderingContext2D.prototype;
  canvas.drawImage = new Proxy(canvas.drawImage, {
    apply(draw, context: CanvasRenderingContext2D, call) {
      const [, src_x, src_y, width, height, left, , drawn_width] = call;
      const { a, e } = context.getTransform();
      picture.push({ image: { src_x, src_y, width, height }, x: e + a * (left + drawn_width / 2) });
      spy.picture = picture;
      return Reflect.apply(draw, context, call);
    },
  });

  const request_frame = window.requestAnimationFrame;
  window.requestAnimationFrame = (callback) => {
    spy.frames_asked++;
    picture = [];
    return request_frame(callback);
  };

  // A sound's name is followed from its address, through its bytes, to its decoded buffer.
  const names = new WeakMap<object, string>();
  const read_bytes = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function () {
    const bytes = await read_bytes.call(this);
    names.set(bytes, this.url.replace(/.*\/|\.\w+$/g, ""));
    return bytes;
  };
  const decode = AudioContext.prototype.decodeAudioData;
  AudioContext.prototype.decodeAudioData = async function (this: AudioContext, bytes) {
    spy.audio = this;
    const buffer = await decode.call(this, bytes);
    names.set(buffer, names.get(bytes) ?? "");
    return buffer;
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...call) {
    spy.voices.push((this.buffer && names.get(this.buffer)) ?? "");
    start.apply(this, call);
  };

  AudioNode.prototype.connect = new Proxy(AudioNode.prototype.connect, {
    apply(connect, node: AudioNode, call) {
      spy.ear ??= new AnalyserNode(node.context);
      if (call[0] === node.context.destination) Reflect.apply(connect, node, [spy.ear]);
      return Reflect.apply(connect, node, call);
    },
  });
}
