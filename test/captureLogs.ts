import { beforeEach } from 'vitest';
import { logger } from '../src/engine/core/Logger';

// The report shows results: lines that tests provoke on purpose are kept, not printed; a test that cares about
// them reads them through the harness or its own `logger.capture()`.
beforeEach(() => {
  logger.capture();
});
