// The widget's own default, taken unchanged.
export { headerDesignOptions as default } from 'kivo-ovra-widget/designOptions';
