// Entry point of the REST client: every controller's layers, the enumerations and Configuration.
export * from './RestClient';
export { Configuration } from './configuration';
export type { ConfigurationParameters } from './configuration';
