import { afterEach, beforeEach, vi } from 'vitest';
import { QStoryConfig } from '../utils/storyConfig';
import { QLogger } from '../utils/logger';
import { QLoggerModes } from '../utils/loggerModes';

/** Every test starts at the default level, on a page without the older host library. */
export function resetLoggerAroundEachTest(): void {
  beforeEach(() => {
    QLogger.mode = QLoggerModes.ERROR.value;
    QStoryConfig.reset();
  });
  afterEach(() => {
    QLogger.mode = QLoggerModes.ERROR.value;
    QStoryConfig.reset();
    vi.unstubAllGlobals();
  });
}
