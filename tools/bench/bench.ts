/*
 * Measures how fast the game runs, how much memory it uses and how much there is to download, then
 * prints each figure in one table, mostly beside its aim. The long plays run first, under Node,
 * and the climb follows in a real browser. Sizes come from the files in dist, so the game must be
 * built beforehand.
 */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { measure_climb } from "./climb";
import { measure_endurance } from "./endurance";

// First, or the freeing of what the browser's driver leaves on the heap would hide a leak.
const { hour, replays } = measure_endurance();
const { unpainted, whole, floor, garbage_bytes } = await measure_climb();

const files = readdirSync("dist");
/**
 * Adds up the bytes of the matching files, each packed on its own if a packer is given.
 */
const weight = (pattern: RegExp, pack = (bytes: Buffer) => bytes) =>
  files.filter((file) => pattern.test(file)).reduce((sum, file) => sum + pack(readFileSync(`dist/${file}`)).length, 0);
/**
 * Takes one sound format at a time, so that OGG and MP3 are not both counted in one visit.
 */
const first_visit = (sounds: string) => (weight(new RegExp(`\\.(html|js|webp|png|${sounds})$`)) / 1e6).toFixed(2);
const times = (ratio: number) => `${ratio.toFixed(2)} x`;
const ms = (value: number) => `${value.toFixed(2)} ms`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * A negative number brings its own sign, so only growth needs a plus.
 */
const growth = ({ step, heap_bytes }: typeof hour) => ({
  measured: `${times(step)}, ${heap_bytes < 0 ? "" : "+"}${kb(heap_bytes)}`,
  aim: "1.2 x, no leak",
});

console.table({
  "The game's script a frame, painting taken out": { measured: ms(unpainted.frame_ms) },
  "A whole frame, painting included": {
    measured: `${ms(whole.frame_ms)} (floor ${ms(floor.frame_ms)})`,
    aim: "1.5 x the floor",
  },
  "Frames a second": { measured: `${whole.fps.toFixed(1)} (floor ${floor.fps.toFixed(1)})`, aim: "the floor's" },
  "Garbage a frame, over several loads": {
    measured: `${kb(Math.min(...garbage_bytes))} to ${kb(Math.max(...garbage_bytes))}`,
    aim: "2.5 kB",
  },
  "Script, gzipped": { measured: kb(weight(/\.js$/, gzipSync)), aim: "24 kB" },
  "First visit": { measured: `${first_visit("ogg")} MB (with MP3 ${first_visit("mp3")})`, aim: "4 MB" },
  "After an hour: step, heap": growth(hour),
  "After 200 replays: step, heap": growth(replays),
});
