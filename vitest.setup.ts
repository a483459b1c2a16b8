import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import designOptions from './src/customizations';
import { deepFreeze } from './src/customizations/testing/strictTree';

// Story blocks and pictures load lazily; on a machine busy with other work their first load in a file can
// take several seconds.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => cleanup());

// The bank's tree is never written: a reader that writes into it instead of drawing under a copy fails.
deepFreeze(designOptions);
