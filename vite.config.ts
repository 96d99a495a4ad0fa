import { readFileSync } from "node:fs";
import { defineConfig, type Plugin } from "vitest/config";

/** The sheets hold glyphs of two typefaces, whose licence asks that its notice goes wherever they do. */
const credits: Plugin = {
  name: "credits",
  generateBundle() {
    this.emitFile({ type: "asset", fileName: "CREDITS.md", source: readFileSync("CREDITS.md") });
  },
};

export default defineConfig({
  // Relative addresses, so that the site works from any sub-path.
  base: "./",
  publicDir: "assets",
  plugins: [credits],
  build: { assetsDir: ".", modulePreload: false },
  test: { include: ["tests/**/*.test.ts"], testTimeout: 60_000 },
});
