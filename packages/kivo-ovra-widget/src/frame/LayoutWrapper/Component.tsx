import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import type { DialogAction, HandleNavigateTarget, WidgetEventMessage } from '../../types';
import { INTERNAL_WIDGET_EVENT, navigateTargets as targets } from '../../utils/constants';
import { getDialogMapping } from '../../utils/dialogs';
import { isFlagSet } from '../../utils/flags';
import type { DialogBlocks } from '../../utils/blockRenderer';
import { getApiDataFromActions } from '../../utils/submit/getApiDataFromActions';
import { prepareFormValues } from '../../utils/submit/prepareFormValues';
import { useKivoOvraWidgetContext } from '../../utils/widgetContext';
import { renderBlocksFromDialog } from '../blockTable/renderBlocksFromDialog';
import { Wizard } from '../Wizard/Component';
import { LayoutWrapperContextProvider, type LayoutWrapperContextValue } from '../../utils/layoutContext';
import { ModalWrapper } from '../ModalWrapper/Component';
import { useModalPicturesAhead } from '../ModalWrapper/useModalPicturesAhead';
import { Layers, ModalContent, ModalFooter } from './styles';
import { eventDataOf, formResetValues, showPage, startViewOf, type LayerPage } from './utils';
import { useOvraForm } from './useOvraForm';

const NO_BLOCKS: DialogBlocks = { content: [], footer: [] };

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The page-flow engine: one form, one page group, a page layer and a modal layer over it. */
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
  const currentDialog = view.group[view.index];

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
      const eventData = eventDataOf(event, current.group[current.index]);
      const target = nonEmpty(navigateTarget) ? navigateTarget : eventData?.navigateTarget;
      if (!nonEmpty(target)) return;
      const actionId = nonEmpty(id)
        ? id
        : nonEmpty(eventData?.navigateTarget)
          ? eventData.navigateTarget
          : '';
      const submitActions: DialogAction[] = actionsArgument ?? eventData?.actions ?? [];

      if (isFlagSet(isSubmitBtn) && typeof submit === 'function') {
        let submitData;
        try {
          submitData = getApiDataFromActions(
            actionId,
            submitActions,
            prepareFormValues(methods.getValues()),
            target,
          );
        } catch (error) {
          // Nothing reaches the host and the page stays as it is.
          console.error('The Ovra submit could not be built:', error);
          return;
        }
        submit(submitData);
      }

      const resetForm = () => methods.reset(formResetValues());
      if (actionId === targets.SECOND_GOAL_BACK) {
        resetForm();
      } else if (actionId === targets.EXTERNAL_LINK) {
        sendMessage({
          eventName: 'widgetEvent',
          eventParams: {
            data: { navigateTarget: target, actionType: targets.EXTERNAL_LINK },
            requestString: 'navigateToPage',
          },
        });
      } else if (target === targets.ACCOUNT_SUMMARY_WITH_GOALS || target === targets.PROGRAM_SELECTION) {
        resetForm();
      } else if (target === targets.GOALS_SETTINGS || target === targets.PROGRAM_MANAGEMENT) {
        setView((state) => ({ ...state, isModal: false }));
        resetForm();
      } else if (target === targets.CLOSE_WIDGET) {
        sendMessage({ eventName: 'widgetEvent', type: targets.CLOSE_WIDGET });
      } else if (target === targets.SESSION_ENDED || target === targets.CLOSE) {
        sendMessage({ eventName: targets.SESSION_ENDED });
      }

      const { dialogsGroup, dialogIndex } = getDialogMapping(target, allDialogs);
      if (dialogIndex !== undefined) setView((state) => showPage(state, dialogsGroup, dialogIndex));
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
    if (nonEmpty(currentDialog?.id)) {
      sendMessage({
        eventName: 'widgetEvent',
        type: 'pageChange',
        eventParams: { params: { pageId: currentDialog.id } },
      });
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
