import type { Pose } from "./rig";

// The boots that he lands and stands on keep to the box that meets the sills: columns 73 to 144, down to row 372.

/** A pancake. */
export const CROUCH: Pose = {
  hips: [116, 300],
  lean: 9,
  stretch: 0.6,
  nod: 4,
  look: { eyes: "squeezed", mouth: "grit", puffed: true, facing: [0, 4], helmet: { at: [0, 21], angle: 4 } },
  nozzle: { at: [242, 278], aim: -72 },
  hose: "214,338 192,340 160,316 90,300",
  near_arm: { elbow: [62, 286], wrist: [52, 308], hand: "fist" },
  far_arm: { elbow: [192, 288], grip: 0, hand: "fist" },
  near_leg: { knee: [116, 308], ankle: [93, 340], toe: 0, turn: 0.42 },
  far_leg: { knee: [160, 320], ankle: [117, 340], toe: 0, turn: 0.42 },
};

/** A rocket: everything trails. */
export const TAKE_OFF: Pose = {
  hips: [122, 246],
  lean: 9,
  stretch: 1.3,
  nod: -10,
  look: { eyes: "squeezed", mouth: "cheer", facing: [0, -4], helmet: { at: [0, 19], angle: 5 } },
  nozzle: { at: [206, 268], aim: 88 },
  hose: "194,212 164,204 120,250 84,290",
  near_arm: { elbow: [92, 218], wrist: [80, 250], hand: "fist" },
  far_arm: { elbow: [172, 224], grip: 0, hand: "fist" },
  near_leg: { knee: [109, 291], ankle: [106, 328], toe: 72 },
  far_leg: { knee: [131, 290], ankle: [124, 328], toe: 72 },
};

/** An arrow, with the nozzle for its point. */
export const RISE: Pose = {
  hips: [120, 252],
  lean: 6,
  stretch: 1.12,
  nod: -11,
  look: { eyes: "smiling", brows: "raised", mouth: "grin", look: [0.6, -0.3], helmet: { at: [0, -4] } },
  nozzle: { at: [228, 150], aim: -78 },
  hose: "202,222 172,244 130,276 88,300 66,292",
  near_arm: { elbow: [76, 226], wrist: [80, 254], hand: "fist" },
  far_arm: { elbow: [186, 200], grip: 0, hand: "fist" },
  near_leg: { knee: [106, 292], ankle: [106, 327], toe: 62 },
  far_leg: { knee: [164, 272], ankle: [140, 300], toe: 76 },
};

/** A ball. */
export const TURN: Pose = {
  hips: [102, 274],
  lean: 22,
  stretch: 0.9,
  nod: 16,
  look: {
    eyes: "happy",
    brows: "raised",
    mouth: "grin",
    facing: [2, 3],
    helmet: { at: [0, -7], angle: -6 },
  },
  nozzle: { at: [216, 256], aim: -60 },
  hose: "172,304 110,306 62,310 36,298",
  near_arm: { elbow: [90, 258], wrist: [120, 264], hand: "fist" },
  far_arm: { elbow: [170, 262], grip: 0, hand: "fist" },
  near_leg: { knee: [126, 298], ankle: [106, 327], toe: 56 },
  far_leg: { knee: [166, 290], ankle: [138, 318], toe: 66 },
};

/** A parachute, with both boots feeling for the sill. */
export const FALL: Pose = {
  hips: [122, 264],
  lean: 11,
  stretch: 0.98,
  nod: 7,
  billow: 0.8,
  look: {
    eyes: "open",
    brows: "raised",
    mouth: "gasp",
    look: [0.3, 1],
    facing: [0, 5],
    helmet: { at: [-4, -46], angle: -8 },
  },
  nozzle: { at: [246, 198], aim: -62 },
  hose: "200,258 140,280 84,304 60,298",
  near_arm: { elbow: [74, 214], wrist: [53, 193], hand: "open" },
  far_arm: { elbow: [194, 228], grip: 0, hand: "fist" },
  near_leg: { knee: [104, 302], ankle: [93, 340], toe: 0, turn: 0.5 },
  far_leg: { knee: [142, 302], ankle: [117, 340], toe: 0, turn: 0.42 },
};

/** Scorched, and knocked on to his seat. */
export const DEFEAT: Pose = {
  hips: [150, 286],
  lean: -18,
  stretch: 0.95,
  nod: -14,
  look: {
    eyes: "dizzy",
    brows: "worried",
    mouth: "wail",
    facing: [0, -4],
    sooty: true,
    helmet: { at: [128, -52], angle: 52, scale: 0.9 },
  },
  nozzle: { at: [86, 351], aim: 180 },
  hose: "140,349 150,336",
  near_arm: { elbow: [86, 258], wrist: [62, 254], hand: "open" },
  far_arm: { elbow: [194, 232], wrist: [220, 212], hand: "open" },
  near_leg: { knee: [182, 308], ankle: [210, 338], toe: -50 },
  far_leg: { knee: [212, 276], ankle: [252, 292], toe: -66 },
};
