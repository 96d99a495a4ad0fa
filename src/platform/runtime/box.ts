/*
 * Keeps a rectangle that is refilled in place and compared with others. Placing one scales it
 * about the pose's origin, puts its edges in order, and then, if the pose is turned, widens it to
 * enclose the turned shape. The filling methods return the same box, so a kept reference changes
 * with the next fill.
 */
import type { SpriteDef } from "./assets";
import type { Pose } from "./host";
import { cos_degrees, greater, sin_degrees } from "./numbers";

/** An upright rectangle in room pixels. Its edges are exact, never rounded. */
export class Box {
  left = 0;
  top = 0;
  right = 0;
  bottom = 0;

  set(left: number, top: number, right: number, bottom: number): this {
    this.left = Math.min(left, right);
    this.top = Math.min(top, bottom);
    this.right = Math.max(left, right);
    this.bottom = Math.max(top, bottom);
    return this;
  }

  /** Becomes the sprite's collision box in that pose. */
  fit_mask(sprite: SpriteDef, pose: Pose): this {
    // Mask edges are inclusive pixels, hence the 1 added to each size: a mask from 2 to 5 is 4
    // wide.
    const left = sprite.mask_left - sprite.origin_x;
    const top = sprite.mask_top - sprite.origin_y;
    return this.fit(
      left,
      top,
      sprite.mask_right - sprite.mask_left + 1,
      sprite.mask_bottom - sprite.mask_top + 1,
      pose,
    );
  }

  /** Becomes the box round a rectangle, given from the pose's own origin, once the pose has placed it. */
  fit(left: number, top: number, width: number, height: number, pose: Pose): this {
    // A negative scale puts the far edge first, which `set` puts right: x 100, left -8, width 16
    // and scale -1 give 108 and 92.
    const x = pose.x + pose.scale_x * left;
    const y = pose.y + pose.scale_y * top;
    this.set(x, y, x + pose.scale_x * width, y + pose.scale_y * height);
    if (pose.angle !== 0) this.#turn(pose);
    return this;
  }

  /** Touching is not overlapping. */
  overlaps(other: Box): boolean {
    return (
      greater(this.right, other.left) &&
      greater(other.right, this.left) &&
      greater(this.bottom, other.top) &&
      greater(other.bottom, this.top)
    );
  }

  sticks_out_of(other: Box): boolean {
    return this.left < other.left || this.right > other.right || this.top < other.top || this.bottom > other.bottom;
  }

  holds(x: number, y: number): boolean {
    // Left and top edges count as inside, right and bottom do not, so a point on the border of two
    // adjoining boxes belongs to one.
    return this.left <= x && x < this.right && this.top <= y && y < this.bottom;
  }

  #turn({ x, y, angle }: Pose): void {
    const cos = cos_degrees(angle);
    const sin = sin_degrees(angle);
    const half_width = (this.right - this.left) / 2;
    const half_height = (this.bottom - this.top) / 2;
    // The arm runs from the pose's origin to the box's centre. For a box 0 to 10 by 0 to 4 turned
    // 90 degrees about (0, 0), the arm (5, 2) moves the centre to (2, -5), and the reaches 2 and 5
    // give 0 to 4 by -10 to 0.
    const arm_x = this.left + half_width - x;
    const arm_y = this.top + half_height - y;
    const centre_x = x + arm_x * cos + arm_y * sin;
    const centre_y = y - arm_x * sin + arm_y * cos;
    const reach_x = half_width * Math.abs(cos) + half_height * Math.abs(sin);
    const reach_y = half_width * Math.abs(sin) + half_height * Math.abs(cos);
    this.set(centre_x - reach_x, centre_y - reach_y, centre_x + reach_x, centre_y + reach_y);
  }
}
