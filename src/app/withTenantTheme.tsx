// The wrapper around themed screens: on each mount it applies the organisation's colour to the
// shared theme, and it provides that theme to the controls of the screen.
import { useEffect, useState, type ComponentType } from 'react';
import { MD2LightTheme, ThemeProvider } from 'react-native-paper';
import { appTheme, applyTenantColour, fillThemeDefaults, type TenantColours } from './theme';

fillThemeDefaults(MD2LightTheme);

type Screen<P> = ComponentType<P> & { options?: unknown };

export function withTenantTheme<P extends object>(
  Wrapped: Screen<P>,
): ComponentType<P> & { options?: unknown; WrappedComponent: Screen<P> } {
  function TenantThemed(props: P) {
    // Only to draw again once the organisation's colour is in the shared theme.
    const [, setColours] = useState<TenantColours>({ primaryColor: '', secondaryColor: '' });

    useEffect(() => {
      let mounted = true;
      void applyTenantColour().then((colours) => {
        if (mounted && colours) setColours(colours);
      });
      return () => {
        mounted = false;
      };
    }, []);

    return (
      <ThemeProvider theme={appTheme}>
        <Wrapped {...props} />
      </ThemeProvider>
    );
  }
  TenantThemed.displayName = `withTenantTheme(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
  TenantThemed.WrappedComponent = Wrapped;
  if (Wrapped.options !== undefined) TenantThemed.options = Wrapped.options;
  return TenantThemed as ComponentType<P> & { options?: unknown; WrappedComponent: Screen<P> };
}
