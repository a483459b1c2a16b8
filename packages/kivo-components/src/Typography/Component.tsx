import type { ElementType, ReactNode, Ref } from 'react';
import { getTranslation, hasOwn, useAppConfigState, type TranslationParams } from 'kivo-core';
import { boundedText } from '../utils/boundedText';
import { textTransforms } from './constants';
import { defaultProps } from './defaults';
import { Text, type TextStyleInputs } from './styles';
import { uppercaseFirst } from './utils';

export interface TypographyProps extends TextStyleInputs {
  children?: ReactNode;
  /** Key of the text in the current language's table; wins over `children` when that table exists. */
  translationKey?: string;
  translationParams?: TranslationParams;
  as?: ElementType;
  forwardedAs?: ElementType;
  ref?: Ref<HTMLElement>;
  [attribute: string]: unknown;
}

/** The content with each text in it, or in its list of parts, held to the size limit. */
const boundedContent = (content: ReactNode): ReactNode => {
  if (typeof content === 'string') return boundedText(content);
  return Array.isArray(content) && content.some((part) => typeof part === 'string')
    ? content.map((part: ReactNode) => (typeof part === 'string' ? boundedText(part) : part))
    : content;
};

type TranslationTable = Parameters<typeof getTranslation>[0]['translations'];

/** The text element with its content: the translation when a key and a table are given, else the children. */
function drawText(
  {
    children,
    translationKey,
    translationParams,
    as,
    forwardedAs,
    fullWidth = defaultProps.fullWidth,
    primary = defaultProps.primary,
    ref,
    ...inputs
  }: TypographyProps,
  table: TranslationTable | undefined,
) {
  let content: ReactNode = children;
  if (translationKey !== undefined && translationKey !== null && table) {
    content = getTranslation({ translations: table, translationKey, translationParams });
  } else if (typeof children === 'string' && inputs.textTransform === textTransforms.UPPERCASE_FIRST) {
    content = uppercaseFirst(children);
  }
  // Most texts from data reach the page here, a translation that takes one in among them: one over the
  // size limit would take seconds to lay out.
  content = boundedContent(content);

  return (
    <Text
      {...inputs}
      ref={ref as Ref<HTMLParagraphElement>}
      as={forwardedAs ?? as}
      fullWidth={fullWidth}
      primary={primary}
    >
      {content}
    </Text>
  );
}

/** A text given by its key: it follows the current language's table. */
function TranslatedText(props: TypographyProps) {
  const table = useAppConfigState(([state]) => {
    const { language, translations } = state.internationalization;
    return translations && hasOwn(translations, language) ? translations[language] : undefined;
  });
  return drawText(props, table);
}

/**
 * The kit's text element: a text, optionally translated, with a few direct style inputs. Only a text
 * given by its key reads the translations: a list's many texts from data each subscribing to the
 * configuration were a good share of a tap's drawing.
 */
export function Typography(props: TypographyProps) {
  const { translationKey } = props;
  return translationKey !== undefined && translationKey !== null ? (
    <TranslatedText {...props} />
  ) : (
    drawText(props, undefined)
  );
}
