import { useEffect, useMemo } from 'react';
import { useAppConfigState } from 'kivo-core';
import { publishLiveConfig } from '../shared/globalTarget';

/** Keeps the host element's `dir` and the global's `config` in step with the live configuration. */
export function useConfigureApp(): void {
  const config = useAppConfigState(([state]) => state);
  const direction = config.internationalization.direction;
  const selector = config.configurations.selectorString;
  const host = useMemo(() => document.querySelector(selector), [selector]);

  useEffect(() => {
    if (host && direction) host.setAttribute('dir', direction);
  }, [host, direction]);

  useEffect(() => {
    publishLiveConfig(config);
  }, [config]);
}
