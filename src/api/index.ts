// Entry point of the REST client: every controller's layers, the enumerations, Configuration and
// the record types of the answers and bodies.
export * from './RestClient';
export { Configuration } from './configuration';
export type { ConfigurationParameters } from './configuration';
export type * from './models/tenantCore';
export type * from './models/contactsEvents';
export type * from './models/community';
export type * from './models/payments';
export type { OperationAnswers, OperationBodies, AnswerOf, BodyOf } from './answers';
export type { QueryValue, QueryScalar, PathValue } from './builder';
export type { ApiResponse } from './http';
