/*
 * Draws an input's label row and decides whether a tooltip slot and picture follow the label. Its
 * looks come from the `inputBase` design in scope, so an owner's swapped entry applies here too,
 * while the error and focus flags go on to the label's styles. Clicking the picture passes the
 * event and `tooltipref` to the navigation handler, even when that reference is undefined.
 */
import { useGetTranslation } from 'kivo-core';
import type { MouseEvent } from 'react';
import { useHandleNavigateTarget } from '../../../utils/useHandleNavigateTarget';
import { imageNamesOf } from '../../../utils/imageNames';
import { useOvraDesign } from '../../../utils/ovraDesign';
import { HEADER_DATA_ID_PREFIX, TOOLTIP_ARIA_KEY } from '../constants';
import { HeaderWrapper, Label, ToolTipWrapper, TooltipImage } from '../styles';
import { liveRegionOf } from '../utils';
import { inputBaseDesignOptions } from '../designOptions';

export interface HeaderProps {
  id: string;
  text?: string;
  isTooltip: boolean;
  tooltipref?: string;
  headerAriaLabel: string;
  selectionDisabled?: boolean;
  hasError: boolean;
  isFocused: boolean;
}

/** The input's header: its label and, when drawn, the tooltip slot with its picture. */
export function Header({
  id,
  text,
  isTooltip,
  tooltipref,
  headerAriaLabel,
  selectionDisabled,
  hasError,
  isFocused,
}: HeaderProps) {
  const t = useGetTranslation();
  const navigate = useHandleNavigateTarget();
  const { Tooltip } = useOvraDesign('inputBase', inputBaseDesignOptions).fields;
  // An unset display value still draws the picture; only `false` hides it.
  const showPicture = Tooltip.displayCustomization !== false;
  // With display `false` and a reference of `help`, the slot is drawn but stays empty.
  const showSlot = isTooltip || showPicture || Boolean(tooltipref);
  // Where no `navigator` exists, as in some server rendering, reading it directly would throw.
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return (
    <HeaderWrapper
      role="text"
      tabIndex={0}
      aria-live={liveRegionOf(userAgent, selectionDisabled)}
      aria-label={headerAriaLabel}
      data-id={`${HEADER_DATA_ID_PREFIX}${id}`}
    >
      <Label htmlFor={id} $hasError={hasError} $isFocused={isFocused}>
        {text}
      </Label>
      {showSlot && (
        <ToolTipWrapper>
          {showPicture && (
            <TooltipImage
              {...imageNamesOf(Tooltip.imageCustomization)}
              tabIndex={0}
              role="option"
              aria-selected={false}
              aria-label={t({ translationKey: TOOLTIP_ARIA_KEY })}
              onClick={(event: MouseEvent) => navigate(event, tooltipref)}
            />
          )}
        </ToolTipWrapper>
      )}
    </HeaderWrapper>
  );
}
