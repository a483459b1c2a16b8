import { colors } from 'kivo-components/customizations';
import { toPicturePath } from 'kivo-components/Image';
import type { ColorsCustomization } from 'kivo-components/customizations';
import type { TriviaBlockData } from '../../types';
import { checkedBackgroundValue } from './backgroundValue';

/** An entry draws a page only with a question and at least one answer. */
export const hasPage = (entry: TriviaBlockData): boolean =>
  typeof entry.questionText === 'string' &&
  entry.questionText !== '' &&
  Array.isArray(entry.answers) &&
  entry.answers.length > 0;

// The colour record's texts may end with the declaration's own semicolon.
const trimDeclaration = (value: string | undefined) => value?.trim().replace(/;+$/, '');

/** The design's own background of the frame, for the current theme. */
export const designBackground = (theme: object, design: ColorsCustomization): string | undefined =>
  trimDeclaration(colors.getCustomizationStyleValue(theme, design));

/**
 * What the current entry's `backgroundImage` makes of the frame's background: a checked colour or
 * gradient replaces the design's; a picture name is drawn over it by the kit's picture, which shows it
 * only when the registry, or the remote pictures when they are on, has it; anything else keeps it.
 */
export type EntryBackground =
  { kind: 'value'; value: string } | { kind: 'picture'; name: string } | { kind: 'design' };

export function entryBackground(backgroundImage: unknown): EntryBackground {
  const value = checkedBackgroundValue(backgroundImage);
  if (value !== undefined) return { kind: 'value', value };
  if (typeof backgroundImage === 'string' && toPicturePath(backgroundImage) !== undefined) {
    return { kind: 'picture', name: backgroundImage };
  }
  return { kind: 'design' };
}
