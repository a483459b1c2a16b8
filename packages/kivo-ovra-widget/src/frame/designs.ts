export * from './KivoOvraWidget/designOptions';
// The layer's design records, data only: the design tree reads them without pulling in the components.
export * from './Error/designOptions';
export * from './Header/designOptions';
export * from './Loader/designOptions';
export * from './ModalWrapper/designOptions';
export * from './Wizard/designOptions';
