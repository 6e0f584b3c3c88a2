// Icons: the first screen's few draw at once; any other draws once the whole map has come, which
// it fetches by itself when nothing has fetched it before.
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from '../../src/platform/ui';
import { FIRST_ICON_PATHS } from '../../src/platform/ui/firstIcons';
import { ICON_PATHS } from '../../src/platform/ui/icons';

const pathOf = (name: string) => document.querySelector(`[data-icon="${name}"] path`)?.getAttribute('d');

describe('icons', () => {
  it("draws the first screen's icons at once, the others once the map has come", async () => {
    render(
      <>
        <Icon name="magnify" />
        <Icon name="ticket" size={30} />
      </>,
    );
    expect(pathOf('magnify')).toBe(ICON_PATHS.magnify);
    // An empty box of its size until then, so nothing moves when it draws.
    expect(document.querySelector('[data-icon="ticket"]')?.getAttribute('width')).toBe('30');
    await waitFor(() => expect(pathOf('ticket')).toBe(ICON_PATHS.ticket));
  });

  it('holds in the first set only icons of the whole map, drawn alike', () => {
    for (const [name, d] of Object.entries(FIRST_ICON_PATHS)) expect(ICON_PATHS[name]).toBe(d);
  });
});
