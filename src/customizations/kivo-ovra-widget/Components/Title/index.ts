// The widget's own default, taken unchanged.
export { titleDesignOptions as default } from 'kivo-ovra-widget/designOptions';
