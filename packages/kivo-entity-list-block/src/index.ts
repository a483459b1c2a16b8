export { default } from './KivoEntityListBlock/Component';
export type { KivoEntityListBlockProps } from './KivoEntityListBlock/Component';
export { fields, parts, testIds } from './KivoEntityListBlock/data';
export { EL1DesignOptions } from './designOptions';
export type { EntityListDesignOptions } from './designOptions';
