// The one render wrapper of the screen tests: a screen drawn as the app draws it, inside a fresh
// query client, the app's theme with our icons, and the dialog and toast hosts.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { makeQueryClient } from '../../src/app/queryClient';
import { appTheme } from '../../src/app/theme';
import { DialogHost } from '../../src/platform/DialogHost';
import { ToastHost } from '../../src/platform/toast';
import { Toast } from '../../src/platform/toastStore';
import { paperSettings } from '../../src/platform/ui';

export function renderScreen(element: ReactElement, client: QueryClient = makeQueryClient()): RenderResult {
  return render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        {element}
        <DialogHost />
        <ToastHost />
      </PaperProvider>
    </QueryClientProvider>,
  );
}

/** Lets pending promises, the query layer's batched notices (a zero timer) and the updates they cause run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** The messages of the toasts on view, oldest first. */
export function toasts(): string[] {
  return Toast.visible().map((t) => t.message);
}
