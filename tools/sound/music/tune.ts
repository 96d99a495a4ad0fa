import { bars } from "./score";

/** The tune, in C major. One figure climbs a storey at a time, and each climb ends in a two-note call. */
const CLIMB = {
  chords: "C | Em7 | F | G | Am7 | F",
  melody: `C5! - G4 C5 - D5 E5 - | G5! - - E5 - - . . |
           F5! - C5 F5 - G5 A5 - | G5! - - D5 - - . . |
           E5! - C5 E5 - G5 A5 - | C6! - - A5 - - . G5`,
  second: `G4! - E4 G4 - B4 C5 - | E5! - - B4 - - . . |
           A4! - A4 C5 - E5 F5 - | D5! - - B4 - - . . |
           C5! - A4 C5 - E5 E5 - | A5! - - F5 - - . D5`,
};

/** The A section, left hanging on the dominant. */
export const QUESTION = {
  chords: bars(CLIMB.chords, "Dm7 | Gsus G"),
  melody: bars(CLIMB.melody, "F5! - D5 F5 - E5 C5 - | D5! - - - - - . ."),
};

/** The A section, brought home. */
export const ANSWER = {
  chords: bars(CLIMB.chords, "C/G - - G7 - - - - | C"),
  melody: bars(CLIMB.melody, "E5! - G5 F5 - E5 D5 - | C5! - - - - - . ."),
  second: bars(CLIMB.second, "C5! - E5 D5 - G4 B4 - | G4! - - - - - . ."),
};

/** The B section: long notes sink to the foot of the building, and two borrowed chords haul the tune back up. */
export const BRIDGE = {
  chords: "Am | Em7 | F | C | Ab | Bb | Gsus | G7",
  melody: `E5! - - - - - D5 C5   | B4 - - - G4 - B4 -    |
           C5! - - - - - B4 A4   | G4 - - - . G4 A4 B4   |
           C5! - - Eb5 - - C5 -  | D5! - - F5 - - D5 -   |
           D5! - - G5! - - A5! - | B5! - - - - . . .`,
};
