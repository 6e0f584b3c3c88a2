// Renders a screen or a card the way the app does: one fresh query client and the shared theme.
import { QueryClientProvider } from '@tanstack/react-query';
import { configure, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { makeQueryClient } from '../../../src/app/queryClient';
import { appTheme } from '../../../src/app/theme';
import { DialogHost } from '../../../src/platform/DialogHost';
import { paperSettings } from '../../../src/platform/ui';

// Loads chain several promises; on a busy machine they take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

export function renderInApp(element: ReactElement) {
  const client = makeQueryClient();
  return render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        {element}
        <DialogHost />
      </PaperProvider>
    </QueryClientProvider>,
  );
}
