import type { Pose } from "./rig";

export const CROUCH: Pose = {
  hips: [102, 292],
  lean: 20,
  stretch: 0.8,
  nod: 8,
  look: { eyes: "squeezed", brows: "set", mouth: "grit", helmet: { at: [0, 9], angle: 2, scale: [1.06, 0.96] } },
  free_arm: { elbow: [70, 262], wrist: [50, 286], hand: "fist" },
  nozzle_arm: { elbow: [190, 296], wrist: [226, 282], aim: -80 },
  slack: [196, 350],
  near_leg: { knee: [104, 314], ankle: [84, 339], toe: 0 },
  far_leg: { knee: [162, 308], ankle: [134, 339], toe: 0 },
};

export const TAKE_OFF: Pose = {
  hips: [122, 256],
  lean: 9,
  stretch: 1.12,
  nod: -11,
  look: { eyes: "happy", brows: "raised", mouth: "cheer", helmet: { at: [0, 5], angle: -2 } },
  free_arm: { elbow: [82, 226], wrist: [59, 252], hand: "open" },
  nozzle_arm: { elbow: [200, 172], wrist: [230, 126], aim: -88 },
  slack: [212, 226],
  near_leg: { knee: [92, 290], ankle: [82, 319], toe: 44 },
  far_leg: { knee: [134, 290], ankle: [124, 319], toe: 46 },
};

export const RISE: Pose = {
  hips: [124, 258],
  lean: 4,
  stretch: 1.02,
  nod: -8,
  look: { eyes: "open", brows: "raised", mouth: "grin", look: [0.7, -0.6] },
  free_arm: { elbow: [72, 232], wrist: [50, 256], hand: "fist" },
  nozzle_arm: { elbow: [196, 200], wrist: [226, 164], aim: -88 },
  slack: [218, 250],
  near_leg: { knee: [102, 292], ankle: [88, 323], toe: 34 },
  far_leg: { knee: [186, 262], ankle: [174, 306], toe: 28 },
};

export const TURN: Pose = {
  hips: [118, 268],
  lean: 12,
  stretch: 0.9,
  nod: 10,
  look: { eyes: "open", brows: "raised", mouth: "gasp", look: [0.8, 0.3], helmet: { at: [0, -6], angle: -5 } },
  free_arm: { elbow: [88, 228], wrist: [62, 224], hand: "open" },
  nozzle_arm: { elbow: [192, 238], wrist: [228, 226], aim: -78 },
  slack: [206, 296],
  near_leg: { knee: [112, 304], ankle: [76, 310], toe: 72 },
  far_leg: { knee: [172, 286], ankle: [144, 316], toe: 46 },
};

export const FALL: Pose = {
  hips: [132, 270],
  lean: -6,
  stretch: 1,
  nod: 8,
  look: { eyes: "open", brows: "raised", mouth: "cheer", look: [0.7, 0.8], helmet: { at: [8, -14], angle: -9 } },
  free_arm: { elbow: [74, 224], wrist: [54, 204], hand: "open" },
  nozzle_arm: { elbow: [196, 208], wrist: [230, 186], aim: -78 },
  slack: [212, 258],
  near_leg: { knee: [120, 304], ankle: [104, 334], toe: 10 },
  far_leg: { knee: [184, 282], ankle: [204, 316], toe: -36 },
};

export const DEFEAT: Pose = {
  hips: [152, 304],
  lean: -20,
  stretch: 0.92,
  nod: -14,
  look: { eyes: "dizzy", brows: "worried", mouth: "wail", helmet: { at: [66, -34], angle: 34 }, sooty: true },
  free_arm: { elbow: [86, 292], wrist: [62, 312], hand: "open" },
  nozzle_arm: { elbow: [190, 246], wrist: [222, 222], aim: -66 },
  slack: [200, 282],
  near_leg: { knee: [162, 328], ankle: [198, 342], toe: -60 },
  far_leg: { knee: [208, 296], ankle: [250, 314], toe: -66 },
};
