// Every timed animation takes its length from here, so reduced motion reaches them all.
let reducedMotion = false;

export function setReducedMotion(flag: boolean): void {
  reducedMotion = flag;
}

export function isReducedMotion(): boolean {
  return reducedMotion;
}

/** 0 under reduced motion, so an animation jumps straight to its end state. */
export function motionDuration(milliseconds: number): number {
  return reducedMotion ? 0 : milliseconds;
}
