// Builders of the page blocks that both sample programs use, in the server's own block vocabulary.
import type { Dialog, DialogAction, DialogBlock, NavigationOption } from 'kivo-ovra-widget';
import savings from './savings.json';
import type { OvraTexts } from './texts';

export type Savings = typeof savings;
export type Goal = Savings['goals'][number];
export type Account = Savings['accounts'][number];

/** A text in one of the bank's text classes. */
export const text = (id: string, markup: string, kivoClass = 'kivo-body'): DialogBlock => ({
  id,
  subType: 'txt',
  text: markup,
  class: kivoClass,
});

/** The page's bar: its title, and a close icon that ends the session unless a target is named. */
export const header = (id: string, title: string): DialogBlock => ({ id, subType: 'title', text: title });

export const picture = (id: string, name: string, size: 'small' | 'large' = 'small'): DialogBlock => ({
  id,
  subType: 'image',
  url: name,
  alt: '',
  class: size,
});

export const link = (id: string, label: string, navigateTarget: string): NavigationOption => ({
  id,
  text: label,
  class: 'textLink',
  navigateTarget,
});

export const primary = (id: string, label: string, navigateTarget: string): NavigationOption => ({
  id,
  text: label,
  class: 'primary',
  navigateTarget,
});

export const secondary = (id: string, label: string, navigateTarget: string): NavigationOption => ({
  id,
  text: label,
  class: 'secondary',
  navigateTarget,
});

/** A primary button that sends the calls of `action` before it opens `navigateTarget`. */
export const submit = (label: string, navigateTarget: string, action: DialogAction): NavigationOption => ({
  ...primary(action.actionId, label, navigateTarget),
  isSubmitBtn: true,
  actions: [action],
});

/** The onboarding foot: the page dots and its buttons, the primary one waiting for a valid page. */
export const steps = (id: string, options: NavigationOption[]): DialogBlock => ({
  id,
  subType: 'pagination',
  isFooter: true,
  options,
});

/** A foot of buttons in a column; `isActive` frees the primary button from the form's state. */
export const buttonRow = (id: string, options: NavigationOption[], isActive = false): DialogBlock => ({
  id,
  subType: 'buttons-wrapper',
  isFooter: true,
  ...(isActive ? { isActive: true } : {}),
  options,
});

interface CentredPage {
  /** A large picture above the title. */
  pictureName?: string;
  title: string;
  /** The title's text class; a page that asks takes the smaller one. */
  titleClass?: 'kivo-h2-center' | 'kivo-h4-center';
  body?: string;
  /** Its buttons, which wait for no input. */
  options: NavigationOption[];
  backNavigateTarget?: string;
}

/** A page of few words in the middle of the view: a welcome, a question before a change, a success. */
export const centredPage = (
  id: string,
  { pictureName, title, titleClass = 'kivo-h2-center', body, options, backNavigateTarget }: CentredPage,
): Dialog => ({
  id,
  type: 'center',
  ...(backNavigateTarget ? { backNavigateTarget } : {}),
  blocks: [
    ...(pictureName ? [picture(`${id}Picture`, pictureName, 'large')] : []),
    text(`${id}Title`, title, titleClass),
    ...(body ? [text(`${id}Body`, body, 'kivo-body-center')] : []),
    buttonRow(`${id}Buttons`, options, true),
  ],
});

export const fill = (template: string, values: Record<string, string>): string =>
  template.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);

/** An amount in the sample's currency; whole amounts unless `cents`. */
export const money = (texts: OvraTexts, amount: number, cents = false): string =>
  new Intl.NumberFormat(texts.locale, {
    style: 'currency',
    currency: savings.currency,
    minimumFractionDigits: cents ? 2 : 0,
    maximumFractionDigits: cents ? 2 : 0,
  }).format(amount);

/** A "YYYY-MM-DD" day written in the date inputs' format. */
export const inDateFormat = (texts: OvraTexts, day: string): string => {
  const [year, month, date] = day.split('-');
  return texts.dateFormat === 'MM/DD/YYYY' ? `${month}/${date}/${year}` : `${date}/${month}/${year}`;
};

export const isCoreSaving = (goal: Goal): boolean => goal.goalId.includes('CSG');

/** The name that the customer gave a goal; core savings are named by the bank. */
export const goalName = (texts: OvraTexts, goal: Goal): string =>
  isCoreSaving(goal) ? texts.goals.coreSavings : (goal.goalName ?? '');

/** A goal as a card option: the fields that every goal card and the goal actions read. */
function goalOption(texts: OvraTexts, goal: Goal) {
  return {
    id: goal.goalId,
    goalId: goal.goalId,
    goalType: goal.goalType,
    goalIcon: goal.goalIcon,
    goalName: goalName(texts, goal),
    text: goalName(texts, goal),
    text3: '-',
    goalBalance: goal.goalBalance,
    ...(isCoreSaving(goal)
      ? {}
      : {
          goalTargetAmount: goal.goalTargetAmount,
          goalTargetDate: goal.goalTargetDate,
          goalIsTargetAmountSet: true,
          goalProgress: goal.goalBalance / (goal.goalTargetAmount ?? 1),
          goalRemainingAmount: (goal.goalTargetAmount ?? 0) - goal.goalBalance,
        }),
  };
}

/** A goal on a summary card: its target beneath its name, its balance at the end. */
export const goalSummaryOption = (texts: OvraTexts, goal: Goal) => ({
  ...goalOption(texts, goal),
  text2: isCoreSaving(goal) ? texts.goals.coreSavingsHint : texts.goals.target,
  text4: money(texts, goal.goalBalance),
});

/** A goal on a management card, whose status line tells whether it is being saved for. */
export const goalEditOption = (texts: OvraTexts, goal: Goal) => ({
  ...goalOption(texts, goal),
  text2: '-',
  text4: '',
  text5: isCoreSaving(goal)
    ? texts.goals.coreSavingsHint
    : goal.status === 'PAUSED'
      ? texts.goals.paused
      : texts.goals.active,
});

/** The round-up choice, one radio per amount that purchases are rounded up to. */
export const roundUpChoice = (texts: OvraTexts, id: string): DialogBlock => ({
  id,
  subType: 'roundsUp',
  name: 'roundUpBooster',
  selectedValue: savings.roundUps[0],
  options: savings.roundUps.map((roundUp) => ({
    id: roundUp,
    text: money(texts, Number(roundUp.slice(2))),
  })),
});

/**
 * The three goal fields that onboarding asks for and goal editing changes. The amount comes last: the text
 * under a field reaches into the block drawn after it, which would hide the amount's range error.
 */
export const goalFields = (texts: OvraTexts): DialogBlock[] => [
  {
    id: 'textInput',
    subType: 'textInput',
    text: texts.goalDetails.nameLabel,
    placeholder: texts.goalDetails.namePlaceholder,
    charlim: savings.goalNameLength,
    specialCharValid: texts.goalDetails.nameError,
  },
  {
    id: 'dateInput',
    subType: 'dateInput',
    label: texts.goalDetails.dateLabel,
    format: texts.dateFormat,
    minDate: inDateFormat(texts, savings.targetDate.min),
    maxDate: inDateFormat(texts, savings.targetDate.max),
  },
  {
    id: 'numberInput',
    subType: 'numberInput',
    label: texts.goalDetails.amountLabel,
    placeholder: 2000,
    minNumber: savings.targetAmount.min,
    maxNumber: savings.targetAmount.max,
    currency: savings.currency,
    notInRangeValidation: fill(texts.goalDetails.amountError, {
      min: money(texts, savings.targetAmount.min),
      max: money(texts, savings.targetAmount.max),
    }),
  },
];

export { savings };
