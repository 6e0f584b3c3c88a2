// showToast and its two key tables.
import { Toast, type ToastDuration, type ToastPosition } from '../../platform/toastStore';

/** Position keys as callers pass them; the top is "Top", with a capital T. */
export const positions: Readonly<Record<'bottom' | 'center' | 'Top', ToastPosition>> = Object.freeze({
  bottom: 'bottom',
  center: 'center',
  Top: 'top',
});

export const durations: Readonly<Record<'long' | 'short', ToastDuration>> = Object.freeze({
  long: 'long',
  short: 'short',
});

function lookUp<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export const toastUtils = {
  positions,
  durations,

  /**
   * Shows a toast. Without a duration key the toast's default duration applies; without a position
   * key it shows at the bottom; a key the tables do not hold passes nothing, so the toast's own
   * defaults apply.
   */
  showToast(message: string, durationKey?: string, positionKey?: string): void {
    const duration = durationKey === undefined ? undefined : lookUp(durations, durationKey);
    const position = positionKey === undefined ? positions.bottom : lookUp(positions, positionKey);
    Toast.show({ message, duration, position });
  },
};
