import { startTransition, Suspense, useCallback, useContext, useEffect, useState } from 'react';
import { useAppConfigState, type AppConfigState, type WidgetDetailsResponse } from 'kivo-core';
import type { Dialog, DialogAction, SubmitData, WidgetEventMessage } from 'kivo-ovra-widget';
import { OvraErrorPagePart } from '../../shared/errorPageParts';
import { callQuendraApi, callWidgetDetails, sendWidgetEvent } from '../olderHostLibrary';
import { LoaderComponent } from 'kivo-ovra-widget/frame/Loader';
import { fetchPartsOfStartPage } from 'kivo-ovra-widget/startPageParts';
import { preloadPinchZoom } from 'kivo-components';
import { useDesignTree, type DesignTree } from '../../shared/designTree';
import { useOpeningRequest, type OpeningRequests } from '../../shared/openingRequests';
import { TextsInForce } from '../../shared/textTables';
import { OvraWidgetPart } from './ovraWidgetPart';
import { SubmitOperationsContext } from './submitOperations';

interface OvraPages {
  dialogs: Dialog[];
  actions: DialogAction[];
}

const NO_PAGES: OvraPages = { dialogs: [], actions: [] };

const requestWidgetDetails = (widgetType: string) => callWidgetDetails<WidgetDetailsResponse>(widgetType);

/** The widget's code and the designs it reads, fetched while its details load, not after. */
function preloadOvraParts(designTree: DesignTree): void {
  OvraWidgetPart.preload();
  designTree.preload('ovra');
}

/** What the Ovra host fetches at its first draw, fetched by a fresh start before it draws. */
export function sendOvraOpening(
  opening: OpeningRequests,
  config: AppConfigState,
  designTree: DesignTree,
): void {
  preloadOvraParts(designTree);
  const { widgetType } = config.configurations;
  opening.send('widgetDetails', widgetType, () => requestWidgetDetails(widgetType));
}

/**
 * The Ovra host: loads the widget details through the older host library, runs a submit's API calls and
 * reloads. Its widget type and first page id are those of its first draw; a failure is final for the host.
 */
export function Ovra() {
  const designTree = useDesignTree();
  const takeOpening = useOpeningRequest();
  const configuredWidgetType = useAppConfigState(([state]) => state.configurations.widgetType);
  const configuredPageId = useAppConfigState(([state]) => state.configurations.params.pageId);
  const [widgetType] = useState(configuredWidgetType);
  const [pageId, setPageId] = useState(configuredPageId ?? '');
  const [pages, setPages] = useState<OvraPages>(NO_PAGES);
  const [hasError, setHasError] = useState(false);

  // `openingPage` is the page the widget will open at: the configured one, or a submit's target.
  const loadWidgetDetails = useCallback(
    async (openingPage: string, request = () => requestWidgetDetails(widgetType)) => {
      try {
        const answer = await request();
        const first = answer.dialogs?.[0];
        if (!first) throw new Error('The widget details hold no widget');
        // An empty page list would leave the loader up for good: it counts as a failure.
        if (Array.isArray(first.dialogs) && first.dialogs.length > 0) {
          // A list of its own for each load: the widget tells its starts apart by it (a part that failed
          // for one start is fetched afresh for the next).
          const dialogs = [...first.dialogs] as Dialog[];
          // The parts of the page the widget opens at, and its pinch, are asked for as soon as its details
          // are in, beside the widget's code rather than once it has arrived.
          fetchPartsOfStartPage(dialogs, openingPage);
          preloadPinchZoom();
          // The page's drawing yields to the browser every few milliseconds, so that it is no long task; the
          // loader stays up meanwhile.
          startTransition(() => setPages({ dialogs, actions: (first.actions ?? []) as DialogAction[] }));
        } else {
          setHasError(true);
        }
      } catch (error) {
        setHasError(true);
        throw error;
      }
    },
    [widgetType],
  );

  useEffect(() => {
    preloadOvraParts(designTree);
    loadWidgetDetails(pageId, () =>
      takeOpening('widgetDetails', widgetType, () => requestWidgetDetails(widgetType)),
    ).catch(() => {});
    // The host loads once, at its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const allowedOperations = useContext(SubmitOperationsContext);
  // The widget's part checks every call of a submit against the bank's list before it hands it on.
  const onSubmit = useCallback(
    async ({ apiData, navigateTarget }: SubmitData) => {
      setPages(NO_PAGES);
      setPageId(navigateTarget);
      try {
        await Promise.all(
          apiData.map((call) => callQuendraApi(call.apiName, call.apiBody, allowedOperations)),
        );
        await loadWidgetDetails(navigateTarget);
        sendWidgetEvent({ eventName: 'widgetEvent', type: 'refreshInsights' });
      } catch {
        setHasError(true);
      }
    },
    [loadWidgetDetails, allowedOperations],
  );

  const onRefusedSubmit = useCallback(() => setHasError(true), []);
  const onWidgetEventClick = useCallback((message: WidgetEventMessage) => sendWidgetEvent(message), []);

  if (hasError)
    return (
      <Suspense fallback={null}>
        <designTree.Complete reader="ovra">
          <TextsInForce>
            <OvraErrorPagePart />
          </TextsInForce>
        </designTree.Complete>
      </Suspense>
    );
  if (pages.dialogs.length === 0) return <LoaderComponent />;
  // The loader stays up until the widget's code and its language's texts have arrived.
  return (
    <Suspense fallback={<LoaderComponent />}>
      <designTree.Complete reader="ovra">
        <TextsInForce>
          <OvraWidgetPart
            dialogs={pages.dialogs}
            actions={pages.actions}
            allowedOperations={allowedOperations}
            onSubmit={onSubmit}
            onRefusedSubmit={onRefusedSubmit}
            widgetType={widgetType}
            onWidgetEventClick={onWidgetEventClick}
            pageId={pageId}
          />
        </TextsInForce>
      </designTree.Complete>
    </Suspense>
  );
}
