import { usePicturesAhead } from 'kivo-components/Image';
import type { Dialog } from '../../types';
import { isFlagSet } from '../../flow/flags';
import { imageNamesOf } from '../../utils/imageNames';
import { useOvraDesign } from '../../utils/ovraDesign';
import { modalWrapperDesignOptions } from './designOptions';

/** In a flow that holds a modal page, fetches its close icon ahead, so that opening one draws it at once. */
export function useModalPicturesAhead(dialogs: readonly Dialog[] | undefined) {
  const { fields } = useOvraDesign('modalWrapper', modalWrapperDesignOptions);
  const hasModal = Array.isArray(dialogs) && dialogs.some((dialog) => isFlagSet(dialog?.isModal));
  usePicturesAhead(hasModal ? [imageNamesOf(fields.Icon.imageCustomization)] : []);
}
