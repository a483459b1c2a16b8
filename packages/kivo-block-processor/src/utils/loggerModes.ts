export interface QLoggerMode {
  name: string;
  value: number;
}

/** The logger's levels; a lower number logs more (LOG stands below DEBUG). */
export const QLoggerModes = {
  VERBOSE: { name: 'VERBOSE', value: 1 },
  LOG: { name: 'LOG', value: 2 },
  DEBUG: { name: 'DEBUG', value: 3 },
  ERROR: { name: 'ERROR', value: 4 },
  PRODUCTION: { name: 'PRODUCTION', value: 5 },
} as const satisfies Record<string, QLoggerMode>;
