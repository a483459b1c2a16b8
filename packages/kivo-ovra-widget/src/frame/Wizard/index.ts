export { Wizard } from './Component';
export type { WizardProps } from './Component';
export { wizardDesignOptions } from './designOptions';
export type { WizardComponentDesignOptions } from './designOptions';
