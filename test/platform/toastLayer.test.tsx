// The toast layer fetches the toasts' drawing only when the first toast or notification card is
// shown; what was asked for before then still shows.
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { localNotifications } from '../../src/platform/localNotifications.web';
import { Toast } from '../../src/platform/toastStore';
import { ToastLayer } from '../../src/platform/ToastLayer';

afterEach(() => {
  Toast.clear();
  localNotifications.reset();
});

describe('toast layer', () => {
  it('draws nothing until a toast is shown, then the toast asked for before its code came', async () => {
    const { container } = render(<ToastLayer />);
    expect(container.innerHTML).toBe('');
    act(() => {
      Toast.show({ message: 'Update installed' });
    });
    expect(await screen.findByText('Update installed')).toBeTruthy();
  });

  it('draws a notification card posted before the layer was drawn', async () => {
    localNotifications.postLocalNotification({ id: 7, title: 'New event', body: 'Open Rehearsal' });
    render(<ToastLayer />);
    expect(await screen.findByText('Open Rehearsal')).toBeTruthy();
  });
});
