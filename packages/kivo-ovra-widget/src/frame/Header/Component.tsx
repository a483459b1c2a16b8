/*
 * Draws a page's title bar and handles its two behaviours: the title takes the focus when the page
 * changes, and the close icon navigates away. Looks come from the `header` design entry, and the
 * close action passes through the shared keyboard activation to the navigation hook.
 */
import { useEffect, useRef } from 'react';
import { displayText } from 'kivo-components/utils';
import { useGetTranslation } from 'kivo-core';
import { useHandleNavigateTarget } from '../../utils/useHandleNavigateTarget';
import { imageNamesOf } from '../../utils/imageNames';
import { useOvraDesign } from '../../utils/ovraDesign';
import { useKeyboardActivation, type ActivationEvent } from '../../utils/useKeyboardActivation';
import { CLOSE_SCREEN_LABEL_KEY, DEFAULT_NAVIGATE_TARGET } from './data';
import { Bar, ClosePicture, CloseWrapper, Title } from './styles';
import { headerDesignOptions } from './designOptions';

export interface HeaderProps {
  id?: string;
  text?: string;
  /**
   * Not drawn; a change of it moves the focus back to the title.
   */
  dialogId?: string;
  navigateTarget?: string;
}

/** The page's title bar with its close icon; the title takes the focus whenever a page shows it. */
export function Header({ id, text, dialogId, navigateTarget }: HeaderProps) {
  const { fields } = useOvraDesign('header', headerDesignOptions);
  const t = useGetTranslation();
  const handleNavigateTarget = useHandleNavigateTarget();
  const titleRef = useRef<HTMLParagraphElement>(null);

  // Runs after the first draw and when `dialogId` changes. Redrawing the same page must not pull
  // the focus away from what the user is on.
  useEffect(() => {
    titleRef.current?.focus();
  }, [dialogId]);

  // An empty target falls back to the default just as a missing one does.
  const close = useKeyboardActivation((event: ActivationEvent) =>
    handleNavigateTarget(event, navigateTarget ? navigateTarget : DEFAULT_NAVIGATE_TARGET),
  );
  const title = displayText(text);

  return (
    <Bar data-id={id} $design={fields.Container}>
      <Title ref={titleRef} tabIndex={0} role="text" aria-label={title} $design={fields.Text}>
        {title}
      </Title>
      <CloseWrapper
        tabIndex={0}
        role="button"
        aria-label={t({ translationKey: CLOSE_SCREEN_LABEL_KEY })}
        $design={fields.ImageWrapper}
        {...close}
      >
        <ClosePicture
          {...imageNamesOf(fields.ImageWrapper.imageCustomization)}
          $dimensions={fields.ImageWrapper.dimensionsCustomization}
        />
      </CloseWrapper>
    </Bar>
  );
}
