export { default as TransactionListBlock } from './Component';
