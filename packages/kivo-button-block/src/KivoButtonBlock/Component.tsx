/*
 * Draws a one-line button that hands its navigate target to the click handler and shows a pressed
 * look between the start and end of a touch or mouse press. The pressed state is local: the press
 * wrapper changes it after calling the caller's handler, and data-pressed writes it on the
 * element.
 */
import { useState, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import { useGetTranslation } from 'kivo-core';
import { NAVIGATE_LINK_CLASS, testIds } from './data';
import { Label, StyledButton } from './styles';

type Handler = (event: SyntheticEvent) => void;

export interface KivoButtonBlockProps {
  children?: ReactNode;
  variant: string;
  active?: boolean;
  navigateTarget?: string | null;
  onClick?: (event: MouseEvent<HTMLElement>, navigateTarget?: string | null) => void;
  'aria-label'?: string;
  onTouchStart?: Handler;
  onTouchEnd?: Handler;
  onTouchCancel?: Handler;
  onMouseDown?: Handler;
  onMouseUp?: Handler;
  onContextMenu?: Handler;
  /**
   * Other attributes, such as disabled, pass through to the button, but those the component writes
   * after the spread win, and a caller's className is dropped.
   */
  [attribute: string]: unknown;
}

/** One action button with a pressed look; a click hands the navigate target back to the caller. */
export function KivoButtonBlock({
  children,
  variant,
  active,
  navigateTarget,
  onClick,
  'aria-label': ariaLabel,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onMouseDown,
  onMouseUp,
  onContextMenu,
  className: _callerClass,
  ...inputs
}: KivoButtonBlockProps) {
  const t = useGetTranslation();
  const [pressed, setPressed] = useState(false);
  // Only null or undefined falls back to the translation, so an empty aria-label is kept. Children
  // that are not a plain string give the translation an empty text.
  const label =
    ariaLabel ??
    t({
      translationKey: 'accessibility:button-block:selected-button',
      translationParams: { text: typeof children === 'string' ? children : '' },
    });
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when active changes. Leaving active unset draws nothing.
  if (active !== true) return null;

  // The caller's handler runs first, then the pressed look follows.
  const press = (handler: Handler | undefined, next: boolean) => (event: SyntheticEvent) => {
    handler?.(event);
    setPressed(next);
  };

  return (
    <StyledButton
      {...inputs}
      className={
        typeof navigateTarget === 'string' && navigateTarget !== '' ? NAVIGATE_LINK_CLASS : undefined
      }
      onClick={(event: MouseEvent<HTMLElement>) => onClick?.(event, navigateTarget)}
      onTouchStart={press(onTouchStart, true)}
      onTouchEnd={press(onTouchEnd, false)}
      onTouchCancel={press(onTouchCancel, false)}
      onMouseDown={press(onMouseDown, true)}
      onMouseUp={press(onMouseUp, false)}
      onContextMenu={press(onContextMenu, false)}
      data-testid={testIds.BUTTON_PART}
      type="button"
      $variant={variant}
      aria-label={label}
      data-pressed={pressed ? 'true' : 'false'}
    >
      <Label forwardedAs="span" numberOfLines={1} data-testid={testIds.LABEL_PART}>
        {children}
      </Label>
    </StyledButton>
  );
}
