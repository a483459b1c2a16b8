import type { PositionsCustomization } from 'kivo-components/customizations';
import type { CardImageFieldDesign } from '../fieldDesign';
import { CardPicture } from '../styles';
import type { CardOption } from '../types';

/** The option's picture name in lower case: its icon, else its goal icon; none when both are empty. */
export function optionIconName(option: CardOption | undefined): string | undefined {
  for (const name of [option?.icon, option?.goalIcon]) {
    if (typeof name === 'string' && name !== '') return name.toLowerCase();
  }
  return undefined;
}

/** The picture names of a card icon: the option's name, then the design's, each under the prefix. */
export function cardIconNames(
  option: CardOption | undefined,
  record: CardImageFieldDesign | undefined,
): string[] {
  const image = record?.imageCustomization;
  const prefix = typeof image?.identifiersPrefix === 'string' ? image.identifiersPrefix : '';
  const own = optionIconName(option);
  const designed = Array.isArray(image?.identifiers) ? image.identifiers : [];
  return [...(own === undefined ? [] : [own]), ...designed].map((name) => `${prefix}${name}`);
}

export interface CardIconProps {
  option: CardOption;
  record: CardImageFieldDesign | undefined;
  positionsCustomization?: PositionsCustomization;
  [attribute: string]: unknown;
}

/** A card's picture in its cell, drawn only when its design shows it. */
export function CardIcon({ option, record, positionsCustomization, ...attributes }: CardIconProps) {
  if (record?.displayCustomization !== true) return null;
  const fallback = record.imageCustomization?.fallbackImageIdentifier;
  return (
    <CardPicture
      {...attributes}
      imageIdentifiers={cardIconNames(option, record)}
      fallbackImageIdentifier={fallback ? fallback : undefined}
      $positions={positionsCustomization}
      $gaps={record.gapsCustomization}
      $dimensions={record.dimensionsCustomization}
    />
  );
}
