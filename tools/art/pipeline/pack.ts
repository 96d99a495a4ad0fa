import { MaxRectsPacker } from "maxrects-packer/dist/maxrects-packer.mjs";
import { type Bitmap, blank, type Cutout, extrude, paste } from "./bitmap";

const MAX_SIDE = 2560;
const SIDE_STEP = 64;
/** Wide enough to survive the halved sheets that small screens are drawn from. */
const EXTRUSION = 4;

export interface Piece extends Cutout {
  readonly name: string;
}

export interface Sheet extends Bitmap {
  readonly places: ReadonlyMap<Piece, { x: number; y: number }>;
}

/** Lays the pieces out on the smallest `count` sheets that will hold them. */
export async function pack(pieces: readonly Piece[], count: number): Promise<Sheet[]> {
  const cells = pieces.map((piece) => ({
    piece,
    x: 0,
    y: 0,
    width: padded(piece.width),
    height: padded(piece.height),
  }));
  const oversized = cells.find(({ width, height }) => Math.max(width, height) > MAX_SIDE)?.piece;
  if (oversized) {
    throw new Error(
      `${oversized.name} is ${oversized.width} by ${oversized.height}: too big for a ${MAX_SIDE} pixel sheet`,
    );
  }

  const tallest = Math.max(...cells.map(({ height }) => height));
  const widest = Math.max(...cells.map(({ width }) => width));
  for (let side = SIDE_STEP; side <= MAX_SIDE; side += SIDE_STEP) {
    const packer = new MaxRectsPacker<(typeof cells)[number]>(Math.max(side, widest), Math.max(side, tallest), 0, {
      smart: true,
      pot: false,
    });
    packer.addArray(cells.map((cell) => ({ ...cell })));
    if (packer.bins.length > count) continue;

    return Promise.all(
      packer.bins.map(async ({ width, height, rects }) => {
        const sheet = blank(width, height);
        for (const { piece, x, y } of rects) paste(await extrude(piece, EXTRUSION), sheet, x, y);
        const places = new Map(rects.map(({ piece, x, y }) => [piece, { x: x + EXTRUSION, y: y + EXTRUSION }]));
        return { ...sheet, places };
      }),
    );
  }
  throw new Error(`${pieces.length} frames overflow ${count} sheets of ${MAX_SIDE} by ${MAX_SIDE}`);
}

/** Even, so that every piece starts on a whole pixel of a halved sheet too. */
function padded(length: number): number {
  return length + (length % 2) + 2 * EXTRUSION;
}
