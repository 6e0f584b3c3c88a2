// The screen registry: names to the factories of their components, each run once, when its
// screen is first needed.
import type { ScreenComponent, ScreenFactory } from './types';

interface Registration {
  factory: ScreenFactory;
  component?: ScreenComponent;
}

const registry = new Map<string, Registration>();

export function isRegistered(name: string): boolean {
  return registry.has(name);
}

/** The screen registered under the name; its factory runs the first time it is needed. */
export function registeredComponent(name: string): ScreenComponent | undefined {
  const entry = registry.get(name);
  if (!entry) return undefined;
  entry.component ??= entry.factory();
  return entry.component;
}

/** Registers a screen under a name; the factory returns its component when it is first needed. */
export function registerScreen(name: string, factory: ScreenFactory): void {
  registry.set(name, { factory });
}
