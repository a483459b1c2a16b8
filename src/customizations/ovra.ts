import type { DesignOptions } from 'kivo-core';
import ovraWidget from './kivo-ovra-widget';

/** The bank's design options that the Ovra widget reads: its branch alone. */
const ovraDesignOptions = { ovraWidget } satisfies DesignOptions;

export default ovraDesignOptions;
