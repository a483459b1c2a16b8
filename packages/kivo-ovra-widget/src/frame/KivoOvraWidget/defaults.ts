/*
 * Holds the widget's fallback props at module level, so omitted props keep one identity across
 * renders.
 */
import type { DialogAction } from '../../types';

const NO_ACTIONS: DialogAction[] = [];

export const defaultProps = {
  actions: NO_ACTIONS,
  widgetType: '',
  pageId: '',
  onSubmit: () => {},
  onWidgetEventClick: () => {},
};
