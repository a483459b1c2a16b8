import { useMemo } from 'react';
import { useSanitizeHtml } from 'kivo-components';
import { displayText } from 'kivo-components/utils';
import { hasOwn } from 'kivo-core';
import { testIds, variants, variantToAriaLevel, variantToHTMLTagMap } from './data';
import { Text } from './styles';
import { splitTextByExpressions } from './utils';

export interface KivoTextBlockProps {
  children?: string | null;
  variant?: string | null;
  [attribute: string]: unknown;
}

/** One story text, a heading or a paragraph, with its emoji expressions drawn as emoji. */
export function KivoTextBlock({ children, variant, ...inputs }: KivoTextBlockProps) {
  const shownVariant = variant ?? variants.BODY;
  const tag = hasOwn(variantToHTMLTagMap, shownVariant) ? variantToHTMLTagMap[shownVariant] : 'p';
  const sanitizeHtml = useSanitizeHtml();
  // Story texts may carry formatting tags; nothing in them may ever run. A text that is not one (a
  // record, a list) draws nothing.
  const markup = useMemo(
    () =>
      sanitizeHtml(
        splitTextByExpressions(displayText(children))
          .map((part) => part.text)
          .join(''),
      ),
    [children, sanitizeHtml],
  );
  return (
    <Text
      {...inputs}
      aria-level={hasOwn(variantToAriaLevel, shownVariant) ? variantToAriaLevel[shownVariant] : undefined}
      forwardedAs={tag}
      $variant={shownVariant}
      data-testid={testIds.text}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
