import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";

/**
 * Baked files are committed, so a bake leaves the hash of every file it read and wrote, and a test compares them.
 * Baking again in the test would be slow, and its bytes can differ from one processor to the next.
 */
const BAKES = {
  art: /^(tools\/art\/.*\.ts|src\/content\/(sprites|fonts|baked\/sheets)\.ts|assets\/.*\.(webp|png))$/,
  sound: /^(tools\/sound\/.*\.ts|src\/content\/(sounds|baked\/loops)\.ts|assets\/.*\.(ogg|mp3))$/,
};

type Bake = keyof typeof BAKES;
type Fingerprint = Record<string, string>;

export function take_fingerprint(bake: Bake): Fingerprint {
  const files = ["assets", "src/content", "tools"].flatMap(files_under).filter((file) => BAKES[bake].test(file));
  return Object.fromEntries(files.sort().map((file) => [file, hash_of(file)]));
}

export function record_fingerprint(bake: Bake): void {
  writeFileSync(record_file(bake), `${JSON.stringify(take_fingerprint(bake), null, 2)}\n`);
}

export function recorded_fingerprint(bake: Bake): Fingerprint {
  return JSON.parse(readFileSync(record_file(bake), "utf8"));
}

function record_file(bake: Bake): string {
  return `tools/${bake}/fingerprint.json`;
}

function files_under(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: "utf8" }).map(
    (name) => `${folder}/${name.replaceAll("\\", "/")}`,
  );
}

function hash_of(file: string): string {
  return createHash("sha256").update(readFileSync(file)).digest("hex").slice(0, 16);
}
