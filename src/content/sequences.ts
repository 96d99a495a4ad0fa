/*
 * Builds the timelines that bring the menu, the game-over screen and the fades onto the screen.
 * Small helpers make tracks for instances, graphics and sounds, and `sequence` adds the playback
 * settings that all the timelines share. Keys and spans are counted in frames, at 60 to the
 * second. The colour and span constants and `UPRIGHT` must be set before the table, as the helpers
 * read them while it is being built.
 */
import { OPAQUE_WHITE } from "../platform/runtime/colours";
import {
  colour_track,
  curve_track,
  real_track,
  type Sequence,
  type Span,
  type SubTrack,
  type SubTracks,
  type Track,
} from "../platform/runtime/sequences";
import { game_over_title_scale, logo_scale, seq_menu_character_select_scale } from "./curves";
import { type ObjectName, objects } from "./objects";
import { type SoundName, sounds } from "./sounds";
import { type SpriteName, sprites } from "./sprites";
import { table } from "./table";

// A key is [frame, ...values], and positions count from the middle of the room.

const CLEAR = 0x00ffffff;
/**
 * White like `CLEAR`, so a blend between the two changes opacity alone. The top byte, 0x69, is 105
 * of 255, or about 41 per cent.
 */
const DIMMED = 0x69ffffff;
/**
 * 120 frames at the `playback_speed` of 60 per second.
 */
const TWO_SECONDS: Span = { start: 0, length: 120 };

/** What a track has unless it says otherwise. */
const UPRIGHT: SubTracks = {
  origin: real_track([0, 0, 0]),
  rotation: real_track([0, 0]),
  scale: real_track([0, 1, 1]),
};

/** Tracks are listed from the front to the back. A track's name is only a label, and need not be what it shows. */
export const sequences = table(sequence, {
  seq_menu: {
    length: 120,
    tracks: [
      // The place of a second character, empty while there is only one.
      character_card("obj_character_select_2", undefined, 689),
      character_card("obj_character_select_1", "obj_character_select_1", 531),
      audio("snd_intro"),
      rising_button("obj_button_quit", "obj_button_quit", [24, 1397], [36, 720]),
      rising_button("obj_button_play", "obj_button_play", [24, 1165], [33, 500]),
      graphic("spr_logo", "spr_logo", TWO_SECONDS, {
        position: real_track([0, 0, -657.6559]),
        scale: curve_track(TWO_SECONDS, logo_scale),
      }),
    ],
  },

  seq_transition_start: fade(colour_track([0, CLEAR], [19.9999, OPAQUE_WHITE])),

  seq_game_over: {
    length: 120,
    tracks: [
      card("obj_highscore_rescue", TWO_SECONDS, real_track([70, -256.26758, 1094.1031], [90, -256.26758, 875.1033])),
      card("obj_highscore_height", TWO_SECONDS, real_track([70, 258.3333, 1094.1031], [90, 256.73242, 875.1033])),
      audio("snd_game_over"),
      rising_button("obj_button_quit", "obj_button_menu", [10, 1399], [30, 720]),
      rising_button("obj_button_play", "obj_button_replay", [10, 1187.1031], [25, 500]),
      graphic("spr_logo", "spr_game_over", TWO_SECONDS, {
        position: real_track([0, 0, -606.1295], [20, 0, -605.12946]),
        scale: curve_track(TWO_SECONDS, game_over_title_scale),
      }),
      graphic("spr_transition", "spr_transition", TWO_SECONDS, {
        blend_colour: colour_track([0, CLEAR], [15, DIMMED], [120, DIMMED]),
        position: real_track([0, -540, -964.5492]),
        scale: real_track([0, 16.981922, 30.071083]),
      }),
    ],
  },

  // Never started: `rm_game` places the two cards itself.
  seq_hud: {
    length: 1,
    tracks: [
      card("obj_score_height", { start: 0, length: 2 }, real_track([0, 288.8518, -856.9065])),
      card("obj_score_rescue", { start: 0, length: 2 }, real_track([0, -290.15283, -856.9065])),
    ],
  },

  seq_transition_end: fade(colour_track([0, OPAQUE_WHITE], [19.9999, CLEAR])),
});

/**
 * The two things that differ between sequences; `sequence` supplies the rest.
 */
type Row = Pick<Sequence, "length" | "tracks">;

/**
 * The origin is minus half of the 1080 by 1920 room. For a sequence started at 0, 0, a position of
 * 0, 0 therefore lands on 540, 960, and -540, -960 lands on the top-left corner.
 */
function sequence(row: Row, name: string): Sequence {
  return {
    ...row,
    name,
    loop_mode: "once",
    playback_speed: 60,
    speed_unit: "per_second",
    origin_x: -540,
    origin_y: -960,
    volume: 1,
  };
}

/** A cover stretched over the whole room. */
function fade(blend_colour: SubTrack): Row {
  // The play button waits for this length before it changes the room. The last colour key stands
  // at 19.9999 so that the blend is finished just inside the 20 frames.
  const length = 20;
  // The sprite is 64 by 64, and 64 times 16.875 is 1080, and 64 times 30 is 1920. A change to the
  // size of the sprite or the room needs new scales.
  const sub_tracks = { blend_colour, position: real_track([0, -540, -960]), scale: real_track([0, 16.875, 30]) };
  return { length, tracks: [graphic("spr_transition", "spr_transition", { start: 0, length }, sub_tracks)] };
}

/**
 * The y is measured from the middle of the room, so its lower edge is at 960.
 */
type Waypoint = readonly [frame: number, y: number];

/** Comes up from below the room while it fades in. */
function rising_button(name: string, object: ObjectName, [start, from_y]: Waypoint, [end, to_y]: Waypoint): Track {
  // "PLAY" in the menu goes from y 1165 at frame 24, which is 205 below the edge, to y 500 at
  // frame 33. `frame_speed` is held at 0 because the button's handlers set its frame themselves.
  return instance(name, object, TWO_SECONDS, {
    blend_colour: colour_track([start, CLEAR], [end, OPAQUE_WHITE]),
    frame_speed: real_track([start, 0]),
    position: real_track([start, 0, from_y], [end, 0, to_y]),
  });
}

/**
 * Without an object the track is still made, but has no `object_def`.
 */
function character_card(name: string, object: ObjectName | undefined, y: number): Track {
  // 51 and 69 make 120, so the card stays until the menu sequence ends.
  const shown: Span = { start: 51, length: 69 };
  // The curve is laid over 81 frames, to frame 132, but the card's span stops at 120. About 85 per
  // cent of the curve (69 of 81) is played, and shortening its span to match would change the pace
  // of the growth.
  return instance(name, object, shown, {
    position: real_track([39, 418.6275, y]),
    scale: curve_track({ start: 51, length: 81 }, seq_menu_character_select_scale),
  });
}

/**
 * The object's name serves as the track's label too. Scale and rotation come from `UPRIGHT`.
 */
function card(object: ObjectName, key: Span, position: SubTrack): Track {
  return instance(object, object, key, { position });
}

/**
 * Sub-tracks given by the caller replace those of `UPRIGHT` whole, not key by key: a character
 * card's scale curve takes the place of the constant scale of 1.
 */
function instance(name: string, object: ObjectName | undefined, key: Span, sub_tracks: SubTracks): Track {
  const object_def = object && objects[object];
  return { name, track_kind: "instance_track", object_def, key, sub_tracks: { ...UPRIGHT, ...sub_tracks } };
}

/**
 * `name` and `sprite` are separate because they can differ: the game-over title is labelled
 * "spr_logo" but shows `spr_game_over`.
 */
function graphic(name: string, sprite: SpriteName, key: Span, sub_tracks: SubTracks): Track {
  return { name, track_kind: "graphic_track", sprite: sprites[sprite], key, sub_tracks: { ...UPRIGHT, ...sub_tracks } };
}

/** Placed on the listener, in the room's top-left corner, and cut one frame before the end. */
function audio(sound: SoundName): Track {
  return {
    name: sound,
    track_kind: "audio_track",
    sound: sounds[sound],
    play_mode: "looped",
    key: { start: 0, length: 119 },
    sub_tracks: { position: real_track([0, -540, -960]), rotation: real_track([0, 0]) },
  };
}
