import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_PRIMARY_COLOR, DEFAULT_SECONDARY_COLOR, appTheme, setThemeColours } from '../../src/app/theme';
import { withTenantTheme } from '../../src/app/withTenantTheme';
import { installMemoryStorage } from '../../src/platform/testing';

// The settings operation answers what the test puts here; every call is recorded.
const settings = vi.hoisted(() => ({
  answer: [] as unknown,
  fail: false,
  calls: [] as unknown[][],
  instances: 0,
}));

vi.mock('../../src/api/RestClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../src/api/RestClient')>()),
  TenantInfoSettingsInTenantControllerApi: class {
    constructor() {
      settings.instances++;
    }
    tenantInfoSettingsInTenantControllerFind(...args: unknown[]) {
      settings.calls.push(args);
      return settings.fail ? Promise.reject(new Error('network')) : Promise.resolve({ data: settings.answer });
    }
  },
}));

function Probe({ label }: { label: string; componentId: string }) {
  const theme = useTheme();
  return <Text>{`${label}:${theme.colors.primary}`}</Text>;
}
const Themed = withTenantTheme(Probe);

const SIGNED_IN = {
  UserAuth: JSON.stringify({ id: 1 }),
  TenantDetails: JSON.stringify({ tenantId: 7, tenantName: 'Club' }),
};

async function mountAndSettle() {
  const view = render(<Themed componentId="c1" label="probe" />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

beforeEach(() => {
  setThemeColours(DEFAULT_PRIMARY_COLOR, DEFAULT_SECONDARY_COLOR);
  settings.answer = [];
  settings.fail = false;
  settings.calls = [];
});

describe('withTenantTheme', () => {
  it("writes the organisation's colour into the one shared theme and draws again", async () => {
    installMemoryStorage(SIGNED_IN);
    settings.answer = [
      { settingKey: 'OTHER', settingValue: '#000000' },
      { settingKey: 'TENANT_PWA_THEME_COLOR', settingValue: '#123456' },
      { settingKey: 'TENANT_PWA_THEME_COLOR', settingValue: '#654321' },
    ];
    const colors = appTheme.colors;
    render(<Themed componentId="c1" label="probe" />);
    await waitFor(() => expect(screen.getByText('probe:#123456')).toBeTruthy());
    expect(appTheme.colors).toBe(colors);
    expect(appTheme.colors.gradients.primary).toEqual(['#123456', '#7698ba']);
    expect(settings.calls).toEqual([[7, '{"where":{"settingKey":"TENANT_PWA_THEME_COLOR"}}']]);
  });

  it('takes a colour stored without "#" as the same colour', async () => {
    installMemoryStorage(SIGNED_IN);
    settings.answer = [{ settingKey: 'TENANT_PWA_THEME_COLOR', settingValue: '5E17EB' }];
    setThemeColours('#111111', '#222222');
    await mountAndSettle();
    expect(appTheme.colors.primary).toBe('#5E17EB');
    expect(appTheme.colors.gradients.primary).toEqual(['#5E17EB', '#c27bff']);
  });

  it('puts the platform colour back when nobody is signed in, without asking the server', async () => {
    installMemoryStorage({ TenantDetails: SIGNED_IN.TenantDetails });
    setThemeColours('#123456', '#7698ba');
    await mountAndSettle();
    expect(appTheme.colors.primary).toBe('#5E17EB');
    expect(appTheme.colors.gradients.primary).toEqual(['#5E17EB', '#8C52FF']);
    expect(settings.calls).toEqual([]);
  });

  it.each([
    [
      'a value that is not a colour',
      () => (settings.answer = [{ settingKey: 'TENANT_PWA_THEME_COLOR', settingValue: 'purple' }]),
    ],
    [
      'a five-digit value',
      () => (settings.answer = [{ settingKey: 'TENANT_PWA_THEME_COLOR', settingValue: '#12345' }]),
    ],
    ['no such setting', () => (settings.answer = [{ settingKey: 'OTHER', settingValue: '#123456' }])],
    ['an empty answer', () => (settings.answer = [])],
    ['a failed request', () => (settings.fail = true)],
    ['no stored organisation', () => installMemoryStorage({ UserAuth: SIGNED_IN.UserAuth })],
    ['an unparsable organisation', () => installMemoryStorage({ UserAuth: SIGNED_IN.UserAuth, TenantDetails: '{' })],
  ])('leaves the theme as it was for %s', async (_case, arrange) => {
    installMemoryStorage(SIGNED_IN);
    arrange();
    setThemeColours('#abcdef', '#ffffff');
    await mountAndSettle();
    expect(appTheme.colors.primary).toBe('#abcdef');
    expect(appTheme.colors.gradients.primary).toEqual(['#abcdef', '#ffffff']);
  });

  it('hands every property on and makes the settings client once for all mounts', async () => {
    installMemoryStorage(SIGNED_IN);
    await mountAndSettle();
    await mountAndSettle();
    expect(settings.calls).toHaveLength(2);
    expect(settings.instances).toBe(1);
    expect(screen.getAllByText(/^probe:/)).toHaveLength(2);
  });
});
