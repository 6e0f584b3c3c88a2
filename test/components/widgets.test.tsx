/*
 * Renders small shared components and reads the resulting page elements: the logo circle, the
 * empty state, the loading dialog wrapper, the icons and a shared style. The wrapper tests drive a
 * sample screen whose buttons call the functions it is handed, then look for the dialog's text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { describe, expect, it } from 'vitest';
import { EmptyState } from '../../src/components/EmptyState';
import { TenantLogo, tenantInitials } from '../../src/components/TenantLogo';
import { withLoadingDialog, type LoadingDialogProps } from '../../src/components/withLoadingDialog';
import { genericStyles } from '../../src/components/genericStyles';
import { Icon } from '../../src/platform/ui';
import { renderScreen } from '../support';

describe('TenantLogo', () => {
  // The initials are the first two characters of the whole name in upper case, not one letter per
  // word: 'ab cd' gives 'AB', not 'AC'. An empty name falls back to the start of the id, so 123
  // gives '12'. A logo that is null, empty or absent leads to initials alike.
  it.each([
    [{ tenantName: 'ab cd', logo: null }, 'AB'],
    [{ tenantName: 'q', logo: '' }, 'Q'],
    [{ tenantName: 'club' }, 'CL'],
    [{ tenantName: '', tenantId: 7 }, '7'],
    [{ tenantName: '', tenantId: 123 }, '12'],
  ])('shows the initials of %j as %s', (data, initials) => {
    expect(tenantInitials(data)).toBe(initials);
    render(<TenantLogo data={data} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  it('sizes the initials to the diameter divided by 2.5, 64 by default', () => {
    const { rerender } = render(<TenantLogo data={{ tenantName: 'Club' }} size={100} />);
    // 100 / 2.5 = 40.
    expect(screen.getByText('CL').style.fontSize).toBe('40px');
    rerender(<TenantLogo data={{ tenantName: 'Club' }} size={0} />);
    // A size of 0 counts as not given, so the default applies: 64 / 2.5 = 25.6.
    expect(screen.getByText('CL').style.fontSize).toBe('25.6px');
  });

  it('fills the circle with the primary gradient behind the initials', () => {
    render(<TenantLogo data={{ tenantName: 'Club' }} />);
    // The gradient is looked for on the direct parent of the text, so an extra element between the
    // two would break this check.
    expect(screen.getByText('CL').parentElement?.style.backgroundImage).toContain('linear-gradient');
  });

  it('shows the logo picture instead of initials when there is one', () => {
    render(<TenantLogo data={{ tenantName: 'Club', logo: 'https://cdn.test/logo.png' }} shadow />);
    expect(screen.queryByText('CL')).toBeNull();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/logo.png');
  });
});

describe('EmptyState', () => {
  it('shows the message under the "alert" icon unless another is named', () => {
    const { rerender } = render(<EmptyState message="No records found" />);
    expect(screen.getByText('No records found')).toBeTruthy();
    expect(document.querySelector('[data-icon="alert"]')?.getAttribute('width')).toBe('50');
    rerender(<EmptyState message="None" icon="calendar-month" />);
    expect(document.querySelector('[data-icon="calendar-month"]')).toBeTruthy();
  });
});

describe('withLoadingDialog', () => {
  type Props = LoadingDialogProps & { title: string; place?: boolean };
  // The wrapper supplies showLoading, hideLoading and renderLoading, but the dialog appears just
  // where the screen puts the result of renderLoading. Setting place to false leaves it out while
  // the other functions still work.
  function Screen({ title, place = true, showLoading, hideLoading, renderLoading }: Props) {
    return (
      <View>
        <Text>{title}</Text>
        <Pressable onPress={() => showLoading()} role="button" aria-label="plain" />
        <Pressable onPress={() => showLoading('')} role="button" aria-label="empty" />
        <Pressable onPress={() => showLoading('Saving')} role="button" aria-label="own" />
        <Pressable onPress={hideLoading} role="button" aria-label="hide" />
        {place ? renderLoading() : null}
      </View>
    );
  }
  Screen.options = { topBar: { visible: false } };
  const Wrapped = withLoadingDialog<{ title: string; place?: boolean }>(Screen);

  // The async act lets state updates settle before the next check; void drops the boolean that
  // fireEvent returns.
  const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

  it('shows and hides the dialog with its text, "Please, wait..." by default', async () => {
    renderScreen(<Wrapped title="Form" />);
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.queryByText('Please, wait...')).toBeNull();
    await press('plain');
    expect(screen.getByText('Please, wait...')).toBeTruthy();
    await press('own');
    expect(screen.getByText('Saving')).toBeTruthy();
    await press('hide');
    // An empty text counts as none. Pressing this after 'Saving' was shown and hidden also proves
    // that the earlier text is not kept.
    await press('empty');
    expect(screen.getByText('Please, wait...')).toBeTruthy();
  });

  it('draws nothing where the screen does not place the dialog, and keeps the static options', async () => {
    renderScreen(<Wrapped title="Form" place={false} />);
    await press('own');
    expect(screen.queryByText('Saving')).toBeNull();
    // toBe asks for the very same options object, not an equal copy.
    expect((Wrapped as { options?: unknown }).options).toBe(Screen.options);
  });
});

describe('icons', () => {
  it("draws the kit's icons from the app's map, and nothing for a name it does not hold", async () => {
    renderScreen(<Appbar.Action icon="menu" onPress={() => undefined} />);
    // The drawing may come after the first render, so the check waits for it; SVG path data begins
    // with a move command, M.
    await waitFor(() => expect(document.querySelector('[data-icon="menu"] path')?.getAttribute('d')).toMatch(/^M/));
    render(<Icon name="no-such-icon" size={30} />);
    const unknown = document.querySelector('[data-icon="no-such-icon"]')!;
    // An unknown name still gives an element of the requested size, so the layout keeps its space
    // although no path is drawn.
    expect(unknown.getAttribute('width')).toBe('30');
    expect(unknown.querySelector('path')).toBeNull();
  });
});

describe('genericStyles', () => {
  it("takes the Android branch's top gap of 5 for the floating area, as the web target does", () => {
    // toMatchObject compares just the keys listed here; the style may hold others.
    expect(genericStyles.floatContainerRect).toMatchObject({ marginTop: 5, backgroundColor: '#EFEFEF', flex: 1 });
  });
});
