import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { flowMessages, planNavigation } from '../../flow/navigation';
import { buildSubmitData } from '../../flow/submit/getApiDataFromActions';
import { currentPageOf, startViewOf, viewAfter, type LayerPage } from '../../flow/view';
import type { HandleNavigateTarget, WidgetEventMessage } from '../../types';
import { INTERNAL_WIDGET_EVENT } from '../../utils/constants';
import type { DialogBlocks } from '../../utils/blockRenderer';
import { useKivoOvraWidgetContext } from '../../utils/widgetContext';
import { renderBlocksFromDialog } from '../blockTable/renderBlocksFromDialog';
import { Wizard } from '../Wizard/Component';
import { LayoutWrapperContextProvider, type LayoutWrapperContextValue } from '../../utils/layoutContext';
import { ModalWrapper } from '../ModalWrapper/Component';
import { useModalPicturesAhead } from '../ModalWrapper/useModalPicturesAhead';
import { Layers, ModalContent, ModalFooter } from './styles';
import { useOvraForm } from './useOvraForm';

const NO_BLOCKS: DialogBlocks = { content: [], footer: [] };

/**
 * The page-flow engine: it holds the form, the view and the host's callbacks, asks the flow model what a
 * navigation does, and runs the effects the model names.
 */
export function LayoutWrapper() {
  const dialogs = useKivoOvraWidgetContext((value) => value.dialogs);
  const actions = useKivoOvraWidgetContext((value) => value.actions);
  const widgetType = useKivoOvraWidgetContext((value) => value.widgetType);
  const pageId = useKivoOvraWidgetContext((value) => value.pageId);
  const onSubmit = useKivoOvraWidgetContext((value) => value.onSubmit);
  const onWidgetEventClick = useKivoOvraWidgetContext((value) => value.onWidgetEventClick);

  const form = useOvraForm();
  useModalPicturesAhead(dialogs);
  // A page switch changes group, index and the layer's page in one step: only the target is drawn.
  const [view, setView] = useState(() => startViewOf(dialogs, pageId));
  const currentDialog = currentPageOf(view);

  // The navigation operation stays one and the same; it reads the engine's latest state.
  const latest = useRef({ view, dialogs, onSubmit, onWidgetEventClick, form });
  useLayoutEffect(() => {
    latest.current = { view, dialogs, onSubmit, onWidgetEventClick, form };
  });

  const sendMessage = useCallback((message: WidgetEventMessage) => {
    const { onWidgetEventClick: send } = latest.current;
    if (typeof send === 'function') send(message);
  }, []);

  const handleNavigateTarget = useCallback<HandleNavigateTarget>(
    (event, navigateTarget, id, actionsArgument, _prevNavigateTarget, isSubmitBtn) => {
      const { view: current, dialogs: allDialogs, onSubmit: submit, form: methods } = latest.current;
      const plan = planNavigation(
        {
          detail: (event as { detail?: unknown } | null | undefined)?.detail,
          navigateTarget,
          id,
          actions: actionsArgument,
          isSubmitBtn,
        },
        { dialogs: allDialogs, current: currentPageOf(current), canSubmit: typeof submit === 'function' },
      );
      if (!plan) return;
      for (const effect of plan.effects) {
        if (effect.kind === 'submit') {
          let submitData;
          try {
            submitData = buildSubmitData(effect, methods.getValues());
          } catch (error) {
            // Nothing reaches the host and the page stays as it is.
            console.error('The Ovra submit could not be built:', error);
            return;
          }
          submit?.(submitData);
        } else if (effect.kind === 'resetForm') {
          methods.reset(effect.values);
        } else {
          sendMessage(effect.message);
        }
      }
      setView((state) => viewAfter(state, plan));
    },
    [sendMessage],
  );

  // The back command answers for the page that is current.
  useEffect(() => {
    const onInternalEvent = (event: Event) => handleNavigateTarget(event);
    document.addEventListener(INTERNAL_WIDGET_EVENT, onInternalEvent);
    return () => document.removeEventListener(INTERNAL_WIDGET_EVENT, onInternalEvent);
  }, [handleNavigateTarget, currentDialog]);

  // Every showing of a page is reported once it is drawn.
  useEffect(() => {
    if (typeof currentDialog?.id === 'string' && currentDialog.id !== '') {
      sendMessage(flowMessages.pageShown(currentDialog.id));
    }
    // Once per showing, not when the page object is merely the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view.shown]);

  // A layer's blocks are built when its page is shown and kept while it stays.
  const build = (layer: LayerPage | undefined) =>
    layer ? renderBlocksFromDialog(layer.dialog, actions, widgetType, layer.index) : NO_BLOCKS;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pageBlocks = useMemo(() => build(view.pageLayer), [view.pageLayer]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const modalBlocks = useMemo(() => build(view.modalLayer), [view.modalLayer]);

  const contextValue = useMemo<LayoutWrapperContextValue>(
    () => ({
      filteredDialogs: view.group,
      activeDialogIndex: view.index,
      isDialogsFiltered: view.group.length !== dialogs.length,
      handleNavigateTarget,
    }),
    [view.group, view.index, dialogs.length, handleNavigateTarget],
  );

  const isDialogCentered = currentDialog?.type === 'center';
  return (
    <FormProvider {...form}>
      <LayoutWrapperContextProvider value={contextValue}>
        <Layers>
          <Wizard footer={pageBlocks.footer} isDialogCentered={isDialogCentered}>
            {pageBlocks.content}
          </Wizard>
          {view.isModal && (
            <ModalWrapper isModal closeNavigateTarget={currentDialog?.backNavigateTarget}>
              <ModalContent $isDialogCentered={isDialogCentered}>{modalBlocks.content}</ModalContent>
              <ModalFooter>{modalBlocks.footer}</ModalFooter>
            </ModalWrapper>
          )}
        </Layers>
      </LayoutWrapperContextProvider>
    </FormProvider>
  );
}
