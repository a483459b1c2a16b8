/** Base class of objects that answer member reads themselves; unset or null means "not mine". */
export class QDataSource {
  get(_name: string, _options?: unknown): unknown {
    return undefined;
  }
}
