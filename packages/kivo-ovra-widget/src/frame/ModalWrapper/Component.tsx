import { useEffect, useRef, type ReactNode } from 'react';
import { useGetTranslation } from 'kivo-core';
import { useHandleNavigateTarget } from '../../utils/useHandleNavigateTarget';
import { imageNamesOf } from '../../utils/imageNames';
import { useOvraDesign } from '../../utils/ovraDesign';
import { useKeyboardActivation, type ActivationEvent } from '../../utils/useKeyboardActivation';
import { navigateTargets } from '../../utils/constants';
import { modalTranslationKeys } from './data';
import { CloseIcon, CloseWrapper, ModalBackdrop, Panel } from './styles';
import { modalWrapperDesignOptions } from './designOptions';

export interface ModalWrapperProps {
  children?: ReactNode;
  isModal?: boolean;
  closeNavigateTarget?: string;
}

/**
 * The frame of a modal page over the kept page: a backdrop, and on it a dialog panel with a close icon
 * before the page's blocks. It takes the focus once it opens; it keeps no focus inside.
 */
export function ModalWrapper({ children, isModal = true, closeNavigateTarget }: ModalWrapperProps) {
  const { fields } = useOvraDesign('modalWrapper', modalWrapperDesignOptions);
  const t = useGetTranslation();
  const handleNavigateTarget = useHandleNavigateTarget();
  const backdropRef = useRef<HTMLDivElement>(null);

  // A parent's effects run after its children's, so the blocks' own focus steps come first.
  useEffect(() => {
    if (isModal) backdropRef.current?.focus();
  }, [isModal]);

  const close = useKeyboardActivation((event: ActivationEvent) =>
    handleNavigateTarget(
      event,
      closeNavigateTarget ? closeNavigateTarget : navigateTargets.PROGRAM_MANAGEMENT,
    ),
  );

  return (
    <ModalBackdrop ref={backdropRef} tabIndex={0} $design={fields.ModalBackdrop}>
      <Panel
        role="dialog"
        aria-modal="true"
        aria-label={t({ translationKey: modalTranslationKeys.OPEN })}
        $design={fields.Container}
      >
        <CloseWrapper onClick={close.onClick} $gaps={fields.ImageWrapper.gapsCustomization}>
          <CloseIcon
            {...imageNamesOf(fields.Icon.imageCustomization)}
            $dimensions={fields.Icon.dimensionsCustomization}
            $gaps={fields.Icon.gapsCustomization}
            tabIndex={0}
            role="button"
            aria-label={t({ translationKey: modalTranslationKeys.CLOSE })}
            onKeyDown={close.onKeyDown}
          />
        </CloseWrapper>
        {children}
      </Panel>
    </ModalBackdrop>
  );
}
