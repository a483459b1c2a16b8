import { incomeSourceSelectorDesignOptions } from 'kivo-ovra-widget/designOptions';

/** Read by no component; present so that the index holds every component's record. */
export default incomeSourceSelectorDesignOptions;
