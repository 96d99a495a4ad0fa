/*
 * Steps the game as often as the pacer says, telling it which step is the frame's last, until it
 * ends.
 */
import type { Runtime } from "../runtime/runtime";
import { Pacer } from "./pacer";

export function run_loop(game: Runtime, request_frame: (callback: (now_ms: number) => void) => void): void {
  const pacer = new Pacer();
  request_frame(function frame(now_ms) {
    for (let steps = pacer.steps_due(now_ms); steps > 0; steps--) game.step(steps === 1);
    if (!game.has_ended) request_frame(frame);
  });
}
