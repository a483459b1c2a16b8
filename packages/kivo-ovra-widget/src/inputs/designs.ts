// The layer's design records, data only: the design tree reads them without pulling in the components.
export * from './DatePicker/designOptions';
export * from './DropDown/designOptions';
export * from './IncomeSourceSelector/designOptions';
export * from './InputBase/designOptions';
export * from './Label/designOptions';
export * from './NumberInput/designOptions';
export * from './Preferences/designOptions';
export * from './PriorityCardOptions/designOptions';
export * from './Radio/designOptions';
export * from './RatioInput/designOptions';
export * from './RoundsUp/designOptions';
export * from './TextInput/designOptions';
