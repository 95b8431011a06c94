/** One frame of the coin label's count: the new value and whether the count has reached its target. */
export function countTowards(current: number, target: number, step: number): { value: number; done: boolean } {
  if (step > 0) {
    return current + step <= target ? { value: current + step, done: false } : { value: target, done: true };
  }
  return current + step >= target ? { value: current + step, done: false } : { value: target, done: true };
}
