import { QDataSource } from './QDataSource';

/**
 * A data source whose answer to each name stays the same for as long as it lives, such as the
 * model as the rows of one block see it. A name read on it may keep the answer where it is read.
 */
export abstract class FixedSource extends QDataSource {}
