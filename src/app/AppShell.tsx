// The app's outermost component: the providers every screen shares (the query client, the control
// kit with our icons and its portal layer, the dialog and toast hosts), around the navigation.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { DialogLayer } from '../platform/DialogLayer';
import { NavigationRoot } from '../platform/navigation/NavigationRoot';
import { ToastHost } from '../platform/toast';
import { paperSettings } from '../platform/ui/paper';
import { queryClient } from './queryClient';

/** The providers and hosts of the app, around any content (the navigation, or a screen in a test). */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <PaperProvider theme={MD2LightTheme} settings={paperSettings}>
        {children}
        <DialogLayer />
        <ToastHost />
      </PaperProvider>
    </QueryClientProvider>
  );
}

export function AppShell() {
  return (
    <AppProviders>
      <NavigationRoot />
    </AppProviders>
  );
}
