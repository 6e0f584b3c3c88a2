// The app's outermost component: the providers every screen shares, around the navigation.
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationRoot } from '../platform/navigation/NavigationRoot';
import { queryClient } from './queryClient';

export function AppShell() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationRoot />
    </QueryClientProvider>
  );
}
