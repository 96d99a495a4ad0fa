import { objects } from "../../src/content/objects";
import { Playtest } from "../../tests/support/playtest";
import { climb } from "../../tests/support/scripted_player";

const MINUTE = 3600;

/** How the cost of a step and the heap have grown, under Node, by the end of a long play. */
export function measure_endurance() {
  return {
    hour: growth_over((test) => climb(test, 60 * MINUTE)),
    replays: growth_over((test) => {
      for (let replay = 0; replay < 200; replay++) {
        test.player.y = test.game.current_room.height + 100;
        test.step_until(() => test.game.is_alive(objects.obj_button_replay));
        while (!test.game.is_alive(objects.obj_player)) climb(test, 1);
        climb(test, 300);
      }
    }),
  };
}

function growth_over(long_play: (test: Playtest) => void) {
  const test = Playtest.in("rm_game");
  // Until the compiler has warmed up, the start would look slow and flatter the end.
  climb(test, 3 * MINUTE);
  const start = take_reading(test);
  long_play(test);
  const end = take_reading(test);
  return { step: end.step_ms / start.step_ms, heap_bytes: end.heap_bytes - start.heap_bytes };
}

/** The best of several stretches, since whatever else the machine does can only add to one. */
function take_reading(test: Playtest) {
  const stretches = Array.from({ length: 5 }, () => {
    const began = performance.now();
    climb(test, MINUTE);
    return (performance.now() - began) / MINUTE;
  });
  // The recorder's own notes are not the game's.
  test.host.voices.length = 0;
  if (!gc) throw new Error("Run Node with --expose-gc");
  gc();
  return { step_ms: Math.min(...stretches), heap_bytes: process.memoryUsage().heapUsed };
}
