export * from './render';
export * from './server';
export * from './session';
