import type { ManagerButtonsComponentDesignOptions } from 'kivo-ovra-widget/designOptions';
import { deepCopy } from 'kivo-core';
import buttonsWrapper from '../ButtonsWrapper';

/** The group of 'buttons-wrapper' blocks: the bank's button group as it stands when the tree is built. */
const managerButtons: ManagerButtonsComponentDesignOptions = deepCopy(buttonsWrapper);

export default managerButtons;
