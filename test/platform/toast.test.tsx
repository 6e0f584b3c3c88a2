/*
 * Drives the toast and notification stores through their public calls and checks what ToastHost
 * draws from them, under fake timers. Both stores live at module level and outlast a render, so
 * they are emptied before each test. A post made while the host is mounted goes through act, so
 * that React has redrawn before the screen is read. Some tests skip rendering and read the store's
 * visible list directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  localNotifications,
  MAX_VISIBLE_NOTIFICATIONS,
  NOTIFICATION_SHOWN_MS,
} from '../../src/platform/localNotifications.web';
import { Toast, ToastHost, TOAST_DURATION_MS, loadToasts } from '../../src/platform/toast';

// The app fetches the layer's drawing ahead (the start-up asks); a toast before that is tested apart.
beforeAll(async () => {
  // Once this has resolved, the tests can query the screen at once with getBy instead of waiting,
  // which matters because the clock is faked during each test.
  await loadToasts();
});

beforeEach(() => {
  vi.useFakeTimers();
  Toast.clear();
  localNotifications.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ToastHost', () => {
  it('draws nothing while there is nothing to show', () => {
    const { container } = render(<ToastHost />);
    expect(container.innerHTML).toBe('');
  });

  it('shows a toast for its duration, then hides it', () => {
    render(<ToastHost />);
    act(() => {
      Toast.show({ message: 'Login successfully', duration: 'long', position: 'bottom' });
      Toast.show({ message: 'Update installed' });
    });
    expect(screen.getAllByRole('alert').map((n) => n.textContent)).toEqual(['Login successfully', 'Update installed']);
    act(() => {
      vi.advanceTimersByTime(TOAST_DURATION_MS.short);
    });
    expect(screen.getAllByRole('alert').map((n) => n.textContent)).toEqual(['Login successfully']);
    act(() => {
      // The toast without a duration left at the short mark; this step adds just the remainder, so
      // the clock stands exactly at the long duration.
      vi.advanceTimersByTime(TOAST_DURATION_MS.long - TOAST_DURATION_MS.short);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('falls back to the short duration at the bottom for values it does not know', () => {
    // The casts get unknown values past the type check. "Top" with a capital is not a known
    // position, so it becomes "bottom".
    const id = Toast.show({ message: 'm', duration: 'medium' as never, position: 'Top' as never });
    expect(Toast.visible()).toEqual([{ id, message: 'm', duration: 'short', position: 'bottom' }]);
  });
});

describe('local notifications', () => {
  it('shows a posted notification; a tap opens it once and removes it', () => {
    render(<ToastHost />);
    const opened = vi.fn();
    localNotifications.onNotificationOpened(opened);
    const data = { notificationId: 'n1', routingData: '{"routeComponent":"EVENT_LIST"}' };
    act(() => {
      localNotifications.postLocalNotification({ id: 1709663400000, title: 'New event', body: 'Spring Gala', data });
    });
    expect(screen.getByText('Spring Gala')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^New event/ }));
    expect(opened).toHaveBeenCalledTimes(1);
    // The id was posted as a number and reaches the listener as a string.
    expect(opened).toHaveBeenCalledWith({ id: '1709663400000', title: 'New event', body: 'Spring Gala', data });
    expect(screen.queryByText('Spring Gala')).toBeNull();
  });

  it('dismisses without opening, and ends a listener with its end function', () => {
    render(<ToastHost />);
    const opened = vi.fn();
    const end = localNotifications.onNotificationOpened(opened);
    act(() => {
      localNotifications.postLocalNotification({ id: 'a', title: 'A' });
      localNotifications.postLocalNotification({ id: 'b', title: 'B' });
    });
    // Cards are drawn oldest first, so the first dismiss button belongs to A.
    fireEvent.click(screen.getAllByRole('button', { name: 'Dismiss notification' })[0]!);
    expect(screen.queryByText('A')).toBeNull();
    end();
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(opened).not.toHaveBeenCalled();
  });

  it('keeps the newest cards, and one card per id', () => {
    // The expected list fits a limit of 3: ids 0 to 4 are posted, 2, 3 and 4 remain, and posting 4
    // again replaces its card instead of pushing out m2.
    for (let i = 0; i < MAX_VISIBLE_NOTIFICATIONS + 2; i++)
      localNotifications.postLocalNotification({ id: i, body: `m${i}` });
    localNotifications.postLocalNotification({ id: 4, body: 'again' });
    expect(localNotifications.visible().map((n) => n.body)).toEqual(['m2', 'm3', 'again']);
  });
});

describe('a notification card left alone', () => {
  it('leaves by itself after a few seconds, and a card posted again under its id stays its full time', () => {
    render(<ToastHost />);
    act(() => void localNotifications.postLocalNotification({ id: 'r', title: 'Membership Renewal Reminder' }));
    act(() => {
      vi.advanceTimersByTime(NOTIFICATION_SHOWN_MS - 1000);
    });
    act(() => void localNotifications.postLocalNotification({ id: 'r', title: 'Membership Renewal Reminder' }));
    // The clock is now past the first posting's deadline but one second short of the second's, so
    // the card survives only if posting again restarted its time.
    act(() => {
      vi.advanceTimersByTime(NOTIFICATION_SHOWN_MS - 1000);
    });
    expect(screen.getByText('Membership Renewal Reminder')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Membership Renewal Reminder')).toBeNull();
    expect(localNotifications.visible()).toEqual([]);
  });
});
