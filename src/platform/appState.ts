// The app-state change event: "active" when the app comes to the foreground, "background" when
// it leaves it. This module is the port; on the web (appState.web.ts) the page's visibility decides.

export type AppStateStatus = 'active' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateEvents {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
}

/** The app's app-state events. */
export declare const appState: AppStateEvents;
