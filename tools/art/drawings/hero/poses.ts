import type { Pose } from "./rig";

// The boots that he lands and stands on keep to the box that meets the sills: columns 73 to 144, down to row 372.
// Foam rises from column 135, so in the rise and the fall he holds the nozzle upright there, and leans out of its way.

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
  hips: [125, 272],
  lean: -16,
  stretch: 1.04,
  nod: -31,
  look: {
    eyes: "smiling",
    brows: "raised",
    mouth: "grin",
    look: [0.7, -0.6],
    facing: [-7, 0],
    helmet: { at: [8, -3], angle: 2 },
  },
  nozzle: { at: [158, 132], aim: -90 },
  hose: "170,204 198,236 180,272 130,296 100,322",
  near_arm: { elbow: [66, 262], wrist: [58, 288], hand: "fist" },
  far_arm: { elbow: [172, 198], grip: 0, hand: "fist" },
  near_leg: { knee: [114, 302], ankle: [106, 327], toe: 62 },
  far_leg: { knee: [168, 280], ankle: [140, 306], toe: 76 },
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
  hips: [120, 272],
  lean: -15,
  stretch: 0.98,
  nod: -24,
  billow: 0.8,
  look: {
    eyes: "open",
    brows: "raised",
    mouth: "gasp",
    look: [-0.1, 1],
    facing: [-7, 5],
    helmet: { at: [15, -32], angle: -5 },
  },
  nozzle: { at: [160, 136], aim: -90 },
  hose: "172,208 202,244 180,290 130,312 96,326",
  near_arm: { elbow: [64, 242], wrist: [51, 262], hand: "open" },
  far_arm: { elbow: [174, 200], grip: 0, hand: "fist" },
  near_leg: { knee: [106, 306], ankle: [93, 340], toe: 0, turn: 0.5 },
  far_leg: { knee: [142, 304], ankle: [117, 340], toe: 0, turn: 0.42 },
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
