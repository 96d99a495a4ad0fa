const SEMITONES_FROM_A: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/**
 * Each chord is its bass note, the note that the bass alternates with, and three upper voices from the bottom.
 * The voices stay close to middle C and under the tune, so each change holds them or moves them a third at most.
 */
const CHORDS: Record<string, string> = {
  C: "C3 G2 C4 E4 G4",
  "C/G": "G2 C3 C4 E4 G4",
  Cm: "C3 G2 C4 Eb4 G4",
  Dm7: "D3 A2 C4 F4 A4",
  Em7: "E2 B2 B3 D4 G4",
  F: "F2 C3 C4 F4 A4",
  G: "G2 D3 B3 D4 G4",
  G7: "G2 D3 B3 F4 G4",
  Gsus: "G2 D3 C4 D4 G4",
  Ab: "Ab2 Eb3 C4 Eb4 Ab4",
  Am: "A2 E2 C4 E4 A4",
  Am7: "A2 E2 C4 E4 G4",
  Bb: "Bb2 F2 Bb3 D4 F4",
};

/** The pitch of a note such as "C4", "F#5" or "Bb2". */
export function hz_of(note: string): number {
  const [, letter = "", accidental, octave] = note.match(/^([A-G])([#b]?)(\d)$/) ?? [];
  const natural = SEMITONES_FROM_A[letter];
  if (natural === undefined) throw new Error(`"${note}" is not a note`);
  const semitone = natural + (accidental === "#" ? 1 : accidental === "b" ? -1 : 0);
  return 440 * 2 ** (Number(octave) - 4 + semitone / 12);
}

/** The pitches that a step of a score stands for, under the given chord. */
export function pitches_of(symbol: string, chord: string): number[] {
  const [bass, other, ...voices] = CHORDS[chord]?.split(" ").map(hz_of) ?? [];
  if (!bass || !other) throw new Error(`"${chord}" is not a chord`);
  const from_chord: Record<string, number[]> = {
    r: [bass],
    o: [bass * 2],
    f: [other],
    "*": voices,
    1: voices.slice(0, 1),
    2: voices.slice(1, 2),
    3: voices.slice(2),
    x: [0],
  };
  return from_chord[symbol] ?? [hz_of(symbol)];
}
