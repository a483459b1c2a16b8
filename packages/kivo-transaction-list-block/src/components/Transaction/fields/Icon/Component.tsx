import { useAppConfigState } from 'kivo-core';
import type { PositionsCustomization } from 'kivo-components/customizations/positions';
import type { TransactionRecord } from 'kivo-processor';
import { useTransactionListDesign } from '../../../../shared/context';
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
  const logoFolder = useAppConfigState(([state]) => state.assets.logoIconsFolderRelativePath ?? 'logos/');
  const size = useTransactionListDesign((design) => design.fields.icon.size);
  const hierarchy = useTransactionListDesign((design) => design.fields.icon.hierarchy);
  const prefix = useTransactionListDesign((design) => design.fields.icon.imageIdentifierPrefix);
  const fallback = useTransactionListDesign((design) => design.fields.icon.fallbackImageIdentifier);
  const extension = useTransactionListDesign((design) => design.fields.icon.extension);
  const gaps = useTransactionListDesign((design) => design.fields.icon.gapsCustomization);
  const identifiers = generateTransactionIconIdentifiersBasedOffHierarchy({
    hierarchy: Array.isArray(hierarchy) ? hierarchy : [],
    transactionFields: transactionImages ?? {},
    logoIconsFolderRelativePath: logoFolder,
    transactionIconImageIdentifierPrefix: prefix ?? '',
  });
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
