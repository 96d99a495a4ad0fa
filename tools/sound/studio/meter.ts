import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { SAMPLE_RATE, samples_in } from "./signal";

export type Stereo = readonly [left: Float32Array, right: Float32Array];

const GATE_SECONDS = 0.4;
const MOMENT_SECONDS = 0.1;
const MOMENT_HOP_SECONDS = 0.02;

type Measure = (rate: number, left: number, left_length: number, right: number, right_length: number) => number;

interface Ebur128 {
  memory: WebAssembly.Memory;
  __wbindgen_malloc: (bytes: number) => number;
  ebur128_integrated_stereo: Measure;
  ebur128_true_peak_stereo: Measure;
}

const ebur128 = load_ebur128();

/** Integrated loudness, in LUFS. */
export function loudness(audio: Stereo): number {
  return measure(ebur128.ebur128_integrated_stereo, audio);
}

/** The loudness of the loudest tenth of a second, in LUFS: the usual 0.4 s window would underrate a short effect. */
export function loudest_moment(audio: Stereo): number {
  const length = samples_in(MOMENT_SECONDS);
  let loudest = -Infinity;
  for (let start = 0; start < audio[0].length; start += samples_in(MOMENT_HOP_SECONDS)) {
    loudest = Math.max(loudest, loudness(each_side(audio, (side) => side.subarray(start, start + length))));
  }
  return loudest + 10 * Math.log10(GATE_SECONDS / MOMENT_SECONDS);
}

/** In decibels under full scale. */
export function true_peak(audio: Stereo): number {
  return measure(ebur128.ebur128_true_peak_stereo, audio);
}

export function each_side([left, right]: Stereo, change: (side: Float32Array) => Float32Array): Stereo {
  return [change(left), change(right)];
}

function measure(meter: Measure, [left, right]: Stereo): number {
  const length = Math.max(left.length, samples_in(GATE_SECONDS));
  const copy_in = (side: Float32Array) => {
    const address = ebur128.__wbindgen_malloc(length * Float32Array.BYTES_PER_ELEMENT);
    new Float32Array(ebur128.memory.buffer, address, length).fill(0).set(side);
    return address;
  };
  return meter(SAMPLE_RATE, copy_in(left), length, copy_in(right), length);
}

/** The package's own wrapper needs a bundler. All that its module imports is a way to report a panic. */
function load_ebur128(): Ebur128 {
  const require = createRequire(import.meta.url);
  const file = require.resolve("ebur128-wasm/ebur128_wasm_bg.wasm");
  const module = new WebAssembly.Module(readFileSync(file));
  const panic = () => {
    throw new Error("The loudness meter failed");
  };
  const imports = Object.fromEntries(WebAssembly.Module.imports(module).map(({ name }) => [name, panic]));
  return new WebAssembly.Instance(module, { "./ebur128_wasm_bg.js": imports }).exports as unknown as Ebur128;
}
