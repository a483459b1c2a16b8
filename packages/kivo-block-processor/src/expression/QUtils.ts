/**
 * The utilities that expressions reach by name. Each evaluation context (the story model) registers
 * the utilities record it offers; the evaluator asks here first for every name.
 */
const registered = new WeakMap<object, Readonly<Record<string, unknown>>>();

let fallbackUtilities: Readonly<Record<string, unknown>> | undefined;

interface UtilitiesAnswer {
  ctx: unknown;
  parentCtx: unknown;
  answer: unknown;
}
const NOTHING_ASKED: UtilitiesAnswer = { ctx: {}, parentCtx: {}, answer: undefined };
let lastAsked = NOTHING_ASKED;

function utilitiesOf(context: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof context === 'object' && context !== null ? registered.get(context) : undefined;
}

export const QUtils = {
  /** Whether a name can be a utility at all; other names need not be asked for. */
  isUtilityName(name: string): boolean {
    return name === 'utils';
  },

  /** The value of a utility name, or unset for a name that is no utility. */
  getUtilsInstance(name: string, ctx?: unknown, parentCtx?: unknown): unknown {
    if (!QUtils.isUtilityName(name)) return undefined;
    // Many expressions in a row are evaluated on the same contexts: their answer is kept until
    // the contexts or the registrations change.
    if (ctx === lastAsked.ctx && parentCtx === lastAsked.parentCtx) return lastAsked.answer;
    const answer = utilitiesOf(ctx) ?? utilitiesOf(parentCtx) ?? fallbackUtilities;
    lastAsked = { ctx, parentCtx, answer };
    return answer;
  },

  register(context: object, utilities: Readonly<Record<string, unknown>>): void {
    registered.set(context, utilities);
    lastAsked = NOTHING_ASKED;
  },

  /** The utilities offered to contexts that registered none (formatting with the default options). */
  setFallback(utilities: Readonly<Record<string, unknown>>): void {
    fallbackUtilities = utilities;
    lastAsked = NOTHING_ASKED;
  },
};
