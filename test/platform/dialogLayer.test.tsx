// The dialog layer fetches the dialogs' drawing only when the first one opens: a dialog asked for
// before then still shows, and focus followed from the start still finds its way back.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '../../src/platform/dialog.web';
import { DialogLayer } from '../../src/platform/DialogLayer';

afterEach(() => {
  Alert.clear();
  vi.restoreAllMocks();
});

describe('dialog layer', () => {
  it('lays nothing over the page until a dialog opens, and nothing once it has closed', async () => {
    const bare = render(
      <PaperProvider>
        <p>Page</p>
      </PaperProvider>,
    );
    const page = bare.container.innerHTML;
    bare.unmount();
    const { container } = render(
      <PaperProvider>
        <p>Page</p>
        <DialogLayer />
      </PaperProvider>,
    );
    // Not even an empty layer of the kit's portal, which would cover the page's text.
    expect(container.innerHTML).toBe(page);
    act(() => {
      Alert.alert('Logout', 'Are you sure want to logout?', [{ text: 'No' }, { text: 'Yes' }]);
    });
    expect(await screen.findByText('Are you sure want to logout?')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText('No'));
    });
    expect(screen.queryByText('Logout')).toBeNull();
    expect(container.innerHTML).toBe(page);
  });

  it('shows a dialog that opened before the layer was drawn', async () => {
    Alert.alert('Saved');
    render(
      <PaperProvider>
        <DialogLayer />
      </PaperProvider>,
    );
    expect(await screen.findByText('Saved')).toBeTruthy();
  });

  it('gives focus back to the element focused before the opener, though that was before any dialog', async () => {
    // jsdom lays nothing out; every element counts as shown.
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([
      new DOMRect(0, 0, 10, 10),
    ] as unknown as DOMRectList);
    render(
      <PaperProvider>
        <button type="button">Before</button>
        <button type="button">Logout</button>
        <DialogLayer />
      </PaperProvider>,
    );
    const before = screen.getByText('Before');
    const opener = screen.getByText('Logout');
    fireEvent.focusIn(before);
    before.focus();
    fireEvent.focusIn(opener);
    opener.focus();
    act(() => {
      Alert.alert('Confirmation', undefined, [{ text: 'Cancel' }]);
    });
    await screen.findByText('Cancel');
    opener.setAttribute('aria-hidden', 'true');
    act(() => {
      fireEvent.click(screen.getByText('Cancel'));
    });
    expect(document.activeElement).toBe(before);
  });
});
