/** Side of the wheel on its background, in points; a narrower phone draws it smaller. */
export const WHEEL_SIZE = 345;
