export * from './render';
export * from './server';
export * from './session';
export * from './gestures';
