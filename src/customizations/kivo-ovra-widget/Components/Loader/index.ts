// The widget's own default, taken unchanged.
export { loaderDesignOptions as default } from 'kivo-ovra-widget/designOptions';
