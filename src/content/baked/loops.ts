// Written by `npm run bake:sound`. Do not edit.

export const loops: Record<string, readonly [start: number, end: number]> = {};
