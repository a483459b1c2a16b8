import { QDataSource } from './QDataSource';

/**
 * A data source whose answer to each name stays the same for as long as its `version` does, and
 * does not depend on the read's options: the story model (its variables move the version) or the
 * model as the rows of one block see it (which never changes). A name read on it may keep the
 * answer where it is read and ask again only once the version moved. The version is no member an
 * expression can read: it lives in a private field behind an accessor of the class.
 */
export abstract class VersionedSource extends QDataSource {
  #version = 0;

  get version(): number {
    return this.#version;
  }

  /** Every answer given so far may have changed. */
  protected answersChanged(): void {
    this.#version += 1;
  }
}

/** The answer that one place of an expression last read from a versioned source. */
export class KeptAnswer {
  source: VersionedSource | undefined = undefined;
  version = -1;
  answer: unknown = undefined;
}
