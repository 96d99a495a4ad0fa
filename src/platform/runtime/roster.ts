import type { Instance } from "./instance";
import type { EventKind } from "./objects";

/** The instances that one stage visits, kept in that stage's order from step to step. */
export interface Roster {
  /** Newcomers wait at the end until the stage under way is over, so that it is never reshuffled. */
  readonly members: Instance[];
  readonly order: (a: Instance, b: Instance) => number;
  /** Only instances that handle one of these are members. All are when there is no list. */
  readonly events?: readonly EventKind[];
}

export function create_rosters() {
  return {
    everyone: roster(front_to_back),
    pre_step: roster(front_to_back, ["pre_step"]),
    timers: roster(front_to_back, ["timer_0", "timer_1", "timer_2"]),
    keyboard: roster(front_to_back, [
      "key_held_left",
      "key_held_right",
      "key_held_a",
      "key_held_d",
      "key_pressed_space",
    ]),
    pointer: roster(by_object_then_newest, ["left_pressed", "left_released", "mouse_enter", "mouse_leave"]),
    step: roster(front_to_back, ["step"]),
    room_edges: roster(front_to_back, ["left_room", "over_room_edge"]),
    post_step: roster(front_to_back, ["post_step"]),
    drawing: roster(back_to_front),
  };
}

function roster(order: Roster["order"], events?: Roster["events"]): Roster {
  return { members: [], order, events };
}

function front_to_back(a: Instance, b: Instance): number {
  return a.draw_depth - b.draw_depth || a.arrival - b.arrival;
}

function by_object_then_newest(a: Instance, b: Instance): number {
  return a.object_def.index - b.object_def.index || b.inst_id - a.inst_id;
}

function back_to_front(a: Instance, b: Instance): number {
  return b.draw_depth - a.draw_depth || place_on_layer(a) - place_on_layer(b);
}

/** A room's later placement covers its earlier one, but what a handler creates goes behind all that is there. */
function place_on_layer(instance: Instance): number {
  return instance.placed_by === "room" ? instance.arrival : -instance.arrival;
}
