/*
 * Draws one answer as a button holding either a picture with a caption below it or the caption
 * text itself, depending on the design. The status picks a pair of colours: the background fills
 * the button and the icon colour paints the picture or the text. A click anywhere bubbles to the
 * outer item, which holds the only handler.
 */
import { Button } from '@ariakit/react';
import { useGetTranslation } from 'kivo-core';
import { useDesignOptions } from 'kivo-components/hooks';
import { resolveCustomization } from 'kivo-components/customizations/image';
import type { IconButtonStatus, RatingType, RatingsDesignOptions } from '../../types';
import { testIds } from '../../shared/data';
import { ButtonText, Icon, Item, Label, StyledButton } from './styles';

export interface IconButtonProps {
  type: RatingType;
  status: IconButtonStatus;
  onClick: () => void;
  /**
   * Extra attributes go to the outer item, not the button. They are spread first there, so they
   * cannot replace its test id, design or handler.
   */
  [attribute: string]: unknown;
}

/**
 * One answer. The activation handler sits on the whole item, so the button, its label and a key press on
 * the focused button all reach it; the button itself never submits the form around it.
 */
export function IconButton({ type, status, onClick, ...attributes }: IconButtonProps) {
  const { iconButton } = useDesignOptions<RatingsDesignOptions>('ratings').fields;
  const translate = useGetTranslation();
  const ids = testIds.iconButton(type);
  // Derived from the type, so the positive and negative answers get different ids. The button
  // takes its accessible name from the caption through this id, which works although the caption
  // is hidden from assistive technology; hiding it keeps the text from being read twice.
  const labelId = `ratings-block-icon-button-${type}-label`;
  const labelText = translate({ translationKey: `ratings-block:button:${type}` });
  const { background, icon } = iconButton.colors[status];

  // Giving the inner button a handler of its own as well would report one press twice, because the
  // click also reaches the item.
  return (
    <Item {...attributes} data-testid={ids.CONTAINER} $design={iconButton} onClick={onClick}>
      <Button
        type="button"
        aria-labelledby={labelId}
        data-testid={ids.BUTTON}
        render={<StyledButton $design={iconButton} $background={background} $icon={icon} />}
      >
        {iconButton.isTextButton ? (
          <ButtonText
            forwardedAs="span"
            data-testid={ids.TEXT}
            $typography={iconButton[type].typographyCustomization}
            $icon={icon}
          >
            {labelText}
          </ButtonText>
        ) : (
          <Icon
            {...resolveCustomization({ customization: iconButton[type].imageCustomization })}
            data-testid={ids.ICON}
            $design={iconButton}
          />
        )}
      </Button>
      {!iconButton.isTextButton && (
        <Label
          id={labelId}
          aria-hidden
          data-testid={ids.LABEL}
          $typography={iconButton.label.typographyCustomization}
        >
          {labelText}
        </Label>
      )}
    </Item>
  );
}
