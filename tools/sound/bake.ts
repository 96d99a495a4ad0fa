import { writeFileSync } from "node:fs";
import { type SoundName, sounds } from "../../src/content/sounds";
import { record_fingerprint } from "../fingerprint";
import { catalogue } from "./catalogue";
import { path } from "./studio/curves";
import { encode_mp3, encode_ogg } from "./studio/encode";
import { each_side, type Stereo } from "./studio/meter";
import { mix, scale } from "./studio/mixer";
import { SAMPLE_RATE, samples_in } from "./studio/signal";

const MARGIN_SECONDS = 0.1;
/** The margins' outer ends are silent, then fade: well clear of the 25 ms by which an MP3 is shifted. */
const SILENT_SECONDS = 0.02;
const FADED_SECONDS = 0.05;

const loop_rows: string[] = [];
for (const name of Object.keys(sounds) as SoundName[]) {
  const sound = catalogue[name];
  // Sounds are mixed as they should be heard, so the file makes up for the volume at which the game plays it.
  let audio = scale(await mix(sound), 1 / (sounds[name].volume || 1));
  if (sound.kind === "loop") {
    audio = with_margins(audio);
    loop_rows.push(`  ${name}: [${MARGIN_SECONDS}, ${Number((MARGIN_SECONDS + sound.seconds).toFixed(6))}],\n`);
  }
  writeFileSync(`assets/${name}.ogg`, await encode_ogg(audio));
  writeFileSync(`assets/${name}.mp3`, await encode_mp3(audio));
  console.log(name);
}

writeFileSync(
  "src/content/baked/loops.ts",
  `// Written by \`npm run bake:sound\`. Do not edit.

export const loops: Record<string, readonly [start: number, end: number]> = {
${loop_rows.join("")}};
`,
);
record_fingerprint("sound");

/** Decoders shift and pad a file. With the loop's own audio wrapped round both ends, a shifted loop is still whole. */
function with_margins(loop: Stereo): Stereo {
  const margin = samples_in(MARGIN_SECONDS);
  const length = loop[0].length + 2 * margin;
  const fade = path([SILENT_SECONDS, 0], [FADED_SECONDS, 1]);
  return each_side(loop, (side) =>
    Float32Array.from({ length }, (_, index) => {
      return (side.at((index - margin) % side.length) ?? 0) * fade(Math.min(index, length - index) / SAMPLE_RATE);
    }),
  );
}
