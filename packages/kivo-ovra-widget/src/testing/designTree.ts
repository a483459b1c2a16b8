// Tests that draw with the package's whole design tree read it here, as they read the other test frames:
// the tree stands above every layer that a test sits in.
export { KivoOvraDesignOptions } from '../designOptions';
