import type { MouseEvent } from 'react';
import { boundedText } from 'kivo-components/utils';
import { useGetTranslation } from 'kivo-core';
import { useTeaserDesignOptions } from '../KivoTeaserTemplate/context';
import { parts } from '../KivoTeaserTemplate/data';
import { ButtonElement, Label } from './styles';

export interface ButtonPartProps {
  text?: unknown;
  navigateTarget?: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>, navigateTarget: string | undefined) => void;
  [attribute: string]: unknown;
}

/** The card's physical button, named by its target or "Open story". */
export function ButtonPart({ text, navigateTarget, onClick, ...inputs }: ButtonPartProps) {
  const design = useTeaserDesignOptions().parts.BUTTON;
  const translate = useGetTranslation();
  const name =
    typeof navigateTarget === 'string' && navigateTarget !== ''
      ? navigateTarget
      : translate({ translationKey: 'accessibility:teaser:open-story-button' });
  return (
    <ButtonElement
      type="button"
      data-testid={parts.BUTTON}
      {...inputs}
      $design={design}
      aria-label={name}
      onClick={(event: MouseEvent<HTMLButtonElement>) => onClick?.(event, navigateTarget)}
    >
      {/* A text that is no text is left out: the button keeps its spoken name. */}
      <Label>{typeof text === 'string' ? boundedText(text) : null}</Label>
    </ButtonElement>
  );
}
