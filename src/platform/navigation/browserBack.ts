// The system's Back (a phone's back button; the browser's Back on the web, browserBack.web.ts)
// runs the navigation's back step. This module is the port.

/** Binds the system's Back to the navigation state; returns the function that unbinds it. */
export declare function bindBrowserBack(): () => void;
