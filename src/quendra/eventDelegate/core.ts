// What the event delegate script takes from the client: only React-free entries.
export * from 'kivo-core/bridge';
export { readGlobalInterface } from 'kivo-core-client/globalTarget';
