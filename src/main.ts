/*
 * Waits for the page to load, opens the browser host and runs the game on animation frames;
 * without a host nothing starts.
 */
import { sheet_files } from "./content/baked/sheets";
import { sounds } from "./content/sounds";
import { start_game } from "./game";
import { open_browser_host } from "./platform/browser/browser_host";
import { run_loop } from "./platform/browser/loop";

window.addEventListener("load", async () => {
  const host = await open_browser_host(sheet_files, Object.values(sounds));
  if (host) run_loop(start_game(host), requestAnimationFrame);
});
