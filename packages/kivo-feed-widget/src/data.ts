/** The feed modes; each value equals its key. */
export const headerModes = {
  FEED_MODE: 'FEED_MODE',
  INTEGRATED_MODE: 'INTEGRATED_MODE',
} as const;

export type HeaderMode = (typeof headerModes)[keyof typeof headerModes];

export interface TabOption {
  /** The tab's identity: the only thing compared. */
  value: number;
  label: string;
  default?: boolean;
}

export const feedTabOptions: readonly TabOption[] = [
  { value: 0, label: 'Accounts' },
  { value: 1, label: 'Feed', default: true },
  { value: 2, label: 'Actions' },
];

// Six tabs: the fifth and sixth share their label.
export const integratedTabOptions: readonly TabOption[] = [
  { value: 0, label: 'Accounts' },
  { value: 1, label: 'Insights', default: true },
  { value: 2, label: 'Smart Savings' },
  { value: 3, label: 'Budget Tracker' },
  { value: 4, label: 'Cash flow Analyser' },
  { value: 5, label: 'Cash flow Analyser' },
];

export interface ModeOption {
  value: HeaderMode;
  label: string;
  iconIdentifier: string;
}

export const modeOptions: readonly ModeOption[] = [
  { value: headerModes.FEED_MODE, label: 'FEED', iconIdentifier: 'Feed' },
  { value: headerModes.INTEGRATED_MODE, label: 'INTEGRATED', iconIdentifier: 'Feed:Integrated' },
];

export const FEED_TEST_ID = 'kivo-feed-widget';

/** The fixed sample user of the menu. */
export const SAMPLE_USER_NAME = 'Alex Morgan';
