// The sample's management program over the same savings as the onboarding: the program list, the goals
// with their actions (edit, pause, resume, stop), the round-up setting and leaving the program.
import type { Dialog, DialogAction, DialogBlock } from 'kivo-ovra-widget';
import {
  buttonRow,
  centredPage,
  fill,
  goalEditOption,
  goalFields,
  header,
  money,
  primary,
  roundUpChoice,
  savings,
  secondary,
  submit,
  text,
  type Goal,
} from './blocks';
import type { OvraTexts } from './texts';

/**
 * Builds an action with a single `setGoalSettings` call. `goalId: 'goalId'` holds a field name,
 * the one that the goal card options carry, and not an actual id. `pauseGoal`, for instance, gets
 * the body `{ goalId: 'goalId', action: 'pause' }`. The spread comes last, so a `goalId` in
 * `apiBody` would replace the default.
 */
const goalAction = (actionId: string, apiBody: Record<string, unknown>): DialogAction => ({
  actionId,
  payload: [{ apiName: 'setGoalSettings', apiBody: { goalId: 'goalId', ...apiBody } }],
});

/**
 * The three values on the right equal the block ids that `goalFields` gives its inputs. Renaming
 * an input there requires the same change here, and the compiler won't point it out.
 */
const saveGoal = goalAction('saveGoal', {
  action: 'update',
  goalName: 'textInput',
  goalTargetAmount: 'numberInput',
  goalTargetDate: 'dateInput',
});
/**
 * The action id also becomes the id of the confirm button, because `submit` passes it on to
 * `primary`.
 */
const pauseGoal = goalAction('pauseGoal', { action: 'pause' });
const resumeGoal = goalAction('resumeGoal', { action: 'resume' });
const stopGoal = goalAction('stopGoal', { action: 'stop' });
/**
 * `roundUpBooster` is the `name` that `roundUpChoice` gives its block, not the block's id, which
 * is `roundUpSetting` on this page.
 */
const saveRoundUps: DialogAction = {
  actionId: 'saveRoundUps',
  payload: [{ apiName: 'setProgramSettings', apiBody: { programId: 'SS', roundUp: 'roundUpBooster' } }],
};
/**
 * Uses the same call and program id as the round-up setting, but changes the status instead.
 */
const leaveProgram: DialogAction = {
  actionId: 'leaveProgram',
  payload: [{ apiName: 'setProgramSettings', apiBody: { programId: 'SS', status: 'INACTIVE' } }],
};

/**
 * `navigateTarget` has to be the id of a page in `managementDialogs`; it is a plain string, so a
 * misspelt one still compiles.
 */
const icon = (name: string, navigateTarget: string, label: string) => ({
  icon: name,
  navigateTarget,
  text: label,
});

/** The cards of one list of goals; a click on an action opens its page with the goal in the form. */
function goalCards(texts: OvraTexts, id: string, goals: Goal[], paused: boolean): DialogBlock {
  // `paused` only selects the middle button, resume or pause. It is not checked against the goals'
  // own status, so the caller must pass a list already filtered to match.
  const { edit, pause, resume, stop } = texts.goals;
  return {
    id,
    subType: 'goal-cards-edit',
    currencyCd: savings.currency,
    progressbar: true,
    buttons: [
      icon('editBtn', 'editGoal', edit),
      paused ? icon('playBtn', 'resumeGoal', resume) : icon('pauseBtn', 'pauseGoal', pause),
      icon('stopBtn', 'stopBtn', stop),
    ],
    options: goals.map((goal) => goalEditOption(texts, goal)),
  };
}

/** A page that asks before a goal or program change: what it does, then confirm or go back. */
const question = (
  id: string,
  words: { title: string; body: string; confirm: string; cancel: string },
  confirm: { target: string; action: DialogAction },
  back: string,
  pictureName?: string,
): Dialog =>
  centredPage(id, {
    pictureName,
    title: words.title,
    titleClass: 'kivo-h4-center',
    body: words.body,
    options: [
      submit(words.confirm, confirm.target, confirm.action),
      secondary(`${id}Cancel`, words.cancel, back),
    ],
    backNavigateTarget: back,
  });

/** The page that a finished change opens. */
const done = (id: string, title: string, body: string, button: { label: string; target: string }): Dialog =>
  centredPage(id, {
    pictureName: 'success',
    title,
    body,
    options: [primary(`${id}Back`, button.label, button.target)],
  });

/**
 * Builds all pages of the program in the given language. Pages are linked only by id strings: on
 * the goals page the pause icon opens `pauseGoal`, whose confirm button carries the action and
 * leads to `pauseSavingsConfirmation`, whose button returns to `goalsSettings`. Changing a page id
 * means changing each target that names it. The last page's target, `close`, is the one target
 * that is no page in this list.
 */
export function managementDialogs(texts: OvraTexts): Dialog[] {
  const { management, editGoal } = texts;
  // Sums every goal whatever its status, so paused goals count too: balances of 300 and 150 give
  // 450. The goals page, by contrast, lists only goals whose status is ACTIVE or PAUSED. Without
  // goals the total is 0.
  const total = savings.goals.reduce((sum, goal) => sum + goal.goalBalance, 0);
  // The way back from the pages that confirm a goal change; `toList` does the same for the program
  // list.
  const toGoals = { label: editGoal.backToGoals, target: 'goalsSettings' };
  const toList = { label: texts.back, target: 'programManagement' };
  // One row of the program list. Its `navigateTarget` opens a settings page or the question about
  // leaving.
  const entry = (id: string, iconName: string, title: string, hint: string, navigateTarget: string) => ({
    id,
    icon: iconName,
    text: title,
    text2: hint,
    navigateTarget,
    active: true,
  });
  // Pages that change something come in pairs, the form or question first and then its
  // confirmation. The questions and forms name a page to go back to, while the `done` pages name
  // none, so their single button leads on and a finished change isn't returned to. The edit and
  // round-up forms leave out the `isActive` argument of `buttonRow`, which keeps their save button
  // tied to the form's state; the goals page passes true because it has no form.
  return [
    {
      id: 'programManagement',
      blocks: [
        header('managementHeader', management.title),
        text('totalSaved', fill(management.totalSaved, { amount: money(texts, total) }), 'kivo-h4'),
        {
          id: 'programs',
          subType: 'programManagement',
          options: [
            entry('goalsEntry', 'edit', management.myGoals, management.myGoalsHint, 'goalsSettings'),
            entry(
              'roundUpsEntry',
              'settings',
              management.roundUps,
              fill(management.roundUpsHint, { amount: money(texts, 1) }),
              'roundUpSettings',
            ),
            entry('leaveEntry', 'stop', management.stopProgram, '-', 'unenrollFromProgram'),
          ],
        },
      ],
    },
    {
      id: 'goalsSettings',
      backNavigateTarget: 'programManagement',
      blocks: [
        header('goalsHeader', management.myGoals),
        goalCards(
          texts,
          'activeGoalCard',
          savings.goals.filter((goal) => goal.status === 'ACTIVE'),
          false,
        ),
        text('pausedGoalsTitle', management.pausedHeading, 'kivo-h4'),
        goalCards(
          texts,
          'pausedGoalCard',
          savings.goals.filter((goal) => goal.status === 'PAUSED'),
          true,
        ),
        buttonRow('goalsButtons', [secondary('goalsBack', toList.label, toList.target)], true),
      ],
    },
    {
      id: 'editGoal',
      backNavigateTarget: 'goalsSettings',
      blocks: [
        header('editGoalHeader', editGoal.title),
        ...goalFields(texts),
        buttonRow('editGoalButtons', [
          submit(editGoal.save, 'editGoalConfirmation', saveGoal),
          secondary('editGoalCancel', editGoal.cancel, 'goalsSettings'),
        ]),
      ],
    },
    done('editGoalConfirmation', editGoal.done, '', toGoals),
    question(
      'pauseGoal',
      texts.pauseGoal,
      { target: 'pauseSavingsConfirmation', action: pauseGoal },
      'goalsSettings',
    ),
    done('pauseSavingsConfirmation', texts.pauseGoal.done, texts.pauseGoal.doneBody, toGoals),
    question(
      'resumeGoal',
      texts.resumeGoal,
      { target: 'resumeSavingsConfirmation', action: resumeGoal },
      'goalsSettings',
      'resume_saving',
    ),
    done('resumeSavingsConfirmation', texts.resumeGoal.done, texts.resumeGoal.doneBody, toGoals),
    question(
      'stopBtn',
      texts.stopGoal,
      { target: 'goalStopped', action: stopGoal },
      'goalsSettings',
      'stop_saving',
    ),
    done('goalStopped', texts.stopGoal.done, texts.stopGoal.doneBody, toGoals),
    {
      id: 'roundUpSettings',
      backNavigateTarget: 'programManagement',
      blocks: [
        header('roundUpSettingsHeader', texts.roundUpSettings.title),
        text('roundUpSettingsBody', texts.roundUpSettings.body),
        roundUpChoice(texts, 'roundUpSetting'),
        buttonRow('roundUpSettingsButtons', [
          submit(texts.roundUpSettings.save, 'preferencesConfirmation', saveRoundUps),
          secondary('roundUpSettingsCancel', editGoal.cancel, 'programManagement'),
        ]),
      ],
    },
    done('preferencesConfirmation', texts.roundUpSettings.done, '', toList),
    question(
      'unenrollFromProgram',
      texts.unenroll,
      { target: 'unenrollmentConfirmation', action: leaveProgram },
      'programManagement',
      'stop_saving',
    ),
    done('unenrollmentConfirmation', texts.unenroll.done, texts.unenroll.doneBody, {
      label: texts.unenroll.backToInsights,
      target: 'close',
    }),
  ];
}

/**
 * These are the same objects that the confirm buttons embed. An action added to a page belongs in
 * this list as well, since the widget details return it beside the pages.
 */
export const managementActions = [saveGoal, pauseGoal, resumeGoal, stopGoal, saveRoundUps, leaveProgram];
