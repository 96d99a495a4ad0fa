/*
 * Binds the objects to the handlers of the start-up, gameplay and front-end modules, and hands
 * that table to a new runtime. Handlers are reached through their entries: a timer armed with
 * number 0 is answered by timer_0, and an event fired with number 0 by custom_event_0, so a new
 * timer or event needs its entry here too. A collision is listed under the object that answers it:
 * the fire answers for foam and the civilian for the player, while the player answers for fires
 * and windows. The handlers share state through the game's globals and the vars of their
 * instances.
 */
import { fallback_font } from "./content/fonts";
import { objects } from "./content/objects";
import { rooms } from "./content/rooms";
import type { GameGlobals } from "./content/variables";
import * as buttons from "./frontend/buttons";
import * as cards from "./frontend/cards";
import * as game_flow from "./frontend/game_flow";
import * as menu from "./frontend/menu";
import * as premenu from "./frontend/premenu";
import * as civilians from "./gameplay/civilians";
import * as dust from "./gameplay/dust";
import * as embers from "./gameplay/embers";
import * as fire from "./gameplay/fire";
import * as foam from "./gameplay/foam";
import * as player from "./gameplay/player";
import * as scenery from "./gameplay/scenery";
import * as side_wrap from "./gameplay/side_wrap";
import * as sparkles from "./gameplay/sparkles";
import * as steering from "./gameplay/steering";
import * as touch_controls from "./gameplay/touch_controls";
import * as windows from "./gameplay/windows";
import type { Host } from "./platform/runtime/host";
import { behaviour } from "./platform/runtime/objects";
import { Runtime } from "./platform/runtime/runtime";
import * as display_manager from "./startup/display_manager";
import { game_end_hook, game_init_hook } from "./startup/scr_init";

/** Runs start-up and enters the first room. From then on the caller steps the game, 60 times a second. */
export function start_game(host: Host): Runtime<GameGlobals> {
  // The table is a const declared further down, which works because it is read when this function
  // is called, not when it is defined. A call made while this module is still loading would throw.
  // The first room is the premenu, whose step waits for a press before it goes on to the menu, so
  // a run cannot begin until the player has touched the screen. The two hooks are passed as
  // functions and not called here, and the returned runtime is what the caller has to keep in
  // order to step the game.
  return new Runtime({ behaviours, first_room: rooms.rm_premenu, fallback_font, game_init_hook, game_end_hook }, host);
}

/** Which handler answers which event of which object, and then with which objects it collides. */
const behaviours = [
  // Start-up
  behaviour(objects.obj_res_manager, {
    create: display_manager.obj_res_manager_create,
    room_entered: display_manager.obj_res_manager_room_entered,
  }),

  // Gameplay
  behaviour(
    objects.obj_player,
    {
      create: player.obj_player_create,
      step: player.obj_player_step,
      post_step: player.obj_player_post_step,
      timer_0: player.obj_player_timer_0,
      animation_end: player.obj_player_animation_end,
      over_room_edge: player.obj_player_over_room_edge,
      key_held_left: steering.obj_player_key_held_left,
      key_held_right: steering.obj_player_key_held_right,
      key_held_a: steering.obj_player_key_held_a,
      key_held_d: steering.obj_player_key_held_d,
      key_pressed_space: player.obj_player_key_pressed_space,
      draw: side_wrap.obj_player_draw,
    },
    [
      [objects.obj_fire, player.obj_player_collision_obj_fire],
      [objects.obj_window, player.obj_player_collision_obj_window],
    ],
  ),
  behaviour(objects.obj_jump_effect, {
    create: dust.obj_jump_effect_create,
    animation_end: dust.obj_jump_effect_animation_end,
    draw: dust.obj_jump_effect_draw,
  }),
  behaviour(objects.obj_touch_controls_manager, {
    create: touch_controls.obj_touch_controls_manager_create,
    pre_step: touch_controls.obj_touch_controls_manager_pre_step,
    step: touch_controls.obj_touch_controls_manager_step,
  }),
  behaviour(objects.obj_window, {
    create: windows.obj_window_create,
    step: windows.obj_window_step,
    post_step: windows.obj_window_post_step,
    draw: windows.obj_window_draw,
  }),
  behaviour(objects.obj_smoke, { timer_0: windows.obj_smoke_timer_0 }),
  behaviour(objects.obj_respawn_parent, {
    create: scenery.obj_respawn_parent_create,
    step: scenery.obj_respawn_parent_step,
  }),
  behaviour(objects.obj_tile_variation, { create: scenery.obj_tile_variation_create }),
  behaviour(objects.obj_brick_spot, { create: scenery.obj_brick_spot_create, draw: scenery.obj_brick_spot_draw }),
  behaviour(objects.obj_gradient, { draw: scenery.obj_gradient_draw }),
  behaviour(objects.obj_fire, { step: fire.obj_fire_step, timer_0: fire.obj_fire_timer_0 }, [
    [objects.obj_foam, fire.obj_fire_collision_obj_foam],
  ]),
  behaviour(objects.obj_fire_out, { animation_end: fire.obj_fire_out_animation_end }),
  behaviour(objects.obj_fire_civilian, { step: fire.obj_fire_civilian_step }),
  behaviour(objects.obj_foam, {
    create: foam.obj_foam_create,
    timer_0: foam.obj_foam_timer_0,
    left_room: foam.obj_foam_left_room,
    draw: foam.obj_foam_draw,
  }),
  behaviour(objects.obj_foam_particle, {
    create: foam.obj_foam_particle_create,
    animation_end: foam.obj_foam_particle_animation_end,
  }),
  behaviour(
    objects.obj_civilian,
    {
      create: civilians.obj_civilian_create,
      step: civilians.obj_civilian_step,
      timer_0: civilians.obj_civilian_timer_0,
    },
    [[objects.obj_player, civilians.obj_civilian_collision_obj_player]],
  ),
  behaviour(objects.obj_gold_particle, {
    create: sparkles.obj_gold_particle_create,
    step: sparkles.obj_gold_particle_step,
    draw: sparkles.obj_gold_particle_draw,
  }),
  behaviour(objects.obj_embers_manager, {
    create: embers.obj_embers_manager_create,
    timer_0: embers.obj_embers_manager_timer_0,
  }),
  behaviour(objects.obj_ember, {
    create: embers.obj_ember_create,
    step: embers.obj_ember_step,
    post_step: embers.obj_ember_post_step,
    custom_event_0: embers.obj_ember_custom_event_0,
    draw: embers.obj_ember_draw,
  }),

  // Front end
  behaviour(objects.obj_premenu, {
    create: premenu.obj_premenu_create,
    step: premenu.obj_premenu_step,
    draw: premenu.obj_premenu_draw,
  }),
  behaviour(objects.obj_menu_manager, { create: menu.obj_menu_manager_create, timer_0: menu.obj_menu_manager_timer_0 }),
  behaviour(objects.obj_character_select_1, {
    step: menu.obj_character_select_1_step,
    left_pressed: menu.obj_character_select_1_left_pressed,
  }),
  behaviour(objects.obj_button_parent, {
    create: buttons.obj_button_parent_create,
    custom_event_0: buttons.obj_button_parent_custom_event_0,
    left_pressed: buttons.obj_button_parent_left_pressed,
    left_released: buttons.obj_button_parent_left_released,
    mouse_enter: buttons.obj_button_parent_mouse_enter,
    mouse_leave: buttons.obj_button_parent_mouse_leave,
    draw: buttons.obj_button_parent_draw,
  }),
  behaviour(objects.obj_button_play, {
    create: buttons.obj_button_play_create,
    timer_0: buttons.obj_button_play_timer_0,
    custom_event_0: buttons.obj_button_play_custom_event_0,
  }),
  behaviour(objects.obj_button_replay, { create: buttons.obj_button_replay_create }),
  behaviour(objects.obj_button_menu, {
    create: buttons.obj_button_menu_create,
    custom_event_0: buttons.obj_button_menu_custom_event_0,
  }),
  behaviour(objects.obj_button_quit, {
    create: buttons.obj_button_quit_create,
    custom_event_0: buttons.obj_button_quit_custom_event_0,
  }),
  behaviour(objects.obj_game, { create: game_flow.obj_game_create, removed: game_flow.obj_game_removed }),
  behaviour(objects.obj_player_defeated, {
    create: game_flow.obj_player_defeated_create,
    step: game_flow.obj_player_defeated_step,
  }),
  behaviour(objects.obj_score_height, { draw: cards.obj_score_height_draw }),
  behaviour(objects.obj_score_rescue, { draw: cards.obj_score_rescue_draw }),
  behaviour(objects.obj_highscore_height, {
    create: cards.obj_highscore_height_create,
    timer_0: cards.obj_highscore_height_timer_0,
    timer_1: cards.obj_highscore_height_timer_1,
    timer_2: cards.obj_highscore_height_timer_2,
    draw: cards.obj_highscore_height_draw,
    removed: cards.obj_highscore_height_removed,
  }),
  behaviour(objects.obj_highscore_rescue, {
    create: cards.obj_highscore_rescue_create,
    timer_0: cards.obj_highscore_rescue_timer_0,
    timer_1: cards.obj_highscore_rescue_timer_1,
    timer_2: cards.obj_highscore_rescue_timer_2,
    draw: cards.obj_highscore_rescue_draw,
    removed: cards.obj_highscore_rescue_removed,
  }),
];
