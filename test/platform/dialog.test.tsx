import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '../../src/platform/dialog.web';
import { DialogHost } from '../../src/platform/DialogHost';

afterEach(() => Alert.clear());

describe('dialog port', () => {
  it('closes the dialog before the pressed button runs, and runs only that button', () => {
    const yes = vi.fn(() => expect(Alert.visible()).toHaveLength(0));
    const no = vi.fn();
    const id = Alert.alert('Logout', 'Are you sure?', [{ text: 'No', onPress: no }, { text: 'Yes', onPress: yes }]);
    Alert.press(id, 1);
    expect(yes).toHaveBeenCalledOnce();
    expect(no).not.toHaveBeenCalled();
    Alert.press(id, 0);
    expect(no).not.toHaveBeenCalled();
  });

  it('gives a dialog without buttons one "OK", and keeps a dialog that may not be dismissed', () => {
    const id = Alert.alert('Saved');
    expect(Alert.visible()[0]!.buttons.map((b) => b.text)).toEqual(['OK']);
    const kept = Alert.alert('Wait', undefined, [{ text: 'OK' }], { cancelable: false });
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
