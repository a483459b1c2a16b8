// The sample's onboarding program: a welcome page, five steps that set up a new goal and the program's
// funding, and the success page that the submit of the last step opens.
import type { Dialog, DialogAction, DialogBlock, NavigationOption } from 'kivo-ovra-widget';
import {
  centredPage,
  fill,
  goalFields,
  goalSummaryOption,
  header,
  link,
  money,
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

interface Step {
  id: string;
  title: string;
  blocks: DialogBlock[];
  /** The step's way on when it is not "Next" to the following step. */
  finish?: NavigationOption;
}

/**
 * The onboarding group: every step under the program's bar and its title, with the page dots, "Next" to
 * the following step and, from the second step on, "Back", where the host's back command leads too.
 */
function onboardingSteps(texts: OvraTexts, first: string, list: Step[]): Dialog[] {
  return list.map(({ id, title, blocks, finish }, index) => {
    const previous = index === 0 ? first : list[index - 1].id;
    const forward = finish ?? primary(`${id}Next`, texts.next, list[index + 1].id);
    return {
      id,
      onboardingIndex: index,
      backNavigateTarget: previous,
      blocks: [
        header(`${id}Header`, texts.programName),
        text(`${id}Title`, title, 'kivo-h4'),
        ...blocks,
        steps(`${id}Steps`, index === 0 ? [forward] : [forward, link(`${id}Back`, texts.back, previous)]),
      ],
    };
  });
}

export function onboardingDialogs(texts: OvraTexts): Dialog[] {
  const { goalChoice, account, summary } = texts;
  return [
    centredPage('welcome', {
      pictureName: 'onboarding',
      title: texts.welcome.title,
      body: texts.welcome.body,
      options: [
        primary('start', texts.welcome.start, 'goalChoice'),
        link('later', texts.welcome.later, 'close'),
      ],
    }),
    ...onboardingSteps(texts, 'welcome', [
      {
        id: 'goalChoice',
        title: goalChoice.title,
        blocks: [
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
        ],
      },
      { id: 'goalDetails', title: texts.goalDetails.title, blocks: goalFields(texts) },
      {
        id: 'roundUps',
        title: texts.roundUps.title,
        blocks: [
          text('roundUpsBody', texts.roundUps.body),
          roundUpChoice(texts, 'roundUpChoice'),
          text('roundUpsExample', texts.roundUps.example, 'kivo-body-2'),
        ],
      },
      {
        id: 'fundingAccount',
        title: account.title,
        blocks: [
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
        ],
      },
      {
        id: 'summary',
        title: summary.title,
        finish: submit(summary.submit, 'enrolled', startSaving),
        blocks: [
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
        ],
      },
    ]),
    centredPage('enrolled', {
      pictureName: 'success',
      title: texts.enrolled.title,
      body: texts.enrolled.body,
      options: [
        // The external link: the host starts the management program in the widget's place.
        primary('externalNavigation', texts.enrolled.manage, 'ovraManagement'),
        link('backToInsights', texts.enrolled.done, 'close'),
      ],
    }),
  ];
}

export const onboardingActions = [startSaving];
