/*
 * Draws a list of entity cards and reports button clicks to the caller together with the link of
 * the entry. The design is read from the theme once per drawing, and each entry then picks among
 * its gap variants by whether it has an icon or a button link. Values from the data pass through
 * `textOf`, so anything but text is drawn as nothing. The button comes from KivoButtonBlock under
 * a nested theme in which only the `button` branch of the design options is replaced.
 */
import type { MouseEvent } from 'react';
import { boundedText } from 'kivo-components/utils';
import { ThemeProvider, useTheme, type DefaultTheme } from 'styled-components';
import { KivoButtonBlock } from 'kivo-button-block';
import { resolveCustomization } from 'kivo-components/Image';
import type { EntityListItem } from 'kivo-processor';
import type { EntityListDesignOptions } from '../designOptions';
import { testIds } from './data';
import { AmountText, List, OneLineText, StyledEntityContainer, StyledImage } from './styles';
import { entityListDesignOf } from './theme';
import { designOptionsOf } from 'kivo-components/utils';

export interface KivoEntityListBlockProps {
  /**
   * Null, undefined or a value that is no array draws an empty list instead of failing.
   */
  data?: readonly EntityListItem[] | null;
  /**
   * Called only for cards that show a button, that is, with both a button text and a link.
   */
  onClick?: (event: MouseEvent<HTMLElement>, navigateTarget: string) => void;
  /**
   * Passed on to the list element, except that `data-testid` is set after them and wins.
   */
  [attribute: string]: unknown;
}

/**
 * Asks for presence only, so an empty text counts as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;
/**
 * A number is not converted: an amount of 5 draws nothing, while the text "5" is drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? boundedText(value) : '');

/** The button block, drawn with the entity list's own button looks in place of the theme's. */
const withListButton =
  (button: EntityListDesignOptions['fields']['button']['designOptions']) =>
  (outer: DefaultTheme): DefaultTheme => ({ ...outer, designOptions: { ...designOptionsOf(outer), button } });

/** Entity cards, one per entry: logo, title, subtitle, amount and, with a text and a link, a button. */
function KivoEntityListBlock({ data, onClick, ...inputs }: KivoEntityListBlockProps) {
  const design = entityListDesignOf(useTheme());
  const { fields, parts } = design;
  const entries = Array.isArray(data) ? data : [];
  return (
    <List {...inputs} data-testid={testIds.CONTAINER_PART}>
      {entries.map((entry, index) => {
        // A null entry does not fail: the optional chaining yields undefined, and the card is
        // drawn with empty texts. Later `entry.buttonLink` is read without it, which works because
        // `buttonExists` has already shown that there is an entry.
        const iconExists = isSet(entry?.icon);
        const buttonExists = isSet(entry?.buttonLink);
        const icon = textOf(entry?.icon);
        const buttonText = textOf(entry?.buttonText);
        // The icon takes precedence: an entry with both icon and button link uses the title gaps
        // for icons, and those for buttons apply only when there is no icon. The plain gaps are
        // for entries with neither.
        const titleGaps = iconExists
          ? fields.title.iconExists.gapsCustomization
          : buttonExists
            ? fields.title.buttonExists.gapsCustomization
            : fields.title.gapsCustomization;
        // The index keeps the keys distinct when titles repeat, as in `Savings_0` and `Savings_1`.
        // It also means that an entry moved to another position gets a new key, so React builds
        // its card afresh. Title, subtitle and amount are drawn even when empty; the image and the
        // button are left out.
        return (
          <StyledEntityContainer key={`${textOf(entry?.title)}_${index}`} $design={parts.container}>
            {icon !== '' && (
              <StyledImage
                {...resolveCustomization({
                  customization: fields.icon.imageCustomization,
                  identifiersSuffixes: [icon],
                })}
                data-testid={testIds.ICON_FIELD}
                aria-hidden="true"
                $gaps={
                  buttonExists ? fields.icon.buttonExists.gapsCustomization : fields.icon.gapsCustomization
                }
                $dimensions={fields.icon.dimensionsCustomization}
                $positions={fields.icon.positionsCustomization}
              />
            )}
            <OneLineText
              forwardedAs="span"
              numberOfLines={1}
              fullWidth={false}
              data-testid={testIds.TITLE_FIELD}
              $typography={fields.title.typographyCustomization}
              $gaps={titleGaps}
              $positions={fields.title.positionsCustomization}
            >
              {textOf(entry?.title)}
            </OneLineText>
            <OneLineText
              forwardedAs="span"
              numberOfLines={1}
              fullWidth={false}
              data-testid={testIds.SUBTITLE_FIELD}
              $typography={fields.subtitle.typographyCustomization}
              $gaps={fields.subtitle.gapsCustomization}
              $positions={fields.subtitle.positionsCustomization}
            >
              {textOf(entry?.subtitle)}
            </OneLineText>
            <AmountText
              data-testid={testIds.AMOUNT_FIELD}
              $typography={fields.amount.typographyCustomization}
              $gaps={
                iconExists ? fields.amount.iconExists.gapsCustomization : fields.amount.gapsCustomization
              }
              $positions={fields.amount.positionsCustomization}
            >
              {textOf(entry?.amount)}
            </AmountText>
            {buttonText !== '' && buttonExists && (
              <ThemeProvider theme={withListButton(fields.button.designOptions)}>
                <KivoButtonBlock
                  variant="primary"
                  active
                  navigateTarget={textOf(entry.buttonLink)}
                  onClick={(event) => onClick?.(event, textOf(entry.buttonLink))}
                >
                  {buttonText}
                </KivoButtonBlock>
              </ThemeProvider>
            )}
          </StyledEntityContainer>
        );
      })}
    </List>
  );
}

export default KivoEntityListBlock;
