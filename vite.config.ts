import { defineConfig } from "vitest/config";

export default defineConfig({
  // Relative addresses, so that the site works from any sub-path.
  base: "./",
  publicDir: "assets",
  build: { assetsDir: ".", modulePreload: false },
  test: { include: ["tests/**/*.test.ts"], testTimeout: 60_000 },
});
