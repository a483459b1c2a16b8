// The sample's onboarding program: a welcome page, five steps that set up a new goal and the program's
// funding, and the success page that the submit of the last step opens.
import type { Dialog, DialogAction } from 'kivo-ovra-widget';
import {
  buttonRow,
  fill,
  goalFields,
  goalSummaryOption,
  header,
  link,
  money,
  picture,
  primary,
  roundUpChoice,
  savings,
  steps,
  submit,
  text,
} from './blocks';
import type { OvraTexts } from './texts';

/** The calls of the last step: the program with its account and round-ups, and the new goal. */
const startSaving: DialogAction = {
  actionId: 'startSaving',
  payload: [
    {
      apiName: 'setProgramSettings',
      apiBody: {
        programId: 'SS',
        status: 'ACTIVE',
        fundingAccountId: 'fundingAccountsSelection.accountId',
        roundUp: 'roundUpBooster',
      },
    },
    {
      apiName: 'setGoalSettings',
      apiBody: {
        action: 'create',
        goalType: 'goalType',
        goalIcon: 'goalIcon',
        goalName: 'textInput',
        goalTargetAmount: 'numberInput',
        goalTargetDate: 'dateInput',
      },
    },
  ],
};

/** A step of the onboarding group, whose dots count the steps. */
const step = (index: number, id: string, dialog: Omit<Dialog, 'id'>): Dialog => ({
  id,
  onboardingIndex: index,
  ...dialog,
});

export function onboardingDialogs(texts: OvraTexts): Dialog[] {
  const { goalChoice, account, summary } = texts;
  return [
    {
      id: 'welcome',
      type: 'center',
      blocks: [
        picture('welcomePicture', 'onboarding', 'large'),
        text('welcomeTitle', texts.welcome.title, 'kivo-h2-center'),
        text('welcomeBody', texts.welcome.body, 'kivo-body-center'),
        buttonRow(
          'welcomeButtons',
          [primary('start', texts.welcome.start, 'goalChoice'), link('later', texts.welcome.later, 'close')],
          true,
        ),
      ],
    },
    step(0, 'goalChoice', {
      backNavigateTarget: 'welcome',
      blocks: [
        header('goalChoiceHeader', texts.programName),
        text('goalChoiceTitle', goalChoice.title, 'kivo-h4'),
        {
          id: 'goalType',
          subType: 'drop-down',
          text: goalChoice.label,
          placeholder: goalChoice.placeholder,
          options: savings.goalTypes.map(({ goalType, goalIcon }) => ({
            goalID: goalType,
            entityLabel2: goalChoice.types[goalType].name,
            entityLabel1: goalChoice.types[goalType].hint,
            goalIcon,
          })),
        },
        text('goalChoiceNote', goalChoice.note, 'kivo-body-2'),
        steps('goalChoiceSteps', [primary('toGoalDetails', texts.next, 'goalDetails')]),
      ],
    }),
    step(1, 'goalDetails', {
      backNavigateTarget: 'goalChoice',
      blocks: [
        header('goalDetailsHeader', texts.programName),
        text('goalDetailsTitle', texts.goalDetails.title, 'kivo-h4'),
        ...goalFields(texts),
        steps('goalDetailsSteps', [
          primary('toRoundUps', texts.next, 'roundUps'),
          link('backToGoalChoice', texts.back, 'goalChoice'),
        ]),
      ],
    }),
    step(2, 'roundUps', {
      backNavigateTarget: 'goalDetails',
      blocks: [
        header('roundUpsHeader', texts.programName),
        text('roundUpsTitle', texts.roundUps.title, 'kivo-h4'),
        text('roundUpsBody', texts.roundUps.body),
        roundUpChoice(texts, 'roundUpChoice'),
        text('roundUpsExample', texts.roundUps.example, 'kivo-body-2'),
        steps('roundUpsSteps', [
          primary('toAccount', texts.next, 'fundingAccount'),
          link('backToGoalDetails', texts.back, 'goalDetails'),
        ]),
      ],
    }),
    step(3, 'fundingAccount', {
      backNavigateTarget: 'roundUps',
      blocks: [
        header('fundingAccountHeader', texts.programName),
        text('fundingAccountTitle', account.title, 'kivo-h4'),
        {
          id: 'fundAccountSelector',
          subType: 'account-selector',
          btnName: 'fundingAccountsSelection',
          radioBtn: true,
          shouldFormatText: true,
          currencyCd: savings.currency,
          options: savings.accounts.map((each) => ({
            id: `account-${each.accountId}`,
            accountId: each.accountId,
            name: account.names[each.kind],
            accountNumber: each.accountId,
            text: account.names[each.kind],
            text2: fill(account.balance, { amount: money(texts, each.balance, true) }),
            text3: '-',
            text4: '-',
            icon: 'checking',
            balance: each.balance,
          })),
        },
        text('fundingAccountNote', account.note, 'kivo-body-2'),
        steps('fundingAccountSteps', [
          primary('toSummary', texts.next, 'summary'),
          link('backToRoundUps', texts.back, 'roundUps'),
        ]),
      ],
    }),
    step(4, 'summary', {
      backNavigateTarget: 'fundingAccount',
      blocks: [
        header('summaryHeader', texts.programName),
        text('summaryTitle', summary.title, 'kivo-h4'),
        {
          id: 'plan',
          subType: 'textBox',
          options: [
            {
              id: 'newGoalPlan',
              text: summary.planTitle,
              text2: summary.goalRow,
              text3: summary.transferRow,
              text4: summary.roundUpRow,
            },
          ],
        },
        text('otherSavingsTitle', summary.otherSavings, 'kivo-h4'),
        {
          id: 'savingsSoFar',
          subType: 'goal-cards',
          currencyCd: savings.currency,
          options: savings.goals.map((goal) => goalSummaryOption(texts, goal)),
        },
        steps('summarySteps', [
          submit(summary.submit, 'enrolled', startSaving),
          link('backToAccount', texts.back, 'fundingAccount'),
        ]),
      ],
    }),
    {
      id: 'enrolled',
      type: 'center',
      blocks: [
        picture('enrolledPicture', 'success', 'large'),
        text('enrolledTitle', texts.enrolled.title, 'kivo-h2-center'),
        text('enrolledBody', texts.enrolled.body, 'kivo-body-center'),
        buttonRow(
          'enrolledButtons',
          [
            // The external link: the host starts the management program in the widget's place.
            primary('externalNavigation', texts.enrolled.manage, 'ovraManagement'),
            link('backToInsights', texts.enrolled.done, 'close'),
          ],
          true,
        ),
      ],
    },
  ];
}

export const onboardingActions = [startSaving];
