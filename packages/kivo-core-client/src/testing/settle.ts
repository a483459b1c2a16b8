import { act } from '@testing-library/react';

/**
 * Lets pending answers and renders run, and waits for the lazy widget parts, whose first import takes
 * more than a tick under the test runner.
 */
export const settle = () =>
  act(async () => {
    await Promise.all([
      import('kivo-story-widget'),
      import('kivo-ovra-widget'),
      import('kivo-error-message-block'),
      import('kivo-ovra-widget/frame/Error'),
    ]);
    // After the widget's package, which a test may stand a double in for, and which this module imports.
    await import('../hosts/Ovra/CheckedOvraWidget');
    // A few turns of the microtask queue for the part's own promise chain; timers may be faked.
    for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
  });
