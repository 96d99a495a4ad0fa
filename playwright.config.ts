import { defineConfig } from "@playwright/test";
import { find_browser } from "./tests/support/find_browser";

export default defineConfig({
  testDir: "tests",
  testMatch: "*.e2e.ts",
  outputDir: "out/playwright",
  reporter: "list",
  forbidOnly: true,
  // The game runs in real time and is painted in software, so more browsers at once would only slow each other.
  workers: 2,
  timeout: 180_000,
  expect: { timeout: 30_000 },
  use: {
    viewport: { width: 1920, height: 1080 },
    launchOptions: {
      executablePath: await find_browser(),
      args: ["--autoplay-policy=document-user-activation-required"],
    },
  },
});
