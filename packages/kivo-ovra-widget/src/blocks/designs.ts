// The layer's design records, data only: the design tree reads them without pulling in the components.
export * from './Button/designOptions';
export * from './ButtonsWrapper/designOptions';
export * from './Dividers/designOptions';
export * from './Image/designOptions';
export * from './ListItem/designOptions';
export * from './ManagerButtons/designOptions';
export * from './Pagination/designOptions';
export * from './Text/designOptions';
export * from './Title/designOptions';
