import { QDataSource } from './QDataSource';

/**
 * A data source whose answer to each name stays the same for as long as its `version` does, and
 * does not depend on the read's options: the story model (its variables move the version) or the
 * model as the rows of one block see it (which never changes). The answers to the names that
 * expressions read on it are kept, by name, until the version moves, and a place of an expression
 * may keep the one it read. Neither the version nor the kept answers are members an expression can
 * read: they live in a table of this module, behind accessors of the class. (Written without class
 * fields, which the build's targets would turn into helpers and a table per field.)
 */
interface Versioned {
  version: number;
  answers: Map<string, unknown>;
}

const versions = new WeakMap<VersionedSource, Versioned>();

export abstract class VersionedSource extends QDataSource {
  constructor() {
    super();
    versions.set(this, { version: 0, answers: new Map() });
  }

  get version(): number {
    return versions.get(this)!.version;
  }

  /** The answers given by name at this version. */
  get answers(): Map<string, unknown> {
    return versions.get(this)!.answers;
  }

  /** Every answer given so far may have changed. */
  protected answersChanged(): void {
    const own = versions.get(this)!;
    own.version += 1;
    own.answers = new Map();
  }
}
