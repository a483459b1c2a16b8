import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { App } from '../shell/App';
import { createDesignTree } from '../shared/designTree';
import { createTextTables } from '../shared/textTables';
import type { ProjectLayer } from '../defaults/projectLayer';
import { sanitizeStartWidgetConfig } from '../startOptions/sanitizeStartWidgetConfig';
import { parseSelectorStringFromLegacyStartWidgetConfig } from '../startOptions/selectorString';
import type { AnyStartWidgetConfig, ElementArgument } from '../startOptions/types';
import { GlobalStyles } from '../shared/GlobalStyles';
import { SubmitOperationsContext, submitOperationsOf } from '../hosts/Ovra/submitOperations';
import { AppConfigInitialState, mergeStates, type AppConfigState } from 'kivo-core';
import { sendOpeningRequests } from './sendOpeningRequests';

export const INVALID_CONFIGURATION_MESSAGE = 'Invalid widget configuration object';

/** One widget tree per host element; a restart into the same element updates the tree it holds. */
const roots = new WeakMap<Element, Root>();
/** Per host element, the configuration its tree's store holds: each start is merged into it. */
const liveConfigs = new WeakMap<Element, AppConfigState>();

function findElement(selector: string): Element {
  const element = document.querySelector(selector);
  if (!element) throw new Error(`No element matches the selector "${selector}"`);
  return element;
}

export function createWidgetCommands(project: ProjectLayer) {
  // One tree for all starts: its later part is loaded once, by the first widget that reads it.
  const designTree = createDesignTree(project.designOptions, project.loadDesignOptions);
  // Likewise the texts: a language's table that the script leaves out is loaded once, by its first start.
  const textTables = createTextTables(
    project.appConfig.internationalization.translations,
    project.loadTranslations,
  );
  const submitOperations = submitOperationsOf(project.ovraSubmitOperations);

  /** The start's opening requests (see sendOpeningRequests); none when anything about them fails. */
  function sendOpeningRequestsOf(element: Element, config: AppConfigState) {
    const before = liveConfigs.get(element);
    try {
      const live = mergeStates(before ?? AppConfigInitialState, config);
      liveConfigs.set(element, live);
      return sendOpeningRequests(before, live, designTree);
    } catch {
      // The host sends its own, and shows what fails at its first draw.
      liveConfigs.delete(element);
      return undefined;
    }
  }

  function startWidget(options?: AnyStartWidgetConfig | null): void {
    if (options == null) throw new Error(INVALID_CONFIGURATION_MESSAGE);
    const sanitized = sanitizeStartWidgetConfig(options, project);
    const selector = sanitized.configurations.selectorString;
    const element = findElement(selector);
    const { internationalization } = sanitized;
    // Fetched beside the host's data and parts, not after them; the first drawing waits for it.
    textTables.preload(internationalization.language);
    // The project's tables with those that have arrived so far.
    const config = {
      ...sanitized,
      internationalization: { ...internationalization, translations: textTables.current() },
    };
    let root = roots.get(element);
    if (!root) {
      root = createRoot(element);
      roots.set(element, root);
      liveConfigs.delete(element);
    }
    const openingRequests = sendOpeningRequestsOf(element, config);
    const tree = root;
    flushSync(() => {
      tree.render(
        <SubmitOperationsContext.Provider value={submitOperations}>
          <GlobalStyles selectorString={selector} />
          <App
            appConfigState={config}
            processorState={project.processorState}
            designOptions={project.designOptions}
            designTree={designTree}
            textTables={textTables}
            openingRequests={openingRequests}
          />
        </SubmitOperationsContext.Provider>,
      );
    });
  }

  function removeWidget(element: ElementArgument): void {
    const target = document.querySelector(parseSelectorStringFromLegacyStartWidgetConfig(element));
    if (!target || target.childElementCount === 0) return;
    const root = roots.get(target);
    if (!root) return;
    root.unmount();
    roots.delete(target);
    liveConfigs.delete(target);
  }

  return { startWidget, removeWidget };
}
