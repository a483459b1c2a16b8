import type { KeyboardEvent, MouseEvent, Ref } from 'react';
import { useTheme } from 'styled-components';
import { BlockContainer } from 'kivo-components';
import { resolveCustomization } from 'kivo-components/customizations/image';
import { displayText } from 'kivo-components/utils';
import { useGetTranslation } from 'kivo-core';
import { Container, Icon, IconPlace, Title, Wrapper, widgetTitleDesignOf } from './styles';

export interface KivoWidgetTitleBlockProps {
  title?: string;
  icon?: string;
  handleIconClick?: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
  ref?: Ref<HTMLDivElement>;
  [attribute: string]: unknown;
}

const ACTIVATING_KEYS = new Set(['Enter', ' ']);

/** The bar at the top of a story and of the error page: the title, and the back icon at the start side. */
export function KivoWidgetTitleBlock({
  title: givenTitle,
  icon: givenIcon,
  handleIconClick,
  ref,
  ...inputs
}: KivoWidgetTitleBlockProps) {
  const theme = useTheme();
  const t = useGetTranslation();
  // A title or icon from the story that is not a text is left out, not drawn.
  const title = displayText(givenTitle);
  const icon = displayText(givenIcon);
  const design = widgetTitleDesignOf(theme);
  if (!design.displayCustomization) return null;

  const iconLabel = t({ translationKey: 'accessibility:widget-title:icon' });
  // The icon behaves as a button for the keyboard too: Enter and Space press it.
  const handleIconKey = (event: KeyboardEvent<HTMLElement>) => {
    if (!ACTIVATING_KEYS.has(event.key)) return;
    event.preventDefault();
    handleIconClick?.(event);
  };

  return (
    <BlockContainer className="qstory-title-outer-wrapper" style={{ maxWidth: '100%' }}>
      <Wrapper className="qstory-title-wrapper" ref={ref}>
        <Container
          {...inputs}
          className="qstory-title"
          // The label names the bar for screen readers (its visible text is hidden from them); a label
          // needs a role that takes one, and the story's title heads everything below it.
          role="heading"
          aria-level={1}
          tabIndex={0}
          aria-label={t({
            translationKey: 'accessibility:widget-title:title',
            translationParams: { title },
          })}
        >
          <Title forwardedAs="div" className="qstory-title-text" aria-hidden="true" numberOfLines={1}>
            {title}
          </Title>
          {design.Icon.displayCustomization && (
            <Icon
              {...resolveCustomization({
                customization: design.Icon.imageCustomization,
                identifiersSuffixes: [icon],
              })}
              LoaderComponent={IconPlace}
              className="qstory-title-close"
              role="img"
              tabIndex={0}
              alt={iconLabel}
              aria-label={iconLabel}
              onClick={handleIconClick}
              onKeyDown={handleIconKey}
            />
          )}
        </Container>
      </Wrapper>
    </BlockContainer>
  );
}
