// A component whose code comes on demand: absent until it has come, absent with a logged failure
// when it does not, and asked for again at the next drawing.
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDemandComponent } from '../../src/platform/onDemand';

// Gives `console.error` back after the test that silences it, so that later tests print their
// errors again.
afterEach(() => vi.restoreAllMocks());

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

describe('onDemandComponent', () => {
  it('draws nothing until its code has come, then the component; a later mount draws it at once', async () => {
    // The promise hands its `resolve` to `arrive`, so the test decides when the code comes. The
    // empty first value only stands until `fetch` is called.
    let arrive: (component: typeof Label) => void = () => undefined;
    const fetch = vi.fn(() => new Promise<typeof Label>((resolve) => (arrive = resolve)));
    const OnDemand = onDemandComponent(fetch, 'label not shown');
    const first = render(<OnDemand text="Shown" />);
    expect(first.container.textContent).toBe('');
    // An async `act` lets the promise's callbacks and the drawing they cause finish before the
    // next line looks.
    await act(async () => arrive(Label));
    expect(screen.getByText('Shown')).toBeTruthy();
    first.unmount();
    render(<OnDemand text="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    // One fetch serves both mounts: what was loaded outlives the unmounting of `first`.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('stays absent when its code fails to come, logs it, and asks again when drawn again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones give `Label`, so only a second request can draw the
    // text.
    const fetch = vi
      .fn<() => Promise<typeof Label>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Label);
    const OnDemand = onDemandComponent(fetch, 'label not shown');
    const { container, rerender } = render(<OnDemand text="Late" />);
    await act(async () => undefined);
    expect(container.textContent).toBe('');
    expect(logged.mock.calls.flat().join(' ')).toContain('label not shown');
    // The same mount is drawn again with the same props, so the new request comes from the drawing
    // itself and needs no remount.
    rerender(<OnDemand text="Late" />);
    await act(async () => undefined);
    expect(screen.getByText('Late')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
