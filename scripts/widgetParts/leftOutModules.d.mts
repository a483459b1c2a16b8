/**
 * The build plugin's types: `load` answers with replacement text or null, and the other two hooks
 * stop the build through `this.error`.
 */
export function leftOutModulesPlugin(): {
  name: string;
  load(id: string): string | null;
  transform(this: { error(message: string): never }, code: string, id: string): null;
  generateBundle(
    this: { error(message: string): never },
    options: unknown,
    bundle: Record<string, { type: string; modules?: Record<string, { renderedLength: number }> }>,
  ): void;
};
