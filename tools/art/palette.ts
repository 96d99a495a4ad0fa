/** The three flat tones of one material: where the moon catches it, its own colour, and its shadow. */
export interface Tones {
  light: string;
  base: string;
  shade: string;
  /** Its edge in the firelight. Plain orange, which suits stone and metal, would pass for bare skin on cloth. */
  rim?: string;
}

/** Every outline has this colour, and a big form has this weight. Small things and inner lines are finer. */
export const INK = "#22102e";
export const INK_WEIGHT = 5;
export const DETAIL_WEIGHT = 3.5;

/** Firelight, on the right edge of every form that has no rim of its own. */
export const RIM = "#ffab5c";
export const BLUSH = "#ff6a62";
export const MORTAR = "#452848";

export const FIRE = { edge: "#8f1424", red: "#f5341f", orange: "#ff8a14", yellow: "#ffd530", core: "#fff8cf" };

export const BRICK = tones("#673e62", "#5b3559", "#512f52");
export const SILL = tones("#fffaea", "#f6e0c0", "#c9a198");
export const STONE = tones("#b992a6", "#9a738f", "#735273");
export const CHAR = tones("#52405a", "#372941", "#281b33");
export const NIGHT = tones("#45478a", "#2a2a62", "#1b1842");
export const WOOD = tones("#cf8f58", "#a5623d", "#743d35");
export const STEEL = tones("#ffffff", "#c9d6e8", "#8490bb");
export const WHITE = tones("#ffffff", "#fffaf0", "#d3c6e0");
export const RUBBER = tones("#666c9c", "#3a3c66", "#272649");

export const BLUE = tones("#6cc4ff", "#2389f5", "#1856c4", "#8fd8ff");
export const YELLOW = tones("#fff5a6", "#ffd023", "#ee9413", "#fff3a6");
export const RED = tones("#ff7f66", "#e8352f", "#a51c3a");
export const TEAL = tones("#7be8cd", "#25b8a4", "#177b86", "#c8f7b4");
export const GREEN = tones("#b4e66b", "#66b846", "#37804b", "#e2f79a");
export const PINK = tones("#ffc1d9", "#f783b4", "#c24e93", "#ffd3d0");
export const VIOLET = tones("#c3a0ff", "#9064e0", "#6140ad", "#e6c4ff");
export const FOAM = tones("#ffffff", "#c4fbff", "#58d8f5");
export const SUDS = tones("#ffffff", "#ffffff", "#8fe6f8");

export const SKIN_FAIR = tones("#ffe6cb", "#ffc99e", "#ec9675", "#ffe2b8");
export const SKIN_TAN = tones("#f3bd86", "#dc9a62", "#b06a48", "#ffd49c");
export const SKIN_DEEP = tones("#d0935f", "#ad6c43", "#7e4533", "#eeb078");
export const GINGER = tones("#e58a42", "#b9541f", "#82321f");

function tones(light: string, base: string, shade: string, rim = RIM): Tones {
  return { light, base, shade, rim };
}
