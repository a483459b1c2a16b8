/*
 * Hands on the account selector package's design record by reference, uncopied.
 */
import { AS1DesignOptions } from 'kivo-account-selector-block/designOptions';

export default AS1DesignOptions;
