import type { PositionsCustomization } from 'kivo-components/customizations';
import type { CardImageFieldDesign } from '../fieldDesign';
import { CardPicture } from '../styles';
import { gridMarksOf, type CardOption, type GridMarks, type SpokenAttributes } from '../types';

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

export interface CardIconProps extends GridMarks, SpokenAttributes {
  option: CardOption;
  record: CardImageFieldDesign | undefined;
  positionsCustomization?: PositionsCustomization;
}

/** A card's picture in its cell, drawn only when its design shows it. */
export function CardIcon(props: CardIconProps) {
  const { option, record, positionsCustomization } = props;
  if (record?.displayCustomization !== true) return null;
  const fallback = record.imageCustomization?.fallbackImageIdentifier;
  return (
    <CardPicture
      {...gridMarksOf(props)}
      role={props.role}
      tabIndex={props.tabIndex}
      alt={props.alt}
      aria-label={props['aria-label']}
      aria-hidden={props['aria-hidden']}
      imageIdentifiers={cardIconNames(option, record)}
      fallbackImageIdentifier={fallback ? fallback : undefined}
      $positions={positionsCustomization}
      $gaps={record.gapsCustomization}
      $dimensions={record.dimensionsCustomization}
    />
  );
}
