import type { ColorsCustomization } from 'kivo-components/customizations';
import type { ApiCall } from 'kivo-core';

export type { ApiCall };

/** One element of an Ovra page, written by the server; its subtype selects the renderer. */
export interface DialogBlock {
  id?: string;
  subType?: string;
  isFooter?: unknown;
  class?: string;
  type?: string;
  [field: string]: unknown;
}

/** One Ovra page. The first page-group key among its own members, in member order, names its group. */
export interface Dialog {
  id: string;
  blocks?: DialogBlock[];
  type?: string;
  isModal?: unknown;
  backNavigateTarget?: string;
  btnName?: string;
  onboardingIndex?: unknown;
  RUonboardingIndex?: unknown;
  secondGoalIndex?: unknown;
  PYFEnrollmentIndex?: unknown;
  [field: string]: unknown;
}

/** The API-call templates that a submit from the option whose id equals `actionId` sends. */
export interface DialogAction {
  actionId: string;
  payload: ApiCall[];
  [field: string]: unknown;
}

/** One option of a buttons, button-row, page-indicator or list block. */
export interface NavigationOption {
  id?: string;
  text?: string;
  class?: string;
  active?: unknown;
  navigateTarget?: string;
  isSubmitBtn?: unknown;
  actions?: DialogAction[];
  icon?: string;
  text2?: string;
  [field: string]: unknown;
}

/** What a submit hands to the host: the filled calls and the page to open afterwards. */
export interface SubmitData {
  apiData: ApiCall[];
  navigateTarget: string;
}

/** A message from the widget to its host, dispatched there as a document event. */
export interface WidgetEventMessage {
  eventName: string;
  type?: string;
  eventParams?: Record<string, unknown>;
}

/** The fixed fields of the one form of a widget mount; blocks add fields named by their ids. */
export interface FormValues {
  goalId?: string;
  goalTypeSelector?: string;
  goalIcon?: string;
  textInput?: string;
  numberInput?: string | number;
  numberInput2?: string | number;
  dateInput?: string;
  newRatioInput?: string | number;
  ratioInput?: string;
  coreSavingRatio?: string;
  existingGoals?: Record<string, Record<string, unknown> | null>;
  existingGoalsData?: GoalShare[];
  prevValues?: Record<string, unknown> | null;
  fundingAccountsSelection?: unknown;
  targetAccountsSelection?: unknown;
  btnValue?: string;
  btnName?: string;
  subCardIdentifier?: string;
  api?: Record<string, unknown>;
  pyfPreferncesSelection?: string;
  'goals-money-movement-from-list'?: string;
  'goals-money-movement-to-list'?: string;
  'transactionCPK-fixed'?: string | number;
  'transactionCPK-percent'?: string | number;
  [field: string]: unknown;
}

/** One goal's share as the server takes it: 0.25 for "25%". */
export interface GoalShare {
  goalId: string;
  distribution: unknown;
}

/** The navigation operation of the page-flow engine; every control navigates through it. */
export type HandleNavigateTarget = (
  event?: unknown,
  navigateTarget?: string,
  id?: string,
  actions?: DialogAction[],
  prevNavigateTarget?: string,
  isSubmitBtn?: unknown,
) => void;

export interface KivoOvraWidgetProps {
  dialogs: Dialog[];
  actions?: DialogAction[];
  widgetType?: string;
  pageId?: string;
  onSubmit?: (data: SubmitData) => void;
  onWidgetEventClick?: (message: WidgetEventMessage) => void;
  /** The class of a styling wrapper, for the widget's block container. */
  className?: string;
}

/**
 * The Ovra branch of a theme's design options as the shared floor reads it: entries by component key
 * (the keys of the package's design tree, `OvraComponentKey`), whose shapes each component knows from its
 * own designs, and the page overrides by dialog id.
 */
export interface OvraWidgetDesigns {
  container?: { backgroundColorsCustomization?: ColorsCustomization };
  components?: Readonly<Record<string, unknown>>;
  dialogs?: Readonly<Record<string, Readonly<Record<string, Record<string, unknown> | null>>>>;
}
