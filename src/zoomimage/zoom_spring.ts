import { springWithDampingRatio } from "../toolkit/gestures/spring_simulation";

/**
 * The spring of the zoom animations and of the page view: mass 1, stiffness 500, critically damped. A
 * progress from 0 to 1 does not pass 1 while its start velocity lies between 0 and √500 ≈ 22.4.
 */
export const ZOOM_SPRING = springWithDampingRatio(1, 500, 1);
