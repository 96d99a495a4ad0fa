/*
 * Gives the path of a Chromium-based browser to run, trying in turn the one named in the
 * environment, the installed ones, and on 64-bit Linux a packaged one. It throws if all of these
 * fail.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const COMMANDS = ["google-chrome", "google-chrome-stable", "chromium", "chromium-browser"];
const APPLICATIONS = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "/Applications/Chromium.app/Contents/MacOS/Chromium",
  ...[process.env.PROGRAMFILES, process.env["PROGRAMFILES(X86)"], process.env.LOCALAPPDATA].flatMap((folder) =>
    folder ? join(folder, "Google", "Chrome", "Application", "chrome.exe") : [],
  ),
];

export async function find_browser(): Promise<string> {
  // Taken as it is, with no look at whether the file exists. An empty value counts as unset.
  if (process.env.QUENLOW_BROWSER) return process.env.QUENLOW_BROWSER;

  const folders = process.env.PATH?.split(delimiter) ?? [];
  // Command comes before folder: the first name is sought along the whole PATH before the second.
  const on_path = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  const installed = [...on_path, ...APPLICATIONS].find((file) => existsSync(file));
  if (installed) return installed;

  if (process.platform === "linux" && process.arch === "x64") {
    // Told this, the package also unpacks the system libraries that a bare machine lacks.
    process.env.AWS_EXECUTION_ENV ??= "AWS_Lambda_nodejs20.x";
    // Imported here, not at the top, so that the variable above is set before the package's code
    // runs.
    const { default: packaged } = await import("@sparticuz/chromium");
    return packaged.executablePath();
  }
  throw new Error("No browser found. Install Google Chrome or Chromium, or set QUENLOW_BROWSER to the path of one.");
}
