type Sheet = ImageBitmap | HTMLCanvasElement;

/** The texture sheets, at the size that suits the canvas. */
export class Sheets {
  images: readonly Sheet[];
  /** Sheet pixels to a room pixel. */
  detail = 1;
  readonly #originals: readonly Sheet[];

  constructor(images: readonly Sheet[]) {
    this.images = this.#originals = images;
  }

  back_to_originals(): void {
    this.images = this.#originals;
    this.detail = 1;
  }

  /** Drawn at under half their size, images skip pixels and outlines break up. Halving them first skips none. */
  suit_zoom(zoom: number): void {
    while (zoom > 0 && zoom < this.detail / 2) {
      this.images = this.images.map(halve);
      this.detail /= 2;
    }
  }
}

export async function load_sheet(file: string): Promise<Sheet> {
  try {
    const response = await fetch(file);
    return await createImageBitmap(await response.blob());
  } catch (cause) {
    throw new Error(`Could not load ${file}. Check your connection, then reload the page.`, { cause });
  }
}

export function context_of(canvas: HTMLCanvasElement, settings?: CanvasRenderingContext2DSettings) {
  const context = canvas.getContext("2d", settings);
  if (!context) throw new Error("This browser cannot draw the game.");
  return context;
}

function halve(sheet: Sheet): Sheet {
  const canvas = document.createElement("canvas");
  canvas.width = Math.ceil(sheet.width / 2);
  canvas.height = Math.ceil(sheet.height / 2);
  context_of(canvas).drawImage(sheet, 0, 0, sheet.width / 2, sheet.height / 2);
  return canvas;
}
