/*
 * Opens a bottom sheet from the settings screen, presses two of its items and checks that both
 * stay checked while each press is logged.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderScreen } from '../../support';
import { Settings } from '../../../src/screens/shell/Settings';

afterEach(() => vi.restoreAllMocks());

it('opens the multiple-selection sheet and logs each pressed value', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  renderScreen(<Settings componentId="settings" />);
  // The sheet's items are not in the document until it is opened, so the checkboxes found later
  // belong to the opened sheet.
  expect(screen.queryByRole('checkbox', { name: 'Share' })).toBeNull();
  await act(async () => void fireEvent.click(screen.getByText('Show Bottom Action Sheet (Multiple Select)')));
  const share = screen.getByRole('checkbox', { name: 'Share' });
  const remove = screen.getByRole('checkbox', { name: 'Delete' });
  expect([share, remove].map((item) => item.getAttribute('aria-checked'))).toEqual(['false', 'false']);

  await act(async () => void fireEvent.click(share));
  await act(async () => void fireEvent.click(remove));
  // Comparing the whole call list also rules out extra lines: one per press, in the order pressed.
  expect(log.mock.calls).toEqual([['Press: value -> item1'], ['Press: value -> item2']]);
  // Both stay selected at once.
  expect([share, remove].map((item) => item.getAttribute('aria-checked'))).toEqual(['true', 'true']);
});
