/*
 * Draws the picture of a transaction. The design gives the order of sources, and the helper turns
 * the record's logo, category and mode into picture names in that order. The image component
 * receives the whole list together with the design's fallback name.
 */
import { useAppConfigState } from 'kivo-core';
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import type { TransactionRecord } from 'kivo-processor';
import { useTransactionListLook } from '../../../../shared/context';
import { IconImage } from '../styles';
import { generateTransactionIconIdentifiersBasedOffHierarchy } from './utils';

export interface IconProps {
  transactionImages: TransactionRecord;
  id: string;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

/** The logo, else the category's or the mode's picture, else the fallback. */
function Icon({ transactionImages, ...inputs }: IconProps) {
  // The app's configuration supplies the logo folder; 'logos/' stands in when it is null or
  // undefined.
  const logoFolder = useAppConfigState(([state]) => state.assets.logoIconsFolderRelativePath ?? 'logos/');
  const { size, hierarchy, prefix, fallback, extension, gaps } = useTransactionListLook(
    ({ fields: { icon: look } }) => ({
      size: look.size,
      hierarchy: look.hierarchy,
      prefix: look.imageIdentifierPrefix,
      fallback: look.fallbackImageIdentifier,
      extension: look.extension,
      gaps: look.gapsCustomization,
    }),
  );
  // A hierarchy that is not an array counts as empty, which leaves the fallback as the one name
  // handed on. With ['icon', 'category'], a record holding 'Grocer' and no category gives a single
  // name, the logo folder followed by 'grocer'.
  const identifiers = generateTransactionIconIdentifiersBasedOffHierarchy({
    hierarchy: Array.isArray(hierarchy) ? hierarchy : [],
    transactionFields: transactionImages ?? {},
    logoIconsFolderRelativePath: logoFolder,
    transactionIconImageIdentifierPrefix: prefix ?? '',
  });
  // The picture is hidden from screen readers as an element of its own, although the item's label
  // lists its id.
  return (
    <IconImage
      {...inputs}
      aria-hidden="true"
      imageIdentifiers={identifiers}
      fallbackImageIdentifier={fallback}
      imageExtension={extension}
      $gaps={gaps}
      $size={size}
    />
  );
}

export default Icon;
