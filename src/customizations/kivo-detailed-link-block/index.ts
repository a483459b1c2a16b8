/*
 * Forwards the detailed link's record without copying or changing it.
 */
import { DetailedLinkDSOption } from 'kivo-detailed-link-block/designOptions';

export default DetailedLinkDSOption;
