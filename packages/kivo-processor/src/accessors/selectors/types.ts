export interface AccountOption {
  /** "all" marks the summary card of all accounts. */
  id?: string;
  selected?: boolean;
  accountNumber?: string;
  accountType?: string;
  text?: string;
  text2?: string;
  [field: string]: unknown;
}

export interface UseAccountSelectorBlock {
  accounts?: AccountOption[] | null;
  handleAccountChange: (account: AccountOption) => void;
}

export interface EntityOption {
  id?: string;
  selected?: boolean;
  icon?: string;
  /** From 0 to 1; missing counts as 0. */
  spendingPercentage?: number;
  text?: string;
  text2?: string;
  text3?: string;
  text4?: string;
  [field: string]: unknown;
}

export interface UseEntitySelectorBlock {
  data?: EntityOption[] | null;
  /** "cards" or "icons". */
  subType: string;
  handleEntitySelect: (entity: EntityOption) => void;
}

export interface EntityListOption {
  id?: string;
  icon?: string;
  entityTitle?: string;
  entityLabel1?: string;
  entityLabel2?: string;
  buttonLabel?: string;
  buttonLink?: string;
  selected?: boolean;
  [field: string]: unknown;
}

export interface EntityListItem {
  icon?: string;
  title?: string;
  subtitle?: string;
  amount?: string;
  buttonText?: string;
  buttonLink?: string;
  selected: boolean;
}

export interface UseEntityListBlock {
  data?: EntityListItem[];
}

/** A day: a date text or milliseconds, read as a day in UTC. */
export type CalendarDay = string | number | Date;

export interface ClickableDate {
  date: CalendarDay;
  /** The `id` of that day's transaction in a transaction list of the story. */
  id: string;
}

export interface CalendarData {
  startDate?: CalendarDay | null;
  endDate?: CalendarDay | null;
  clickableDates?: ClickableDate[] | null;
  selectedDate?: CalendarDay;
  highlightedDate?: CalendarDay | null;
  highlightedRange?: number | null;
  caption?: string | null;
}

export interface UseCalendarBlock {
  data: CalendarData;
  handleDateClick: (day: CalendarDay) => void;
}

export interface TransactionRecord {
  id: string;
  transaction?: string;
  amount?: number | string;
  currencyCd?: string;
  date?: string | number;
  executionDate?: string;
  accountNumber?: string | number;
  category?: string;
  icon?: string;
  mode?: string;
  dateComment?: string;
  amountComment?: string;
  [field: string]: unknown;
}

export interface UseTransactionListBlock {
  /** "basic", "dateComment", "amountComment" or "dateAndAmountComment"; "basic" is drawn when unset. */
  type?: string | null;
  transactions?: TransactionRecord[] | null;
}
