import { Instance, type InstanceId } from "./instance";
import { type Behaviour, type Bindings, type ObjectDef, resolve_bindings } from "./objects";
import type { Layer } from "./rooms";
import { create_rosters, type Roster } from "./roster";

/** Above the ids that rooms give their placements. */
const FIRST_CREATED_ID = 200000;

/** What all instances of one object share, worked out when the first is created. */
interface Kind {
  readonly bindings: Bindings;
  readonly rosters: readonly Roster[];
  /** Every list that such an instance is in: those of its rosters, and its own and its ancestors' families. */
  readonly lists: readonly Instance[][];
}

/** Who is in the room, listed every way that a stage or a handler looks for them. */
export class Population {
  readonly rosters = create_rosters();
  /** Ids only grow, so a loop that notes this first can leave out whatever is created under it. */
  newest_id = FIRST_CREATED_ID - 1;

  readonly #behaviours: readonly Behaviour[];
  readonly #kinds = new Map<ObjectDef, Kind>();
  readonly #all_rosters: readonly Roster[] = Object.values(this.rosters);
  readonly #families = new Map<ObjectDef, Instance[]>();
  readonly #by_id = new Map<number, Instance>();
  readonly #unsettled = new Set<Roster>();
  readonly #destroyed: Instance[] = [];
  #arrivals = 0;

  constructor(behaviours: readonly Behaviour[]) {
    this.#behaviours = behaviours;
  }

  /** Runs no handler. */
  create<V>(object_def: ObjectDef<V>, x: number, y: number, layer: Layer, inst_id = ++this.newest_id): Instance<V> {
    const instance = new Instance(inst_id, object_def, this.#kind_of(object_def).bindings, this.#note_arrival);
    instance.x = instance.x_previous = instance.x_start = x;
    instance.y = instance.y_previous = instance.y_start = y;
    this.add(instance, layer);
    return instance;
  }

  add(instance: Instance, layer: Layer): void {
    instance.layer_id = layer.def.layer_id;
    instance.draw_depth = layer.def.draw_depth;
    this.#by_id.set(instance.inst_id, instance);
    for (const list of this.#kind_of(instance.object_def).lists) list.push(instance);
  }

  find<V>(inst_id: InstanceId<V>): Instance<V> | undefined {
    return this.#by_id.get(inst_id) as Instance<V> | undefined;
  }

  /** The instances of an object and of its descendants, oldest first, with those destroyed in this step. */
  family<V>(object_def: ObjectDef<V>): Instance<V>[] {
    if (!this.#families.has(object_def)) this.#families.set(object_def, []);
    return this.#families.get(object_def) as Instance<V>[];
  }

  /** It keeps its place in the lists until `remove_destroyed`, so that no loop loses count. */
  destroy(instance: Instance): void {
    if (instance.is_destroyed) return;
    instance.is_destroyed = true;
    this.#by_id.delete(instance.inst_id);
    this.#destroyed.push(instance);
  }

  remove_destroyed(): void {
    for (let instance = this.#destroyed.pop(); instance; instance = this.#destroyed.pop()) {
      for (const list of this.#kind_of(instance.object_def).lists) list.splice(list.indexOf(instance), 1);
    }
  }

  /** Sorts in whoever was created, or changed depth, during the last stage. */
  settle(): void {
    if (this.#unsettled.size === 0) return;
    for (const { members, order } of this.#unsettled) members.sort(order);
    this.#unsettled.clear();
  }

  clear(): void {
    for (const { members } of this.#all_rosters) members.length = 0;
    for (const family of this.#families.values()) family.length = 0;
    this.#by_id.clear();
    this.#destroyed.length = 0;
  }

  readonly #note_arrival = (instance: Instance): void => {
    instance.arrival = ++this.#arrivals;
    for (const roster of this.#kind_of(instance.object_def).rosters) this.#unsettled.add(roster);
  };

  #kind_of(object_def: ObjectDef): Kind {
    const known = this.#kinds.get(object_def);
    if (known) return known;

    const bindings = resolve_bindings(object_def, this.#behaviours);
    const rosters = this.#all_rosters.filter(({ events }) => events?.some((event) => bindings.has(event)) ?? true);
    const lists = rosters.map(({ members }) => members);
    for (let def: ObjectDef | undefined = object_def; def; def = def.parent) lists.push(this.family(def));
    const kind = { bindings, rosters, lists };
    this.#kinds.set(object_def, kind);
    return kind;
  }
}
