// A colour is packed with red in the lowest byte, then green, blue and, where it carries one, opacity.

export const WHITE = 0xffffff;
export const OPAQUE_WHITE = 0xffffffff;

export function colour_bytes(colour: number): [red: number, green: number, blue: number, opacity: number] {
  return [colour & 255, (colour >>> 8) & 255, (colour >>> 16) & 255, colour >>> 24];
}

export function pack_colour(red: number, green: number, blue: number): number {
  return red | (green << 8) | (blue << 16);
}

export function tint_of(colour: number): number {
  return colour & WHITE;
}

export function opacity_of(colour: number): number {
  return (colour >>> 24) / 255;
}
