import { AppConfigInitialState, deepCopy, isPlainRecord, mergeStates } from 'kivo-core';
import type { ProjectLayer } from '../defaults/projectLayer';
import { installOlderHostLibraryListeners } from '../hosts/olderHostLibrary';
import { doQuendraCommand } from './commands';
import { readGlobalInterface, writeGlobalInterface } from '../shared/globalTarget';
import { createWidgetCommands } from './widgetRoots';

/** No version is recorded. */
export function getKivoCoreVersion(): void {}

/**
 * Installs the interface into whatever the global already holds: its own members are replaced, `config`
 * becomes the core defaults merged over any `config` that was there, and every other member stays.
 */
export function installGlobalInterface(project: ProjectLayer): Record<string, unknown> {
  const existing = readGlobalInterface();
  const base: Record<string, unknown> = isPlainRecord(existing) ? deepCopy(existing) : {};
  const { startWidget, removeWidget } = createWidgetCommands(project);
  const installed = mergeStates(base, {
    startWidget,
    removeWidget,
    doQuendraCommand,
    utils: { kivoVersioning: { getKivoCoreVersion } },
    config: AppConfigInitialState,
  });
  writeGlobalInterface(installed);
  installOlderHostLibraryListeners();
  return installed;
}
