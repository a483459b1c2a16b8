/**
 * The utilities that expressions reach by name. Each evaluation context (the story model) registers
 * the utilities record it offers; the evaluator asks here first for every name.
 */
const registered = new WeakMap<object, Readonly<Record<string, unknown>>>();

let fallbackUtilities: Readonly<Record<string, unknown>> | undefined;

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
    return utilitiesOf(ctx) ?? utilitiesOf(parentCtx) ?? fallbackUtilities;
  },

  register(context: object, utilities: Readonly<Record<string, unknown>>): void {
    registered.set(context, utilities);
  },

  /** The utilities offered to contexts that registered none (formatting with the default options). */
  setFallback(utilities: Readonly<Record<string, unknown>>): void {
    fallbackUtilities = utilities;
  },
};
