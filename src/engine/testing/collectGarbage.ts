import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * Headless tests only: a full garbage collection once the current job is over (an object a weak reference was made
 * to, or read through, in this job stays alive until its end).
 */
export async function collectGarbage(): Promise<void> {
  await new Promise((done) => setImmediate(done));
  gc();
}
