import { arrayOf, isString, oneOf, shape, type PropCheck } from 'kivo-components/utils';
import type { TeaserBlock } from 'kivo-core';
import { status } from '../data';

/** Defaults of the card's inputs beside its design tree. */
export const defaultProps = {
  status: status.UNREAD,
  blocks: [] as readonly TeaserBlock[],
};

const isRecord: PropCheck = (value, name) =>
  value === undefined || value === null || (typeof value === 'object' && !Array.isArray(value))
    ? null
    : `"${name}" should be a record`;
const isFunction: PropCheck = (value, name) =>
  value === undefined || value === null || typeof value === 'function'
    ? null
    : `"${name}" should be a function`;

/** The card's input checks: they only warn, and the value is used as it stands. */
export const propChecks: Readonly<Record<string, PropCheck>> = {
  status: oneOf(Object.values(status)),
  // Any text is a type: one that names no part draws the plain card, so only a wrong kind is said.
  type: isString,
  blocks: arrayOf(isRecord),
  onClick: isFunction,
  insightId: isString,
  designOptions: shape({ parts: isRecord, fields: isRecord }),
};
