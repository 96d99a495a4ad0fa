/*
 * Swaps the room being played, in two halves. The first fires `removed` on the instances that stay
 * behind, empties the population and hands back the persistent ones. The second builds the new
 * room, fills it and takes those in; the game's first room needs just this half.
 */
import type { Instance } from "./instance";
import { pose_of, Room, type RoomDef } from "./rooms";
import type { Runtime } from "./runtime";

/** A persistent instance on its way to the next room, where it joins the layer of the same name. */
interface Traveller {
  readonly instance: Instance;
  readonly layer_name: string;
}

export function leave_room(game: Runtime): Traveller[] {
  const { population, current_room } = game;
  const travellers: Traveller[] = [];
  for (const instance of population.rosters.everyone.members) {
    if (!instance.object_def.is_persistent) game.fire_event(instance, "removed");
    else if (!instance.is_destroyed) {
      // The id is looked up in the old room, so this must run before `current_room` changes.
      travellers.push({ instance, layer_name: current_room.layer(instance.layer_id).def.name });
    }
  }
  for (const layer of current_room.layers) {
    for (const sequence of layer.sequences) sequence.silence();
  }
  population.clear();
  return travellers;
}

/**
 * A placement whose id a traveller already bears is skipped, so returning with a persistent
 * instance makes no second one.
 */
export function enter_room(game: Runtime, def: RoomDef, travellers: readonly Traveller[]): void {
  const { population } = game;
  const room = new Room(def);
  // `start_sequence` finds layers through `current_room`, so this precedes the loop.
  game.current_room = room;
  game.display.reset_views(def);
  for (const { name, sequence_elements } of def.layers) {
    for (const { sequence, x, y } of sequence_elements) game.start_sequence(sequence, name, x, y);
  }

  // All placed instances exist before the first of them runs its `create`.
  const placed = def.placements
    .filter(({ inst_id }) => !travellers.some(({ instance }) => instance.inst_id === inst_id))
    .map((placement) => {
      const { object_def, x, y, layer, inst_id, frame, frame_speed } = placement;
      const instance = population.create(object_def, x, y, room.layer(layer), inst_id);
      instance.placed_by = "room";
      return Object.assign(instance, pose_of(placement), { frame, frame_speed });
    });
  for (const instance of placed) game.fire_event(instance, "create");

  // Travellers get no second `create`. A layer name that the new room lacks throws.
  for (const { instance, layer_name } of travellers) population.add(instance, room.layer(layer_name));
  population.settle();
  for (const instance of population.rosters.everyone.members) game.fire_event(instance, "room_entered");
}
