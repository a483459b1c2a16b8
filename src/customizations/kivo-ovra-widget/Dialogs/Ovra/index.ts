import {
  confirmation,
  editGoalConfirmation,
  resumeSavingsConfirmation,
  stopBtn,
  unenrollFromProgram,
} from './confirmations';
import { distributionExplainer1, programManagement, roundUpCard } from './explainers';
import { programCard } from './programCards';
import { accountSummary, goalsPrioritize, goalsSettings } from './summaryAndSettings';
import type { OvraDialogEntry } from './types';

/**
 * The pages that need sizes of their own, by dialog id. Pages that share a look share its record: the
 * merge builds new records and never writes them.
 */
const dialogs: Record<string, OvraDialogEntry> = {
  accountSummaryWithGoals: accountSummary,
  accountSummaryWithGoalsSwitch: accountSummary,
  'program-card1': programCard,
  'program-card2': programCard,
  'program-card3': programCard,
  goalsSettings,
  goalsPrioritize1: goalsPrioritize,
  goalsPrioritize2: goalsPrioritize,
  RUgoalsPrioritize1: goalsPrioritize,
  editGoalConfirmation,
  goalsMoneyMovementConfirmation: confirmation,
  goalsPrioretizeConfirmation: confirmation,
  pauseSavingsConfirmation: confirmation,
  preferencesConfirmation: confirmation,
  unenrollmentConfirmation: confirmation,
  resumeSavingsConfirmation,
  unenrollFromProgram,
  stopBtn,
  distributionExplainer1,
  RUcard: roundUpCard,
  programManagement,
};

export default dialogs;
