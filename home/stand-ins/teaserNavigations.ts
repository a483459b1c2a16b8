// The older library's teasers act on their insight's navigation: a card whose button leads to one of the
// Ovra programs opens that program instead of the insight's story. The client's feed reports only which
// card was tapped, so the stand-in learns each insight's target from the inbox answers that pass through it.
/** The web navigation targets that a teaser's button can lead to in the sample: the two Ovra programs. */
export const TEASER_NAVIGATION_TARGETS = ['ovraOnboarding', 'ovraManagement'];

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The target of an insight's button: the navigation action that its first option names, else the option's
 * own target; only the Ovra programs count.
 */
export function teaserNavigationTarget(insight: unknown): string | undefined {
  if (!isRecord(insight) || !Array.isArray(insight.teaserBlocks)) return undefined;
  const buttons = insight.teaserBlocks.find((block) => isRecord(block) && block.blockId === 'buttons');
  const option = isRecord(buttons) && Array.isArray(buttons.options) ? buttons.options[0] : undefined;
  if (!isRecord(option)) return undefined;
  const action = Array.isArray(insight.actions)
    ? insight.actions.find((each) => isRecord(each) && each.actionId === option.action)
    : undefined;
  const target =
    isRecord(action) && action.actionType === 'externalNavigation' && isRecord(action.payload)
      ? action.payload.navigateTarget
      : option.navigateTarget;
  return typeof target === 'string' && TEASER_NAVIGATION_TARGETS.includes(target) ? target : undefined;
}

/** Insight id to the program that its card opens, learnt from every list of insights shown. */
export function createTeaserNavigations() {
  const targets = new Map<string, string>();
  return {
    learn(answer: unknown): void {
      if (!isRecord(answer) || !Array.isArray(answer.insights)) return;
      for (const insight of answer.insights) {
        const target = teaserNavigationTarget(insight);
        if (target && isRecord(insight) && typeof insight.id === 'string') targets.set(insight.id, target);
      }
    },
    targetOf(insightId: unknown): string | undefined {
      return typeof insightId === 'string' ? targets.get(insightId) : undefined;
    },
  };
}
