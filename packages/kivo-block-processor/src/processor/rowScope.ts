import { readChild } from '../expression/memberRead';
import { VersionedSource } from '../expression/VersionedSource';
import { QUtils } from '../expression/QUtils';
import type { StoryModel } from './model';

/**
 * The model as the rows of one block see it: a name that a row does not hold is answered by the
 * model, and since nothing changes the model while a block is processed, each name is asked of it
 * once per block rather than once per row. Made anew for every block, its version never moves.
 */
export class RowScope extends VersionedSource {
  readonly #model: StoryModel;
  readonly #known = new Map<string, unknown>();

  constructor(model: StoryModel) {
    super();
    this.#model = model;
    QUtils.register(this, QUtils.getUtilsInstance('utils', model) as Readonly<Record<string, unknown>>);
  }

  get(name: string, options?: unknown): unknown {
    let value = this.#known.get(name);
    if (value === undefined && !this.#known.has(name)) {
      value = readChild(this.#model, name, options);
      this.#known.set(name, value);
    }
    return value;
  }
}
