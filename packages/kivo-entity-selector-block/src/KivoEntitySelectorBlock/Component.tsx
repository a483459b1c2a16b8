/*
 * Chooses between the card look and the icon look by subtype, after replacing absent props with
 * the defaults, and hands the remaining attributes on to the chosen one.
 */
import type { EntityOption } from 'kivo-processor';
import CardCarousel from '../CardCarousel/Component';
import EntitySelectorIcons from '../EntitySelectorIcons/Component';
import type { EntitySelectorAction } from '../shared/data';
import { defaultProps } from './defaults';

export interface KivoEntitySelectorBlockProps {
  data?: readonly EntityOption[] | null;
  subType?: string | null;
  spendingPercentageThreshold?: number | null;
  handleEntitySelect: (entity: EntityOption, action: EntitySelectorAction) => unknown;
  [attribute: string]: unknown;
}

/** One entity out of a list, chosen on cards ("cards") or on category icons ("icons"). */
function KivoEntitySelectorBlock({
  data,
  subType,
  spendingPercentageThreshold,
  handleEntitySelect,
  ...inputs
}: KivoEntitySelectorBlockProps) {
  // Null, undefined and anything else that is not an array become the empty default list.
  const entries = Array.isArray(data) ? data : defaultProps.data;
  // Only null and undefined fall back to "cards"; the match is exact, so "Cards" draws nothing.
  const kind = subType ?? defaultProps.subType;
  if (kind === 'cards')
    return <CardCarousel {...inputs} data={entries} handleEntitySelect={handleEntitySelect} />;
  if (kind === 'icons') {
    // A threshold of 0 is kept, because ?? replaces only null and undefined.
    return (
      <EntitySelectorIcons
        {...inputs}
        data={entries}
        handleEntitySelect={handleEntitySelect}
        spendingPercentageThreshold={spendingPercentageThreshold ?? defaultProps.spendingPercentageThreshold}
      />
    );
  }
  return null;
}

export default KivoEntitySelectorBlock;
