// The customer texts of the sample savings programs, one table per language. "XXX" in a text stands for
// the goal's name, which the widget puts in its place.

export interface GoalTypeTexts {
  /**
   * In the goal drop-down the name becomes `entityLabel2` and the hint `entityLabel1`.
   */
  name: string;
  hint: string;
}

export interface OvraTexts {
  /**
   * A language tag with its region, such as 'en-US'.
   */
  locale: string;
  /** The date inputs' format, which also writes their bounds. */
  dateFormat: 'MM/DD/YYYY' | 'DD/MM/YYYY';
  /**
   * Heads each onboarding step through its header block, above the step's own title.
   */
  programName: string;
  /**
   * Labels the way on from a step that has no `finish` of its own. The summary step has one, so it
   * shows `summary.submit` instead.
   */
  next: string;
  /**
   * Shown from the second step on; the first step has only its way forward.
   */
  back: string;
  /**
   * `start` labels the button to the goal choice, and `later` the link whose target is 'close'.
   */
  welcome: { title: string; body: string; start: string; later: string };
  goalChoice: {
    title: string;
    label: string;
    placeholder: string;
    /**
     * `en` writes its limit of five goals as plain words with no mark to fill, so a change of that
     * number means editing the text of each language.
     */
    note: string;
    /**
     * Keyed by the `goalType` of `savings.goalTypes`. The onboarding reads `types[goalType].name`
     * directly, so a goal type without an entry throws while the pages are built. The compiler
     * does not report the gap, because the keys are plain strings.
     */
    types: Record<string, GoalTypeTexts>;
  };
  /**
   * The step itself takes only the title. The labels and errors travel with the whole table into
   * `goalFields`.
   */
  goalDetails: {
    title: string;
    nameLabel: string;
    namePlaceholder: string;
    nameError: string;
    amountLabel: string;
    /** {{min}} and {{max}} are the bounds in currency. */
    amountError: string;
    dateLabel: string;
  };
  /**
   * The choice of rounding stands between `body` and `example`, which is why the `en` body ends in
   * a colon. The example's amounts are part of the text: $3.40 rounds up to $4.00 and so saves
   * $0.60. Changing one of the figures means working out the others again.
   */
  roundUps: { title: string; body: string; example: string };
  account: {
    title: string;
    note: string;
    /**
     * Keyed by an account's `kind`; `en` has 'everyday' and 'premier'. A kind without an entry
     * leaves the account's `name` and `text` undefined, with no compile error.
     */
    names: Record<string, string>;
    /** {{amount}} is the balance in currency. */
    balance: string;
  };
  /**
   * `planTitle` and the three rows fill `text` to `text4` of one text box option, in the order
   * they stand here.
   */
  summary: {
    title: string;
    planTitle: string;
    goalRow: string;
    transferRow: string;
    roundUpRow: string;
    /**
     * The heading over the cards of the goals that the customer already has, below the new plan.
     */
    otherSavings: string;
    /**
     * Labels the control that sends the `startSaving` action and leads to the 'enrolled' page.
     */
    submit: string;
  };
  /**
   * `manage` labels the way to the management program, and `done` the link whose target is
   * 'close'.
   */
  enrolled: { title: string; body: string; manage: string; done: string };
  goals: {
    coreSavings: string;
    coreSavingsHint: string;
    /** Stands before the target amount. */
    target: string;
    active: string;
    paused: string;
    edit: string;
    pause: string;
    resume: string;
    stop: string;
  };
  management: {
    title: string;
    /**
     * `en` has an {{amount}} mark here, as in `account.balance`. A translation needs the same
     * mark, or the text has no place for the amount.
     */
    totalSaved: string;
    myGoals: string;
    myGoalsHint: string;
    roundUps: string;
    /**
     * Also takes an {{amount}}, here the step to which purchases are rounded up.
     */
    roundUpsHint: string;
    stopProgram: string;
    pausedHeading: string;
  };
  editGoal: { title: string; save: string; cancel: string; done: string; backToGoals: string };
  /**
   * The first four texts ask the question, and `done` and `doneBody` tell the outcome.
   * `resumeGoal` and `stopGoal` are built the same way.
   */
  pauseGoal: { title: string; body: string; confirm: string; cancel: string; done: string; doneBody: string };
  resumeGoal: {
    title: string;
    body: string;
    confirm: string;
    cancel: string;
    done: string;
    doneBody: string;
  };
  /**
   * In `en`, stopping one goal closes it and moves its money to the core savings, whereas
   * `unenroll` says that the goals and their savings stay. The two wordings promise different
   * things, so neither can be reused for the other.
   */
  stopGoal: { title: string; body: string; confirm: string; cancel: string; done: string; doneBody: string };
  roundUpSettings: { title: string; body: string; save: string; done: string };
  unenroll: {
    title: string;
    body: string;
    confirm: string;
    cancel: string;
    done: string;
    doneBody: string;
    backToInsights: string;
  };
}

/**
 * The type makes a missing or misspelled key a compile error, except inside `goalChoice.types` and
 * `account.names`, whose keys are free strings. Languages without a table are served these texts
 * too, so a change here reaches more than English.
 */
export const en: OvraTexts = {
  locale: 'en-US',
  dateFormat: 'MM/DD/YYYY',
  programName: 'Smart Save',
  next: 'Next',
  back: 'Back',
  welcome: {
    title: 'Save a little, every month',
    body: 'Pick a goal and a date, and Smart Save moves money to it for you on the 1st of each month. Round up your card purchases to get there faster.',
    start: 'Get started',
    later: 'Not now',
  },
  goalChoice: {
    title: 'What are you saving for?',
    label: 'Goal',
    placeholder: 'Choose a goal',
    note: 'You can save for up to five goals at a time.',
    types: {
      VACATION: { name: 'Vacation', hint: 'Trips and time off' },
      EMERGENCY: { name: 'Emergency fund', hint: 'For the unexpected' },
      CAR: { name: 'New car', hint: 'A car of your own' },
      HOME: { name: 'Home', hint: 'A deposit or a renovation' },
      EDUCATION: { name: 'Education', hint: 'Courses and tuition' },
      OTHER: { name: 'Something else', hint: 'Anything you like' },
    },
  },
  goalDetails: {
    title: 'Tell us about your goal',
    nameLabel: 'Goal name',
    namePlaceholder: 'For example Trip to Rome',
    nameError: 'Use letters, numbers and spaces only.',
    amountLabel: 'How much do you want to save?',
    amountError: 'Choose an amount between {{min}} and {{max}}.',
    dateLabel: 'By when?',
  },
  roundUps: {
    title: 'Round up your purchases',
    body: 'Each time you pay by card, we round the amount up and put the change towards XXX. Round up to the nearest:',
    example: 'A coffee of $3.40 rounded up to the nearest $1 saves $0.60.',
  },
  account: {
    title: 'Which account should we save from?',
    note: 'The monthly transfer and your round-ups come out of this account.',
    names: { everyday: 'Everyday checking', premier: 'Premier checking' },
    balance: 'Balance {{amount}}',
  },
  summary: {
    title: 'Check your plan',
    planTitle: 'Your new goal: XXX',
    goalRow: 'We work out the monthly transfer that gets you there by your date.',
    transferRow: 'Transfers happen on the 1st of each month.',
    roundUpRow: 'Round-ups are added after every card purchase.',
    otherSavings: 'Your savings so far',
    submit: 'Start saving',
  },
  enrolled: {
    title: "You're all set!",
    body: 'Your first transfer happens on the 1st of next month. You can change your plan at any time.',
    manage: 'Manage my savings',
    done: 'Back to insights',
  },
  goals: {
    coreSavings: 'Core savings',
    coreSavingsHint: 'Money not set aside for a goal',
    target: 'Target: ',
    active: 'Saving every month',
    paused: 'Paused',
    edit: 'Edit',
    pause: 'Pause',
    resume: 'Resume',
    stop: 'Stop',
  },
  management: {
    title: 'Manage my savings',
    totalSaved: 'Saved so far: {{amount}}',
    myGoals: 'My goals',
    myGoalsHint: 'Edit, pause or stop a goal',
    roundUps: 'Round-ups',
    roundUpsHint: 'Round up to the nearest {{amount}}',
    stopProgram: 'Stop Smart Save',
    pausedHeading: 'Paused goals',
  },
  editGoal: {
    title: 'Edit goal',
    save: 'Save changes',
    cancel: 'Cancel',
    done: 'Your goal is updated',
    backToGoals: 'Back to my goals',
  },
  pauseGoal: {
    title: 'Pause saving for XXX?',
    body: "We'll stop the transfers to this goal until you resume them. What you've saved stays in it.",
    confirm: 'Pause saving',
    cancel: 'Keep saving',
    done: 'Saving is paused',
    doneBody: 'You can resume at any time from My goals.',
  },
  resumeGoal: {
    title: 'Resume saving for XXX?',
    body: 'Transfers to this goal start again on the 1st of next month.',
    confirm: 'Resume saving',
    cancel: 'Not now',
    done: 'Saving is back on',
    doneBody: 'Your next transfer happens on the 1st of next month.',
  },
  stopGoal: {
    title: 'Stop saving for XXX?',
    body: 'The goal will be closed and the money in it moves to your core savings.',
    confirm: 'Stop saving',
    cancel: 'Keep my goal',
    done: 'Your goal is closed',
    doneBody: 'Its balance is now in your core savings.',
  },
  roundUpSettings: {
    title: 'Round-ups',
    body: 'Choose how far each card purchase is rounded up.',
    save: 'Save',
    done: 'Your round-ups are updated',
  },
  unenroll: {
    title: 'Stop Smart Save?',
    body: 'We will stop every transfer and round-up. Your goals and what you saved in them stay in your savings account.',
    confirm: 'Stop Smart Save',
    cancel: 'Keep saving',
    done: 'Smart Save is stopped',
    doneBody: 'You can start again at any time from your insights.',
    backToInsights: 'Back to insights',
  },
};
