import type { Pose } from "./rig";

/** A pancake. */
export const CROUCH: Pose = {
  hips: [118, 312],
  lean: 8,
  stretch: 0.62,
  nod: 5,
  look: {
    eyes: "squeezed",
    brows: "set",
    mouth: "grit",
    puffed: true,
    facing: [0, 4],
    helmet: { at: [0, 19], angle: 4 },
  },
  nozzle: { at: [238, 286], aim: -66 },
  hose: "204,346 130,320",
  near_arm: { elbow: [62, 274], wrist: [46, 252], hand: "fist" },
  far_arm: { elbow: [190, 300], grip: 0 },
  near_leg: { knee: [62, 316], ankle: [84, 342], toe: 0 },
  far_leg: { knee: [176, 318], ankle: [140, 342], toe: 0 },
};

/** A rocket: everything trails. */
export const TAKE_OFF: Pose = {
  hips: [118, 247],
  lean: 5,
  stretch: 1.3,
  nod: -6,
  look: { eyes: "happy", brows: "raised", mouth: "cheer", facing: [0, -2], helmet: { at: [0, 15], angle: 4 } },
  nozzle: { at: [206, 256], aim: 62 },
  hose: "170,204 110,230",
  near_arm: { elbow: [80, 222], wrist: [62, 256], hand: "open" },
  far_arm: { elbow: [164, 226], grip: 0 },
  near_leg: { knee: [104, 288], ankle: [102, 330], toe: 74 },
  far_leg: { knee: [128, 286], ankle: [124, 324], toe: 66 },
};

/** An arrow, with the nozzle for its point. */
export const RISE: Pose = {
  hips: [120, 250],
  lean: 9,
  stretch: 1.15,
  nod: -15,
  look: { eyes: "keen", brows: "set", mouth: "grin", look: [0.7, -0.5], facing: [3, -4], helmet: { at: [0, -3] } },
  nozzle: { at: [226, 96], aim: -84 },
  hose: "224,186 186,238 120,240",
  near_arm: { elbow: [76, 222], wrist: [66, 252], hand: "fist" },
  far_arm: { elbow: [190, 156], grip: 0 },
  near_leg: { knee: [100, 292], ankle: [94, 330], toe: 66 },
  far_leg: { knee: [170, 272], ankle: [138, 304], toe: 64 },
};

/** A ball. */
export const TURN: Pose = {
  hips: [104, 270],
  lean: 27,
  stretch: 0.86,
  nod: 20,
  tucked: true,
  look: {
    eyes: "open",
    brows: "raised",
    mouth: "grin",
    look: [0.8, 0.4],
    facing: [2, 3],
    helmet: { at: [0, -5], angle: -6 },
  },
  nozzle: { at: [222, 258], aim: -52 },
  hose: "150,300 80,290",
  near_arm: { elbow: [104, 256], wrist: [134, 268], hand: "fist" },
  far_arm: { elbow: [178, 246], grip: 0 },
  near_leg: { knee: [140, 274], ankle: [104, 310], toe: 48 },
  far_leg: { knee: [182, 280], ankle: [150, 312], toe: 44 },
};

/** A parachute, with both boots feeling for the sill. */
export const FALL: Pose = {
  hips: [126, 258],
  lean: -5,
  stretch: 0.98,
  nod: 8,
  billow: 1,
  look: {
    eyes: "open",
    brows: "raised",
    mouth: "gasp",
    look: [0.3, 1],
    facing: [0, 8],
    helmet: { at: [4, -36], angle: -9 },
  },
  nozzle: { at: [234, 174], aim: -52 },
  hose: "212,262 150,250",
  near_arm: { elbow: [64, 198], wrist: [50, 164], hand: "open" },
  far_arm: { elbow: [180, 200], grip: 0 },
  near_leg: { knee: [110, 300], ankle: [86, 332], toe: 36 },
  far_leg: { knee: [160, 292], ankle: [136, 330], toe: 34 },
};

/** Scorched, and knocked on to his seat. */
export const DEFEAT: Pose = {
  hips: [150, 290],
  lean: -18,
  stretch: 0.95,
  nod: -14,
  look: {
    eyes: "dizzy",
    brows: "worried",
    mouth: "wail",
    sooty: true,
    helmet: { at: [128, -52], angle: 52, scale: 0.9 },
  },
  nozzle: { at: [92, 346], aim: 172 },
  hose: "140,326 96,310",
  near_arm: { elbow: [78, 248], wrist: [56, 232], hand: "open" },
  far_arm: { elbow: [192, 232], wrist: [222, 216], hand: "open" },
  near_leg: { knee: [168, 320], ankle: [202, 340], toe: -56 },
  far_leg: { knee: [208, 280], ankle: [250, 298], toe: -66 },
};
