import { QDataSource } from './QDataSource';

/**
 * A data source whose answer to each name stays the same for as long as its `version` does, and
 * does not depend on the read's options: the story model (its variables move the version) or the
 * model as the rows of one block see it (which never changes). The answers to the names that
 * expressions read on it are kept, by name, until the version moves, and a place of an expression
 * may keep the one it read. Neither the version nor the kept answers are members an expression can
 * read: they live in private fields behind accessors of the class.
 */
export abstract class VersionedSource extends QDataSource {
  #version = 0;
  #answers = new Map<string, unknown>();

  get version(): number {
    return this.#version;
  }

  /** The answers given by name at this version. */
  get answers(): Map<string, unknown> {
    return this.#answers;
  }

  /** Every answer given so far may have changed. */
  protected answersChanged(): void {
    this.#version += 1;
    this.#answers = new Map();
  }
}
