/*
 * Checks the dialog port in two stages: first Alert by itself, worked through the ids it returns,
 * then DialogHost, which draws the open dialogs and looks after keyboard focus. Alert is state
 * shared between the tests, so it is cleared after each one. The focus tests also need faked
 * layout and a known focus history, which page() builds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '../../src/platform/dialog.web';
import { DialogHost } from '../../src/platform/DialogHost';

afterEach(() => Alert.clear());

describe('dialog port', () => {
  it('closes the dialog before the pressed button runs, and runs only that button', () => {
    // The check sits inside the handler because the order can be seen just there: the dialog must
    // already be gone while the handler runs.
    const yes = vi.fn(() => expect(Alert.visible()).toHaveLength(0));
    const no = vi.fn();
    const id = Alert.alert('Logout', 'Are you sure?', [
      { text: 'No', onPress: no },
      { text: 'Yes', onPress: yes },
    ]);
    Alert.press(id, 1);
    expect(yes).toHaveBeenCalledOnce();
    expect(no).not.toHaveBeenCalled();
    // The dialog with this id has closed, so a late second press does nothing.
    Alert.press(id, 0);
    expect(no).not.toHaveBeenCalled();
  });

  it('gives a dialog without buttons one "OK", and keeps a dialog that may not be dismissed', () => {
    const id = Alert.alert('Saved');
    expect(Alert.visible()[0]!.buttons.map((b) => b.text)).toEqual(['OK']);
    const kept = Alert.alert('Wait', undefined, [{ text: 'OK' }], { cancelable: false });
    // Ignored because of cancelable: false, while the dismiss after it closes the other dialog;
    // two can be open at once.
    Alert.dismiss(kept);
    Alert.dismiss(id);
    expect(Alert.visible().map((d) => d.id)).toEqual([kept]);
  });

  it('draws the title, message and buttons in their order, and a tap presses one', () => {
    render(
      <PaperProvider>
        <DialogHost />
      </PaperProvider>,
    );
    const yes = vi.fn();
    // Alert lives outside React, so act is needed for the host to redraw before the checks that
    // follow.
    act(() => {
      Alert.alert('Logout', 'Are you sure want to logout?', [{ text: 'No' }, { text: 'Yes', onPress: yes }]);
    });
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Are you sure want to logout?')).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons.indexOf('No')).toBeLessThan(buttons.indexOf('Yes'));
    act(() => {
      fireEvent.click(screen.getByText('Yes'));
    });
    expect(yes).toHaveBeenCalledOnce();
    expect(screen.queryByText('Logout')).toBeNull();
  });
});

describe('dialog host focus', () => {
  // jsdom lays nothing out; every element counts as shown.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([
      new DOMRect(0, 0, 10, 10),
    ] as unknown as DOMRectList);
  });
  // Puts the real getClientRects back, so that the faked layout does not leak into other tests.
  afterEach(() => vi.restoreAllMocks());

  // Leaves a focus history of 'Before', then 'Delete', with focus on the latter as the opener.
  // Each step takes two calls: fireEvent.focusIn informs the listeners but does not move focus,
  // and focus() changes document.activeElement.
  function page() {
    render(
      <PaperProvider>
        <button type="button">Before</button>
        <button type="button">Delete</button>
        <DialogHost />
      </PaperProvider>,
    );
    const before = screen.getByText('Before');
    const opener = screen.getByText('Delete');
    fireEvent.focusIn(before);
    before.focus();
    fireEvent.focusIn(opener);
    opener.focus();
    return { before, opener };
  }

  it('moves focus to the first button, closes on Escape when it may, and gives focus back', () => {
    const { opener } = page();
    act(() => {
      Alert.alert('Delete the photo?', undefined, [{ text: 'Cancel' }, { text: 'Delete' }]);
    });
    // Nothing in the test moves focus here; the host does so when the dialog opens.
    expect(document.activeElement?.textContent).toBe('Cancel');
    // The dialog is labelled by its title, which is what a screen reader announces.
    expect(document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label')).toBe('Delete the photo?');
    act(() => {
      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    });
    expect(Alert.visible()).toHaveLength(0);
    expect(document.activeElement).toBe(opener);
  });

  it('stays open on Escape when it may not be dismissed, and wraps Tab at its ends', () => {
    page();
    act(() => {
      Alert.alert('Wait', undefined, [{ text: 'No' }, { text: 'Yes' }], { cancelable: false });
    });
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(Alert.visible()).toHaveLength(1);
    // A fired key event does not move focus in jsdom, so these moves come from the host's own
    // handling: Shift+Tab on the first button goes to the last, and Tab on the last returns to the
    // first.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement?.textContent).toBe('Yes');
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement?.textContent).toBe('No');
  });

  it('gives focus to the element focused before when the opener is hidden by then', () => {
    const { before, opener } = page();
    act(() => {
      Alert.alert('Confirmation', undefined, [{ text: 'Cancel' }]);
    });
    // Hiding the opener while the dialog is open makes it unfit to take focus back, so the host
    // has to go one step further back in the history.
    opener.setAttribute('aria-hidden', 'true');
    act(() => {
      fireEvent.click(screen.getByText('Cancel'));
    });
    expect(document.activeElement).toBe(before);
  });
});
