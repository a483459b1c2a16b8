import type { MouseEvent, ReactNode } from 'react';
import { hasOwn, useGetTranslation } from 'kivo-core';
import type { DialogAction } from '../../types';
import { isFlagSet } from '../../flow/flags';
import { useOvraDesign } from '../../utils/ovraDesign';
import { variants } from './constants';
import { buttonTranslationKeys } from './data';
import { defaultProps } from './defaults';
import type { ButtonComponentDesignOptions, ButtonVariant } from './designOptions';
import { Clickable, Label, Outer } from './styles';
import { useButtonClick } from './useButtonClick';
import { buttonDesignOptions } from './designOptions';

export interface ButtonProps {
  /** The action id handed to the engine; never written to an element. */
  id?: string;
  navigateTarget?: string;
  children?: ReactNode;
  kivoClass?: string;
  /** Enabled unless false-like. */
  active?: unknown;
  handleClick?: (event: MouseEvent<HTMLElement>) => void;
  actions?: DialogAction[];
  isSubmitBtn?: unknown;
  /** The class of a styling wrapper, for the outer element. */
  className?: string;
}

/** A variant that the design has no records for draws as a primary button. */
function variantOf(design: ButtonComponentDesignOptions, kivoClass: string): ButtonVariant {
  const known =
    hasOwn(design.parts?.Button?.variants ?? {}, kivoClass) &&
    hasOwn(design.parts?.Label?.variants ?? {}, kivoClass);
  return known ? (kivoClass as ButtonVariant) : variants.PRIMARY;
}

/** The Ovra widget's push button: it moves a page on, or submits, through the page-flow engine. */
export function Button({
  id,
  navigateTarget,
  children = defaultProps.children,
  kivoClass = defaultProps.kivoClass,
  active = defaultProps.active,
  handleClick = defaultProps.handleClick,
  actions = defaultProps.actions,
  isSubmitBtn = defaultProps.isSubmitBtn,
  className,
}: ButtonProps) {
  const disabled = !isFlagSet(active);
  const onClick = useButtonClick({ id, navigateTarget, actions, isSubmitBtn, handleClick });
  const design = useOvraDesign('button', buttonDesignOptions);
  const t = useGetTranslation();
  // The variant selects the design records; it reaches no element.
  const variant = variantOf(design, typeof kivoClass === 'string' ? kivoClass : variants.PRIMARY);
  const label = t({
    translationKey: disabled ? buttonTranslationKeys.DISABLED : buttonTranslationKeys.ENABLED,
    translationParams: { buttonName: typeof children === 'string' ? children : String(children ?? '') },
  });
  return (
    <Outer className={className}>
      <Clickable
        disabled={disabled}
        aria-disabled={disabled || undefined}
        onClick={onClick}
        $button={design.parts.Button.variants[variant]}
        $label={design.parts.Label.variants[variant]}
        $container={design.parts.Container?.typographyCustomization}
      >
        <Label
          forwardedAs="span"
          numberOfLines={1}
          tabIndex={0}
          role="option"
          aria-label={label}
          $label={design.parts.Label.variants[variant]}
        >
          {children}
        </Label>
      </Clickable>
    </Outer>
  );
}
