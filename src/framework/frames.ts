/** Runs `work` just after the next frame has been painted. */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * Runs `work` once the frame after the next has been painted: what a render just committed draws stands
 * painted, and work started here neither delays that frame nor competes with it.
 */
export function afterFirstFrame(work: () => void): void {
  afterNextFrame(() => afterNextFrame(work));
}
