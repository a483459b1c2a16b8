/*
 * Holds the current page as a group and an index, and turns navigation requests into host
 * messages, form resets and page changes. A request runs through `handleNavigateTarget`: it
 * settles the target, submits if asked, applies the side effects of reserved targets, then looks
 * the target up among the dialogs. A found page changes `page`, whose effect builds the blocks,
 * tells the host and fills the page or the modal layer. Buttons reach the same operation through
 * the layout context, and the back command reaches it through a document event.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import type { Dialog, DialogAction, HandleNavigateTarget, WidgetEventMessage } from '../../types';
import { INTERNAL_WIDGET_EVENT, navigateTargets as targets } from '../../utils/constants';
import { getDialogMapping } from '../../utils/dialogs';
import { isFlagSet } from '../../utils/flags';
import { renderBlocksFromDialog, type DialogBlocks } from '../../utils/renderBlocksFromDialog';
import { getApiDataFromActions } from '../../utils/submit/getApiDataFromActions';
import { prepareFormValues } from '../../utils/submit/prepareFormValues';
import { useKivoOvraWidgetContext } from '../KivoOvraWidget/context';
import { Wizard } from '../Wizard/Component';
import { LayoutWrapperContextProvider, type LayoutWrapperContextValue } from './context';
import { PlainModalFrame as ModalWrapper } from './PlainModalFrame';
import { Layers, ModalContent, ModalFooter } from './styles';
import { eventDataOf, formResetValues, startPageOf, type CurrentPage } from './utils';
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
  // Resolved once at mount, so a later change of `pageId` does not move the page. `startPageOf`
  // throws when it finds no start page.
  const [page, setPage] = useState<CurrentPage>(() => startPageOf(dialogs, pageId));
  const [isModal, setIsModal] = useState(false);
  const [pageLayer, setPageLayer] = useState<DialogBlocks>(NO_BLOCKS);
  const [modalLayer, setModalLayer] = useState<DialogBlocks>(NO_BLOCKS);
  const currentDialog: Dialog | undefined = page.group[page.index];

  // The navigation operation stays one and the same; it reads the engine's latest state.
  const latest = useRef({ page, dialogs, onSubmit, onWidgetEventClick, form });
  // Without a dependency list this runs after every commit, and layout effects run before passive
  // ones, so the page effect below already sends through the host callback of the same render.
  useLayoutEffect(() => {
    latest.current = { page, dialogs, onSubmit, onWidgetEventClick, form };
  });

  const sendMessage = useCallback((message: WidgetEventMessage) => {
    const { onWidgetEventClick: send } = latest.current;
    if (typeof send === 'function') send(message);
  }, []);

  const handleNavigateTarget = useCallback<HandleNavigateTarget>(
    (event, navigateTarget, id, actionsArgument, _prevNavigateTarget, isSubmitBtn) => {
      const { page: current, dialogs: allDialogs, onSubmit: submit, form: methods } = latest.current;
      const eventData = eventDataOf(event, current.group[current.index]);
      // A target passed as an argument wins over the one in the event detail. With neither, the
      // request ends here, before any submit or reset.
      const target = nonEmpty(navigateTarget) ? navigateTarget : eventData?.navigateTarget;
      if (!nonEmpty(target)) return;
      // A request without an id is known by its event's target, so the id checks below also work
      // for requests that arrive as events. An explicit target argument is not used for this.
      const actionId = nonEmpty(id) ? id : nonEmpty(eventData?.navigateTarget) ? eventData.navigateTarget : '';
      // An empty list passed by the caller is kept; only a missing one falls back to the event's
      // actions.
      const submitActions: DialogAction[] = actionsArgument ?? eventData?.actions ?? [];

      if (isFlagSet(isSubmitBtn) && typeof submit === 'function') {
        let submitData;
        // Building the data may throw, and the early return then skips the resets and the page
        // change too, so the user's entries stay in the form.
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
        // Submitting comes before the branches below because several of them reset the form, which
        // would empty the values being sent. The host's return value is not awaited: navigation
        // goes on at once.
        submit(submitData);
      }

      const resetForm = () => methods.reset(formResetValues());
      // The first match wins, and the action id is tested before the target. An external link
      // therefore sends its message without a form reset, even when its target is one that would
      // reset the form.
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
        // The one place that takes the modal layer down. Showing a page without the modal flag
        // fills the page layer but leaves `isModal` as it is.
        setIsModal(false);
        resetForm();
      } else if (target === targets.CLOSE_WIDGET) {
        sendMessage({ eventName: 'widgetEvent', type: targets.CLOSE_WIDGET });
      } else if (target === targets.SESSION_ENDED || target === targets.CLOSE) {
        sendMessage({ eventName: targets.SESSION_ENDED });
      }

      // The lookup runs after every branch above, messages included. A target that names no dialog
      // yields no index, so the page stays. A found one creates a new `page` object even for the
      // page already shown, which makes the effect below rebuild it and report it again.
      const { dialogsGroup, dialogIndex } = getDialogMapping(target, allDialogs);
      if (dialogIndex !== undefined) setPage({ group: dialogsGroup, index: dialogIndex });
    },
    [sendMessage],
  );

  // The back command answers for the page that is current.
  useEffect(() => {
    // Only the event is passed, so target and actions come from its detail, and the previous-page
    // command resolves to the back target of the page in `latest`.
    const onInternalEvent = (event: Event) => handleNavigateTarget(event);
    document.addEventListener(INTERNAL_WIDGET_EVENT, onInternalEvent);
    return () => document.removeEventListener(INTERNAL_WIDGET_EVENT, onInternalEvent);
  }, [handleNavigateTarget, currentDialog]);

  // Showing a page: once at mount and after every navigation that found its page.
  const isFirstShow = useRef(true);
  useEffect(() => {
    // `page` must point at an existing dialog, since its fields are read without a check; the
    // start page and the lookup above both set the index from a dialog group.
    const dialog = page.group[page.index];
    const blocks = renderBlocksFromDialog(dialog, actions, widgetType, page.index);
    // The first page fills the page layer even when it is a modal one, so that the modal does not
    // open over an empty layer.
    if (isFirstShow.current) {
      isFirstShow.current = false;
      setPageLayer(blocks);
    }
    if (nonEmpty(dialog.id)) {
      sendMessage({ eventName: 'widgetEvent', type: 'pageChange', eventParams: { params: { pageId: dialog.id } } });
    }
    // A modal page leaves the page layer alone, so the page shown before stays visible beneath it.
    if (isFlagSet(dialog.isModal)) {
      setIsModal(true);
      setModalLayer(blocks);
    } else {
      setPageLayer(blocks);
    }
    // A page is built when it is shown, not when the actions or the widget type change meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  // The value keeps its identity until the page or the number of dialogs changes, which spares
  // context readers a redraw on layer updates. A group of 3 out of 10 dialogs counts as filtered;
  // a group as long as the whole list does not.
  const contextValue = useMemo<LayoutWrapperContextValue>(
    () => ({
      filteredDialogs: page.group,
      activeDialogIndex: page.index,
      isDialogsFiltered: page.group.length !== dialogs.length,
      handleNavigateTarget,
    }),
    [page, dialogs.length, handleNavigateTarget],
  );

  const isDialogCentered = currentDialog?.type === 'center';
  return (
    <FormProvider {...form}>
      <LayoutWrapperContextProvider value={contextValue}>
        <Layers>
          <Wizard footer={pageLayer.footer} isDialogCentered={isDialogCentered}>
            {pageLayer.content}
          </Wizard>
          {isModal && (
            <ModalWrapper isModal closeNavigateTarget={currentDialog?.backNavigateTarget}>
              <ModalContent $isDialogCentered={isDialogCentered}>{modalLayer.content}</ModalContent>
              <ModalFooter>{modalLayer.footer}</ModalFooter>
            </ModalWrapper>
          )}
        </Layers>
      </LayoutWrapperContextProvider>
    </FormProvider>
  );
}
