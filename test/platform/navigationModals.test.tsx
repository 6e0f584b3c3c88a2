// The drawing of modals comes apart from the rest of the navigation: a modal shown before its code
// has come waits for it, and code that does not come says so in the modal's place, with "Try
// again". The root beneath stays as it was.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';

const fetches = { failing: 2, count: 0 };
vi.mock('../../src/platform/navigation/modals', async (original) => {
  fetches.count += 1;
  if (fetches.failing-- > 0) throw new Error('no code');
  return original();
});

const { AppShell } = await import('../../src/app/AppShell');
const { SCREEN_LOAD_ERROR_TEXT, TRY_AGAIN_TEXT } = await import('../../src/platform/navigation/NavigationRoot');
const { anyScreenNavigation: Navigation } = await import('../../src/platform/testing');

for (const name of ['Dash', 'Sheet', 'Other'])
  Navigation.registerComponent(name, () => () => <Text>{`${name} drawn`}</Text>);

it('draws a modal once its code has come; a failed fetch says so, with "Try again" and Back', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<AppShell />);
  await act(() =>
    Navigation.setRoot({
      root: { bottomTabs: { children: [{ stack: { children: [{ component: { name: 'Dash' } }] } }] } },
    }),
  );
  // The tab bar is the shell's own: it draws at once.
  expect(screen.getByText('Dash drawn')).toBeTruthy();
  expect(screen.getByRole('tablist')).toBeTruthy();

  const failedSheet = async () => {
    await act(() => Navigation.showModal({ component: { name: 'Sheet' } }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain(SCREEN_LOAD_ERROR_TEXT));
    expect(screen.queryByText('Sheet drawn')).toBeNull();
  };
  await failedSheet();
  // Back closes it: the root is on view again.
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  expect(screen.getByText('Dash drawn')).toBeTruthy();

  await failedSheet();

  fireEvent.click(screen.getByRole('button', { name: TRY_AGAIN_TEXT }));
  expect(await screen.findByText('Sheet drawn')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();

  // The code stays: another modal draws at once, with no further fetch.
  await act(() => Navigation.showModal({ component: { name: 'Other' } }));
  expect(screen.getByText('Other drawn')).toBeTruthy();
  expect(fetches.count).toBe(3);
});
