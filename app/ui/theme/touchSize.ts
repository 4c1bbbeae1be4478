/** The smallest touch area of a control, in points, both ways: what a fingertip reliably hits. */
export const MIN_TOUCH_SIZE = 44;
