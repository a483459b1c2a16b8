// The canned inbox data of the home page's predefined start.
const richTeasers = {
  insights: [
    {
      id: '3f0c5a52-8d1e-4b6a-9c2e-51d7a0e4b9a1',
      insightId: 'BudgetRecommendationSpendingCategory',
      useCaseId: 'BudgetRecommendationSpendingCategory_UC3',
      segment: 'VANILLA_QA',
      businessId: '',
      lineOfBusiness: '',
      selectedDate: '',
      category1: '',
      category2: '',
      userTag: '',
      generatedDate: '2026-12-01T08:00:00.000Z',
      presentedDate: '2026-12-01T08:05:00.000Z',
      score: 40,
      category3: 'Budgets',
      insightType: 'STORY',
      status: 'unread',
      type: 'Financial quizzes & goals',
      highlighted: true,
      teaserTemplate: 'imageAndText',
      teaserBlocks: [
        { blockId: 'icon', type: 'image', url: '-', alt: '-' },
        { blockId: 'date', type: 'date-box', date: '2026-12-01T08:00:00.000Z' },
        { blockId: 'title', type: 'txt', text: 'Set a dining budget' },
        { blockId: 'teaser-text', type: 'txt', text: 'You spent more on dining out than usual this month.' },
        {
          blockId: 'main-icon',
          type: 'image',
          url: 'CG600',
          alt: '-',
          directory: 'category_icons',
          fileType: 'svg',
        },
        {
          blockId: 'buttons',
          type: 'buttons',
          buttonType: 'navigateTo',
          options: [
            {
              id: 'onlyGoalsOnboarding',
              navigateTarget: 'onlyGoalsOnboarding',
              selected: false,
              active: true,
              action: 'action1',
              type: 'static',
              text: 'Set a budget',
              txt: 'buttonTxt',
            },
          ],
        },
      ],
      actions: [
        {
          actionId: 'action1',
          actionType: 'externalNavigation',
          payload: { navigateTarget: 'onlyGoalsOnboarding' },
        },
      ],
    },
  ],
  unreadMessages: 0,
  numberOfUnreadInsights: 0,
  ok: true,
  protocolVersion: '2.4',
  statusMessage: 'ok',
  status: '200',
  requestType: 'getInboxInsights',
};

// Puts the data on the global object, where scripts that don't import this module can read it as
// `window.testData.richTeasers`. The cast goes through unknown because the Window type declares no
// such property. Readers get the object itself and not a copy, so a change made by one is seen by
// the next. Within the record, the button option refers to its action by id: `action: 'action1'`
// pairs with `actionId: 'action1'`, and both name the target `onlyGoalsOnboarding`. Rename an id
// or a target in both places, since plain strings give no compile error when they drift apart.
(window as unknown as { testData: unknown }).testData = { richTeasers };
