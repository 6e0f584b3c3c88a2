// The drawing of bottom tabs, the side menu and modals comes apart from the rest of the
// navigation: a layout drawn before its code has come waits for it, and code that does not come
// says so in the layout's place, with "Try again".
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';

const fetches = { failing: 1, count: 0 };
vi.mock('../../src/platform/navigation/layouts', async (original) => {
  fetches.count += 1;
  if (fetches.failing-- > 0) throw new Error('no code');
  return original();
});

const { AppShell } = await import('../../src/app/AppShell');
const { SCREEN_LOAD_ERROR_TEXT, TRY_AGAIN_TEXT } = await import('../../src/platform/navigation/NavigationRoot');
const { anyScreenNavigation: Navigation } = await import('../../src/platform/testing');

for (const name of ['Dash', 'Drawer', 'Sheet'])
  Navigation.registerComponent(name, () => () => <Text>{`${name} drawn`}</Text>);

it('draws tabs and modals once their code has come; a failed fetch says so, and "Try again" fetches it', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<AppShell />);
  await act(() =>
    Navigation.setRoot({
      root: {
        sideMenu: {
          left: { component: { name: 'Drawer' } },
          center: { bottomTabs: { children: [{ stack: { children: [{ component: { name: 'Dash' } }] } }] } },
        },
      },
    }),
  );
  await waitFor(() => expect(screen.getByRole('alert').textContent).toContain(SCREEN_LOAD_ERROR_TEXT));
  expect(screen.queryByText('Dash drawn')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: TRY_AGAIN_TEXT }));
  expect(await screen.findByText('Dash drawn')).toBeTruthy();
  expect(screen.getByRole('tablist')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();

  // The code stays: a modal draws at once, with no second fetch.
  await act(() => Navigation.showModal({ component: { name: 'Sheet' } }));
  expect(screen.getByText('Sheet drawn')).toBeTruthy();
  expect(fetches.count).toBe(2);
});
