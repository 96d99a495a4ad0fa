import type { SpriteName } from "../../src/content/sprites";

/** SVG markup without the `<svg>` round it, in the pixels of one frame: (0, 0) is the frame's top-left corner. */
export type Svg = string;

/** What a file of drawings exports: every frame of each sprite that it draws. */
export type Pictures = Partial<Record<SpriteName, readonly Svg[]>>;
