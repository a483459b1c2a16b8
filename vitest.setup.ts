import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import designOptions from './src/customizations';
import { deepFreeze } from './src/customizations/testing/strictTree';

afterEach(() => cleanup());

// The bank's tree is never written: a reader that writes into it instead of drawing under a copy fails.
deepFreeze(designOptions);
