import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { measure_climb } from "./climb";
import { measure_endurance } from "./endurance";

const { game, floor, garbage_bytes } = await measure_climb();
const { hour, replays } = measure_endurance();

const files = readdirSync("dist");
const weight = (pattern: RegExp, pack = (bytes: Buffer) => bytes) =>
  files.filter((file) => pattern.test(file)).reduce((sum, file) => sum + pack(readFileSync(`dist/${file}`)).length, 0);
const first_visit = (sounds: string) => (weight(new RegExp(`\\.(html|js|webp|png|${sounds})$`)) / 1e6).toFixed(2);
const times = (ratio: number) => `${ratio.toFixed(2)} x`;
const ms = (value: number) => `${value.toFixed(3)} ms`;

console.table({
  "Script time a frame": {
    measured: `${times(game.script_ms / floor.script_ms)} (${ms(game.script_ms)}, floor ${ms(floor.script_ms)})`,
    aim: "1.5 x",
  },
  "Frames a second, no GPU": { measured: `${game.fps.toFixed(1)} (floor ${floor.fps.toFixed(1)})`, aim: "the floor's" },
  "Garbage a frame": { measured: `${(garbage_bytes / 1000).toFixed(2)} kB`, aim: "2.5 kB" },
  "Script, gzipped": { measured: `${(weight(/\.js$/, gzipSync) / 1000).toFixed(2)} kB`, aim: "24 kB" },
  "First visit": { measured: `${first_visit("ogg")} MB (with MP3 ${first_visit("mp3")})`, aim: "4 MB" },
  "After an hour: step, heap": { measured: `${times(hour.step)}, ${times(hour.heap)}`, aim: "1.2 x" },
  "After 200 replays: step, heap": { measured: `${times(replays.step)}, ${times(replays.heap)}`, aim: "1.2 x" },
});
