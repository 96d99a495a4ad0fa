/*
 * Builds the host through which the runtime reaches the browser. Sheets and sounds load side by
 * side while the progress bar counts them, then the screen is made from the finished images. An
 * error in loading or in setting up the screen ends as text on the page and an undefined result.
 */
import type { SoundDef } from "../runtime/assets";
import type { Host } from "../runtime/host";
import { listen_for_input } from "./input";
import { create_page } from "./page";
import { CanvasScreen } from "./screen";
import { load_sheet, Sheets } from "./sheets";
import { WebSpeakers } from "./speakers";

/** Loads everything behind the loading bar. If the game cannot be shown, the page says why and there is no host. */
export async function open_browser_host(
  sheet_files: readonly string[],
  sounds: readonly SoundDef[],
): Promise<Host | undefined> {
  const canvas = element("canvas");
  const bar = element("progress");
  bar.max = sheet_files.length + sounds.length;
  // Failed items count too, as finally runs either way and passes the outcome on.
  const counted = <Result>(item: Promise<Result>) => item.finally(() => bar.value++);

  try {
    const speakers = new WebSpeakers();
    // Promise.all keeps the order of sheet_files, which matters because an image region names its
    // sheet by index.
    const [images] = await Promise.all([
      Promise.all(sheet_files.map(load_sheet).map(counted)),
      Promise.all(sounds.map((sound) => speakers.load(sound)).map(counted)),
    ]);
    const screen = new CanvasScreen(canvas, new Sheets(images));
    return {
      page: create_page(canvas),
      screen,
      speakers,
      read_input: listen_for_input(canvas),
      clock_ms: () => performance.now(),
      date_ms: () => Date.now(),
    };
  } catch (error) {
    element("p").textContent = error instanceof Error ? error.message : String(error);
    return undefined;
  } finally {
    bar.remove();
  }
}

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag): HTMLElementTagNameMap[Tag] {
  const found = document.querySelector(tag);
  if (!found) throw new Error(`The page has no <${tag}>`);
  return found;
}
