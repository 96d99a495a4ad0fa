import type { SpriteDef } from "./assets";
import type { Instance } from "./instance";
import type { Operations } from "./runtime";

export interface ObjectDef<Variables = unknown> {
  /** The pointer and collision stages take the objects in this order. */
  readonly index: number;
  readonly name: string;
  readonly sprite: SpriteDef | undefined;
  /** Gives the collision box in place of the current sprite. */
  readonly mask_sprite: SpriteDef | undefined;
  readonly parent: ObjectDef | undefined;
  readonly is_visible: boolean;
  readonly is_persistent: boolean;
  /** Never set: it tells the compiler what an instance's `vars` hold. */
  readonly variables?: Variables;
}

export type EventKind =
  | "create"
  | "removed"
  | "room_entered"
  | "animation_end"
  | "pre_step"
  | "step"
  | "post_step"
  | "draw"
  | `timer_${Timer}`
  | `key_held_${"left" | "right" | "a" | "d"}`
  | "key_pressed_space"
  | "left_pressed"
  | "left_released"
  | "mouse_enter"
  | "mouse_leave"
  | "left_room"
  | "over_room_edge"
  | "custom_event_0";

export type Timer = 0 | 1 | 2;

type Handler<Variables = unknown, Globals = unknown> = (
  self: Instance<Variables>,
  game: Operations<Globals>,
  other_instance: Instance,
) => void;

/** A handler, with the ancestor's handler that it overrides. */
export interface Binding {
  readonly handler: Handler;
  readonly inherited: Binding | undefined;
}

/** All that an object handles, its ancestors' handlers included. */
export type Bindings = ReadonlyMap<EventKind, Binding>;

export interface CollisionRule {
  readonly object_def: ObjectDef;
  readonly other_def: ObjectDef;
  readonly binding: Binding;
}

/** The handlers that one object gives itself. */
export interface Behaviour {
  readonly object_def: ObjectDef;
  readonly handlers: Partial<Record<EventKind, Handler>>;
  readonly collisions: readonly (readonly [ObjectDef, Handler])[];
}

/** Checks that the handlers fit the object's variables, and then forgets the types, which the runtime never needs. */
export function behaviour<Variables, Globals>(
  object_def: ObjectDef<Variables>,
  handlers: Partial<Record<EventKind, Handler<NoInfer<Variables>, Globals>>>,
  collisions: readonly (readonly [ObjectDef, Handler<NoInfer<Variables>, Globals>])[] = [],
): Behaviour {
  return { object_def, handlers, collisions } as Behaviour;
}

export function resolve_bindings(object_def: ObjectDef, behaviours: readonly Behaviour[]): Bindings {
  const bindings = new Map(object_def.parent && resolve_bindings(object_def.parent, behaviours));
  const own = behaviours.find((each) => each.object_def === object_def)?.handlers ?? {};
  for (const [kind, handler] of Object.entries(own) as [EventKind, Handler][]) {
    bindings.set(kind, { handler, inherited: bindings.get(kind) });
  }
  return bindings;
}

/** In the order of the collision stage: by the declaring object, then by the other. */
export function collision_rules(behaviours: readonly Behaviour[]): CollisionRule[] {
  return behaviours
    .flatMap(({ object_def, collisions }) =>
      collisions.map(([other_def, handler]) => ({ object_def, other_def, binding: { handler, inherited: undefined } })),
    )
    .sort((a, b) => a.object_def.index - b.object_def.index || a.other_def.index - b.other_def.index);
}
