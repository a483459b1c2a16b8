/*
 * Supplies the calendar's design record exactly as its package exports it.
 */
import { CL1DesignOptions } from 'kivo-calendar-block/designOptions';

export default CL1DesignOptions;
