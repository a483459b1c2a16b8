import { needsSanitizer, sanitizerPart } from 'kivo-components';
import { hasOwn, lazyPart, type ArrivingPart, type LazyPart } from 'kivo-core';
import type { ProcessedBlock } from 'kivo-processor';
import type { TriviaBlockProps } from './adapters/TriviaBlock/Component';
import type { BlockAdapterProps } from './adapterProps';

export type { BlockAdapter, BlockAdapterProps, RatingsAdapterProps } from './adapterProps';

/**
 * The key of the adapter that draws a processed block: its type, except that "buttons" blocks are told
 * apart by their class (radio buttons) or subtype (detailed links).
 */
export function adapterKeyOf(block: ProcessedBlock | null | undefined): string | undefined {
  if (!block || typeof block.type !== 'string') return undefined;
  if (block.type === 'buttons') {
    if (block.class === 'kivo-radio-buttons') return 'buttons:radio';
    if (block.subType === 'detailedLink') return 'buttons:detailedLink';
  }
  return block.type;
}

/**
 * Adapter key → the adapter, loaded when a story first draws a block of its kind. This module holds no
 * code of the adapters, only their loaders: the page script carries it, so that a story's start asks for
 * the parts of its blocks as soon as its details are in, beside the widget rather than after it.
 */
export const blockTable: Readonly<Record<string, LazyPart<BlockAdapterProps>>> = {
  'account-selector': lazyPart(() => import('./adapters/AccountSelectorBlock/Component')),
  'bar-chart': lazyPart(() => import('./adapters/BarChartBlock/Component')),
  'entity-list': lazyPart(() => import('./adapters/EntityListBlock/Component')),
  'entity-selector': lazyPart(() => import('./adapters/EntitySelectorBlock/Component')),
  calendar: lazyPart(() => import('./adapters/CalendarBlock/Component')),
  'line-chart': lazyPart(() => import('./adapters/LineChartBlock/Component')),
  'pie-chart': lazyPart(() => import('./adapters/PieChartBlock/Component')),
  'pin-graph': lazyPart(() => import('./adapters/PinChartBlock/Component')),
  txt: lazyPart(() => import('./adapters/TextBlock').then((m) => ({ default: m.TextBlock }))),
  image: lazyPart(() => import('./adapters/ImageBlock').then((m) => ({ default: m.ImageBlock }))),
  buttons: lazyPart(() => import('./adapters/ButtonBlock').then((m) => ({ default: m.ButtonBlock }))),
  'buttons:detailedLink': lazyPart(() =>
    import('./adapters/DetailedLinkBlock').then((m) => ({ default: m.DetailedLinkBlock })),
  ),
  textboxes: lazyPart(() => import('./adapters/TextBoxesBlock').then((m) => ({ default: m.TextBoxesBlock }))),
  counter: lazyPart(() => import('./adapters/CounterBlock/Component')),
  filter: lazyPart(() => import('./adapters/FilterBlock/Component')),
  'buttons:radio': lazyPart(() => import('./adapters/RadioButtonsBlock/Component')),
  tabs: lazyPart(() => import('./adapters/TabsBlock/Component')),
  tranList: lazyPart(() => import('./adapters/TransactionListBlock/Component')),
};

/** The quiz of a story that has one, which the trivia flow draws before the story's content. */
export const TriviaBlockPart = lazyPart<TriviaBlockProps>(() => import('./adapters/TriviaBlock/Component'));

/** The adapter of a processed block, or undefined for an empty entry or a type that no adapter draws. */
export function adapterOf(block: ProcessedBlock | null | undefined): LazyPart<BlockAdapterProps> | undefined {
  const key = adapterKeyOf(block);
  // Own keys only: a block type such as "constructor" must not find Object's members.
  return key !== undefined && hasOwn(blockTable, key) ? blockTable[key] : undefined;
}

/**
 * What a block's drawing reads beside its adapter: the sanitizer, for a text that holds a "<". The block
 * is drawn once it has arrived too, so that it does not come after the blocks below it and push them down.
 */
export function sanitizerOf(
  block: ProcessedBlock | null | undefined,
): (ArrivingPart & { settled(): boolean }) | undefined {
  return adapterKeyOf(block) === 'txt' && needsSanitizer(block?.text) ? sanitizerPart : undefined;
}
