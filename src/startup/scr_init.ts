import type { Game } from "../content/variables";

export function game_init_hook(game: Game): void {
  scr_init(game);
}

export function game_end_hook(): void {
  // Nothing is saved, so there is nothing to do.
}

function scr_init({ random, globals }: Game): void {
  random.seed_random_from_clock();
  globals.highscore_rescue = 0;
  globals.highscore_height = 0;
  globals.char = 0;
}
