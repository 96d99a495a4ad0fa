/*
 * Draws the entrance as SVG layers from back to front: a slanting shadow, the pillars, the
 * doorway, the shadow under the awning, the awning and two steps. Each helper returns finished
 * markup measured from the same foot of the wall, with y negative upwards, and entrance() stacks
 * the results. The order matters, because later layers hide the raw ends of earlier ones.
 */
import { brush, cel, inked } from "../../kit/cel";
import { mix, series, sweep, toward } from "../../kit/geometry";
import { blob, box, curve, oval, polygon } from "../../kit/shapes";
import { clip, fill, glow, gradient, place, stack, stroke } from "../../kit/svg";
import { DETAIL_WEIGHT, FIRE, INK, RIM, SILL, STONE, TEAL, WOOD, YELLOW } from "../../palette";
import type { Svg } from "../../pictures";

/**
 * With an odd count the two outer stripes match: indexes 0 and 6 are both even, so both are TEAL.
 */
const STRIPES = 7;
const AWNING = { top: -400, hem: -306, top_reach: 104, hem_reach: 168 };

/** The front door, left ajar by the tenants who got out. (0, 0) is the middle of the wall's foot. */
export function entrance(): Svg {
  return stack(
    fill(polygon("-140,-330 186,-310 160,-240 150,0 -140,0"), INK, 0.28),
    [-1, 1].map((way) => place({ at: [way * 112, 0] }, pillar())),
    doorway(),
    fill(polygon("-138,-320 138,-320 138,-250 -138,-272"), INK, 0.3),
    awning(),
    step(122, -34),
    step(146, -4),
  );
}

function pillar(): Svg {
  // Wide and narrow blocks alternate. Each is 52 tall at a pitch of 53, so six of them run from
  // -320 to -3, and the lower step, whose top is at -4, covers their foot.
  const block = (index: number) => box(index % 2 ? -20 : -26, -320 + index * 53, index % 2 ? 40 : 52, 52, 6);
  return stack(series(6, (_, index) => cel(block(index), STONE, { depth: 10, ink: DETAIL_WEIGHT })));
}

function doorway(): Svg {
  // Ends at -30, so the upper step, painted later from -34, hides its bottom edge.
  const opening = box(-86, -320, 172, 290);
  const pane = box(-72, -270, 58, 112, 10);
  return stack(
    inked(opening, RIM),
    clip(
      opening,
      gradient(opening, [0, -300], [0, -30], [0, FIRE.orange], [1, FIRE.yellow]),
      fill(box(0, -70, 90, 40), WOOD.light),
      glow([34, -70], [60, 110], YELLOW.light, 0.8),
    ),
    cel(box(-86, -320, 86, 290), WOOD, { depth: 10 }),
    inked(pane, YELLOW.light, DETAIL_WEIGHT),
    clip(pane, gradient(pane, [0, -270], [0, -158], [0, RIM], [1, YELLOW.light])),
    stroke([curve("-43,-270 -43,-158"), curve("-72,-214 -14,-214")], WOOD.shade, 5),
    inked(box(-70, -122, 54, 66, 5), WOOD.shade, 2),
    cel(box(-63, -115, 40, 52, 3), WOOD, { depth: 5, rim: 0, ink: 0 }),
    cel(oval(-14, -140, 7), YELLOW, { depth: 4, ink: DETAIL_WEIGHT }),
    cel(polygon("86,-320 60,-300 60,-44 86,-30"), WOOD, { depth: 16, ink: DETAIL_WEIGHT }),
  );
}

function awning(): Svg {
  const { top, hem, top_reach, hem_reach } = AWNING;
  // Each rib is a quarter of a circle, from the wall down to the hem.
  const rib = (share: number) =>
    sweep(9, (bend) => {
      // The angle runs from -90 to 0 around a centre one unit down, so out and down both go from 0
      // at the wall to 1 at the hem.
      const [out, down] = toward([0, 1], bend * 90 - 90, 1);
      return [mix(-1, 1, share) * mix(top_reach, hem_reach, mix(out, down, 0.35)), mix(top, hem, down)] as const;
    });
  const stripes = series(STRIPES, (share, index) => {
    const width = (hem_reach * 2) / STRIPES;
    // With a width of 336 / 7 = 48, the flaps start at -168, -120 and so on up to 120, which is
    // where the ribs meet the hem.
    const left = index * width - hem_reach;
    return {
      tones: index % 2 ? SILL : TEAL,
      roof: polygon([...rib(share), ...rib(share + 1 / STRIPES).reverse()]),
      flap: [box(left, hem, width, 14), oval(left + width / 2, hem + 14, width / 2, 18)],
    };
  });
  const roofs = stripes.map(({ roof }) => roof);
  // The whole silhouette is inked first, and the flat fills then cover the lines between
  // neighbouring stripes.
  return stack(
    inked([...roofs, ...stripes.flatMap(({ flap }) => flap)], INK),
    stripes.map(({ tones, flap }) => fill(flap, tones.shade)),
    stripes.map(({ tones, roof }) => fill(roof, tones.base)),
    clip(
      roofs,
      fill(blob("-200,-420! 90,-420! 70,-380 -100,-372 -200,-310!"), SILL.light, 0.25),
      fill(blob("130,-420! 124,-350 60,-324 -200,-314! -200,-290! 200,-290! 200,-420!"), TEAL.shade, 0.4),
    ),
    brush(`${-hem_reach},${hem} 0,${hem} ${hem_reach},${hem}`, 4),
  );
}

function step(reach: number, top: number): Svg {
  const tread = [fill(box(-reach, top, reach * 2, 11), STONE.light), glow([30, top], [110, 22], FIRE.yellow, 0.8)];
  return cel(box(-reach, top, reach * 2, 28, 6), STONE, { depth: 9, marks: tread });
}
