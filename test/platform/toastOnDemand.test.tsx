// The toast layer's drawing is fetched when the first toast shows (or ahead, at the start-up's
// asking): a toast shown before it has come shows once it has.
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Toast, ToastHost } from '../../src/platform/toast';

it("shows a toast that came before the layer's code, once the code is there", async () => {
  const { container } = render(<ToastHost />);
  expect(container.innerHTML).toBe('');
  act(() => void Toast.show({ message: 'Login successfully' }));
  expect((await screen.findByRole('alert')).textContent).toBe('Login successfully');
});
