/*
 * Reads the list's design from the theme's `entityList` entry, passing along the dotted paths of
 * the branches that the tree must have.
 */
import { requireDesignTree } from 'kivo-components/utils';
import type { EntityListDesignOptions } from '../designOptions';

const REQUIRED = [
  'parts.container',
  'fields.icon.buttonExists',
  'fields.title.buttonExists',
  'fields.title.iconExists',
  'fields.subtitle',
  'fields.amount.iconExists',
  'fields.button.designOptions.parts',
];

export const entityListDesignOf = (theme: unknown): EntityListDesignOptions =>
  requireDesignTree<EntityListDesignOptions>(theme, 'entityList', REQUIRED);
