/*
 * Draws one entity as a list item whose looks come entirely from the theme's card design. Each
 * field appears only if its `displayCustomization` is on, and its place comes from the design's
 * positions rather than from the order of the markup. The texts map unevenly: `text2` is the
 * category, `text` the title, `text3` the subtitle and `text4` the description. The spending bar
 * also depends on the entity's data, while the icon box is drawn even when there is no icon to put
 * in it.
 */
import type { Ref } from 'react';
import { useTheme } from 'styled-components';
import { resolveCustomization } from 'kivo-components/Image';
import { displayText } from 'kivo-components/utils';
import type { EntityOption } from 'kivo-processor';
import { testIds } from '../shared/data';
import { cardsDesignOf } from '../shared/theme';
import { spendingShare } from '../shared/utils';
import { Card, FieldText, IconBox, Spent, StyledImage, Track } from './styles';
import { shouldRenderSpendingBarField } from './utils';

/**
 * Only `entityDetail` is read here; whatever else is passed goes on to the card element.
 */
export interface EntityDetailSelectorCardProps {
  entityDetail: EntityOption;
  /**
   * Not picked out by name below, so a ref that arrives as a prop reaches `Card` with the other
   * inputs.
   */
  ref?: Ref<HTMLElement>;
  /**
   * Spread first on `Card`, so a caller's `data-testid` or `$design` loses to the ones set there.
   */
  [attribute: string]: unknown;
}

/** One entity: its icon box, category, title, subtitle, description and spending bar. */
function EntityDetailSelectorCard({ entityDetail, ...inputs }: EntityDetailSelectorCardProps) {
  // `useTheme` is a hook, so this line has to stay ahead of any early return that might be added.
  const design = cardsDesignOf(useTheme()).parts.entityDetailCard;
  // The bar's fill is the complement of the share it is given: a share of 0.25 makes `Spent` 75%
  // wide.
  const { icon, category, title, subtitle, description, spendingBar } = design.fields;
  // A null or undefined entity becomes an empty one: the enabled text fields and the icon box are
  // still drawn, without a picture and without a spending bar.
  const entity = entityDetail ?? {};
  // Anything but a string counts as no icon, which keeps `toLowerCase` below from throwing. A name
  // such as 'Bella' is looked up as 'bella', so picture names must be lower case.
  const iconName = typeof entity.icon === 'string' ? entity.icon : '';
  return (
    <Card {...inputs} forwardedAs="li" data-testid={testIds.ENTITY_DETAIL_CARD_PART} $design={design}>
      {icon.displayCustomization && (
        <IconBox data-testid={testIds.ENTITY_DETAIL_CARD_ICON_FIELD_PLACEHOLDER} $design={icon}>
          {iconName !== '' && (
            <StyledImage
              {...resolveCustomization({
                customization: icon.imageCustomization,
                identifiersSuffixes: [iconName.toLowerCase()],
              })}
              data-testid={testIds.ENTITY_DETAIL_CARD_ICON_FIELD_IMAGE}
              $dimensions={icon.dimensionsCustomization}
            />
          )}
        </IconBox>
      )}
      {category.displayCustomization && (
        <FieldText
          forwardedAs="h2"
          data-testid={testIds.ENTITY_DETAIL_CARD_CATEGORY_FIELD}
          $typography={category.typographyCustomization}
          $gaps={category.gapsCustomization}
          $dimensions={category.dimensionsCustomization}
          $positions={category.positionsCustomization}
        >
          {displayText(entity.text2)}
        </FieldText>
      )}
      {title.displayCustomization && (
        <FieldText
          forwardedAs="span"
          data-testid={testIds.ENTITY_DETAIL_CARD_TITLE_FIELD}
          $typography={title.typographyCustomization}
          $gaps={title.gapsCustomization}
          $positions={title.positionsCustomization}
        >
          {displayText(entity.text)}
        </FieldText>
      )}
      {subtitle.displayCustomization && (
        <FieldText
          forwardedAs="span"
          data-testid={testIds.ENTITY_DETAIL_CARD_SUBTITLE_FIELD}
          $typography={subtitle.typographyCustomization}
          $gaps={subtitle.gapsCustomization}
          $positions={subtitle.positionsCustomization}
        >
          {displayText(entity.text3)}
        </FieldText>
      )}
      {description.displayCustomization && (
        <FieldText
          forwardedAs="h2"
          data-testid={testIds.ENTITY_DETAIL_CARD_DESCRIPTION_FIELD}
          $typography={description.typographyCustomization}
          $gaps={description.gapsCustomization}
          $dimensions={description.dimensionsCustomization}
          $positions={description.positionsCustomization}
        >
          {displayText(entity.text4)}
        </FieldText>
      )}
      {spendingBar.displayCustomization && shouldRenderSpendingBarField(entity) && (
        <Track data-testid={testIds.ENTITY_DETAIL_CARD_SPENDING_BAR_FIELD} $design={spendingBar}>
          <Spent
            data-testid={testIds.ENTITY_DETAIL_CARD_SPENDING_BAR_FIELD_SPENT}
            $share={spendingShare(entity.spendingPercentage)}
            $design={spendingBar}
          />
        </Track>
      )}
    </Card>
  );
}

export default EntityDetailSelectorCard;
