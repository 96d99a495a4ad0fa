// Written by `npm run bake:sound`. Do not edit.

export const loops: Record<string, readonly [start: number, end: number]> = {
  snd_game_music: [0.1, 38.5],
  snd_menu_music: [0.1, 34.233333],
};
