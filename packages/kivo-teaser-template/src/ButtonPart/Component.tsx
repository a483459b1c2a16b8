import { useId, type MouseEvent } from 'react';
import { boundedText } from 'kivo-components/utils';
import { useGetTranslation } from 'kivo-core';
import { useTeaserDesignOptions } from '../context';
import { parts } from '../data';
import { ButtonElement, Label } from './styles';
import { spokenTarget } from './utils';

export interface ButtonPartProps {
  text?: unknown;
  navigateTarget?: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>, navigateTarget: string | undefined) => void;
  [attribute: string]: unknown;
}

/**
 * The card's physical button. It is named by the words it shows, so that a customer who says or hears
 * them finds it; its target, when worded for people, or else "Open story", describes where it leads.
 */
export function ButtonPart({ text, navigateTarget, onClick, ...inputs }: ButtonPartProps) {
  const design = useTeaserDesignOptions().parts.BUTTON;
  const translate = useGetTranslation();
  const descriptionId = useId();
  const description =
    spokenTarget(navigateTarget) ?? translate({ translationKey: 'accessibility:teaser:open-story-button' });
  // A text that is no text, or one over the size limit, is left out: the button keeps its spoken name.
  const shown = typeof text === 'string' ? boundedText(text) : '';
  const label = shown.trim() !== '' ? shown : undefined;
  return (
    <ButtonElement
      type="button"
      data-testid={parts.BUTTON}
      {...inputs}
      $design={design}
      // A button that shows no words is named by its description instead.
      aria-label={label === undefined ? description : undefined}
      aria-describedby={label === undefined ? undefined : descriptionId}
      onClick={(event: MouseEvent<HTMLButtonElement>) => onClick?.(event, navigateTarget)}
    >
      <Label>{label ?? null}</Label>
      {label !== undefined && (
        <span id={descriptionId} hidden>
          {description}
        </span>
      )}
    </ButtonElement>
  );
}
