// What a screen that fails shows in its place. Apart from the renderer, so Node code (the browser
// tests) can name them without React Native.
export const SCREEN_ERROR_TEXT = 'Something went wrong. This screen cannot be shown.';
export const SCREEN_LOAD_ERROR_TEXT = 'This screen could not be loaded. Check the connection and try again.';
export const TRY_AGAIN_TEXT = 'Try again';
