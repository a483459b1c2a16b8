/** The first entry of a button block's `options`; later entries are not read. */
export interface ButtonOption {
  text?: string;
  /** false hides the button; missing or null counts as true. */
  active?: boolean | null;
  navigateTarget?: string;
  [field: string]: unknown;
}

export type ButtonVariant = 'primary' | 'secondary';

export interface UseButtonBlock {
  children?: string | null;
  variant: ButtonVariant;
  active: boolean;
  navigateTarget?: string | null;
}

export interface DetailedLinkOption {
  id?: string | number;
  type?: string;
  txt1?: string;
  txt2?: string;
  action?: string;
  active?: boolean | null;
  [field: string]: unknown;
}

export interface DetailedLinkItem {
  id?: string | number;
  type?: string;
  title?: string;
  description?: string;
  link?: string;
  active: boolean;
}

export interface UseDetailedLinkBlock {
  options: DetailedLinkItem[];
}

export interface UseImageBlock {
  imageUrl?: string | null;
  imageAlt?: string | null;
  fileType?: string | null;
}

export interface UseTextBlock {
  children?: string | null;
  /** "kivo-H2", "kivo-H4" or "kivo-body"; the text block draws "kivo-body" when unset. */
  variant?: string | null;
}

/** One box of a text boxes block. */
export interface TextBoxEntry {
  image?: string;
  label?: string;
  label2?: string;
  value?: string;
  [field: string]: unknown;
}

export interface UseTextBoxesBlock {
  data?: TextBoxEntry[] | null;
}

export interface UseWidgetTitleBlock {
  title?: string;
  icon?: string;
}
