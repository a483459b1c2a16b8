import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import designOptions from './src/customizations';
import { deepFreeze } from './src/customizations/testing/strictTree';

// Story blocks and pictures load lazily; on a loaded machine their first load can take over a second.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => cleanup());

// The bank's tree is never written: a reader that writes into it instead of drawing under a copy fails.
deepFreeze(designOptions);
