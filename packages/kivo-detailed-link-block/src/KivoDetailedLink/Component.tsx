/*
 * Draws a column of link buttons from a list of options and reports clicks to the caller instead
 * of navigating itself. KivoDetailedLink prepares each option, reads the chevron from the theme's
 * design and has the spoken sentence translated; DetailedLinkItemView then draws one option from
 * these finished values. Screen readers get that one sentence, while the visible title and
 * description are hidden from them.
 */
import type { MouseEvent } from 'react';
import { VisuallyHidden } from '@ariakit/react';
import { useTheme } from 'styled-components';
import { useGetTranslation } from 'kivo-core';
import type { DetailedLinkItem } from 'kivo-processor';
import { OPTION_ID_PREFIX, testIds } from './data';
import {
  Container,
  DescriptionLabel,
  DetailedLinkButtonContainer,
  DetailedLinkButtonIcon,
  DetailedLinkContainerMain,
  DetailedLinkLabel,
  DetailedLinkOptionContainer,
  DetailedLinkOptionSeparator,
  TitleLabel,
  detailedLinkDesignOf,
} from './styles';
import { displayText, entryIds } from 'kivo-components/utils';

export interface KivoDetailedLinkProps {
  options: DetailedLinkItem[];
  /**
   * `link` is undefined when the clicked option has none, and the call is still made, so a handler
   * has to cope with that.
   */
  handleLinkClick?: (event: MouseEvent<HTMLElement>, link?: string) => void;
  /**
   * Further attributes go to the outer container. They are spread before its own `tabIndex`,
   * `aria-label` and `data-testid`, so those three cannot be overridden from outside.
   */
  [attribute: string]: unknown;
}

/**
 * Empty text counts as missing, which keeps an empty label element from being drawn.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A list of link options, each a button with a title, a description and a chevron. */
export function KivoDetailedLink({ options, handleLinkClick, ...inputs }: KivoDetailedLinkProps) {
  const theme = useTheme();
  const t = useGetTranslation();
  // Not a list fails here, like any other broken block, and the widget shows its error page.
  const ids = entryIds(options, '#');
  // Makes copies, so the caller's options stay unchanged. `ids` is matched to `options` by index,
  // which is why inactive options are dropped only when drawing: filtering earlier would shift the
  // pairs. A missing or null `active` becomes true, while false hides the option.
  const shown = options.map((option, index) => ({
    ...option,
    id: `${OPTION_ID_PREFIX}${ids[index]}`,
    active: option.active ?? true,
  }));
  const { imageCustomization } = detailedLinkDesignOf(theme).fields.link;
  // Without identifiers no chevron is drawn, but the box around it stays and keeps its gap.
  const chevron = (imageCustomization.identifiers ?? []).length > 0;

  // The container is a focus stop of its own with a translated name, even when it holds no option.
  // Each option's link is bound to its click handler here, so the item view only passes the event
  // on.
  return (
    <Container
      {...inputs}
      tabIndex={0}
      aria-label={t({ translationKey: 'accessibility:detailed-link:title' })}
      data-testid={testIds.CONTAINER_PART}
    >
      {shown.map((option) =>
        option.active !== true ? null : (
          <DetailedLinkItemView
            key={option.id}
            option={option}
            chevron={chevron}
            spokenText={t({
              translationKey: 'accessibility:detailed-link:option',
              // An unset title or description is read as nothing rather than as a placeholder.
              translationParams: {
                optionTitleField: displayText(option.title),
                optionDescriptionField: displayText(option.description),
              },
            })}
            onClick={(event) => handleLinkClick?.(event, option.link)}
            imageCustomization={imageCustomization}
          />
        ),
      )}
    </Container>
  );
}

/**
 * Theme and translation are resolved by the parent, so the item view needs no hooks.
 */
interface ItemViewProps {
  option: DetailedLinkItem;
  chevron: boolean;
  spokenText: string;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  imageCustomization: { identifiers?: string[]; extension?: string; fallbackImageIdentifier?: string };
}

/**
 * The separator comes before its button, so the first line stands above the first option and none
 * follows the last. The hidden sentence lies inside the button and gives it its accessible name;
 * without `aria-hidden` on the visible labels, title and description would be part of that name a
 * second time.
 */
function DetailedLinkItemView({ option, chevron, spokenText, onClick, imageCustomization }: ItemViewProps) {
  return (
    <>
      <DetailedLinkOptionSeparator data-testid={testIds.SEPARATOR_FIELD} />
      <DetailedLinkOptionContainer
        type="button"
        tabIndex={0}
        disableHover
        data-testid={testIds.CONTAINER_FIELD}
        onClick={onClick}
      >
        <DetailedLinkContainerMain data-testid={testIds.CONTAINER_MAIN_FIELD}>
          <VisuallyHidden>{spokenText}</VisuallyHidden>
          <DetailedLinkLabel>
            {isText(option.title) && (
              <TitleLabel aria-hidden="true" numberOfLines={1} data-testid={testIds.TITLE_FIELD}>
                {option.title}
              </TitleLabel>
            )}
            {isText(option.description) && (
              <DescriptionLabel aria-hidden="true" numberOfLines={2} data-testid={testIds.DESCRIPTION_FIELD}>
                {option.description}
              </DescriptionLabel>
            )}
          </DetailedLinkLabel>
          <DetailedLinkButtonContainer data-testid={testIds.LINK_FIELD}>
            {chevron && (
              <DetailedLinkButtonIcon
                aria-hidden="true"
                imageIdentifiers={imageCustomization.identifiers ?? []}
                imageExtension={imageCustomization.extension}
                fallbackImageIdentifier={imageCustomization.fallbackImageIdentifier}
              />
            )}
          </DetailedLinkButtonContainer>
        </DetailedLinkContainerMain>
      </DetailedLinkOptionContainer>
    </>
  );
}
