import { readChild } from '../expression/memberRead';
import { VersionedSource } from '../expression/VersionedSource';
import { QUtils } from '../expression/QUtils';
import type { StoryModel } from './model';

/**
 * The model as the rows of one block see it: a name that a row does not hold is answered by the
 * model. Nothing changes the model while a block is processed, so its version never moves and each
 * name that the rows read is asked of the model once per block rather than once per row (the
 * answers that a versioned source keeps). Made anew for every block.
 */
const models = new WeakMap<RowScope, StoryModel>();

export class RowScope extends VersionedSource {
  constructor(model: StoryModel) {
    super();
    models.set(this, model);
    QUtils.register(this, QUtils.getUtilsInstance('utils', model) as Readonly<Record<string, unknown>>);
  }

  get(name: string, options?: unknown): unknown {
    return readChild(models.get(this)!, name, options);
  }
}
