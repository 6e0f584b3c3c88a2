/*
 * Mounts a small list over a query to a faked server and checks what the reader sees for different
 * kinds of answer. The answer goes through asList into the query result; LoadState, drawn while
 * the list has no rows, turns that result into the empty text or the failure. A table runs the
 * answers through the same screen, and a last case looks for the alert role.
 */
import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../src/components/LoadState';
import { TenantInfoEventControllerApi } from '../../src/api';
import { asList } from '../../src/state/answers';
import { fakeServer, NETWORK_ERROR, refusal, renderScreen } from '../support';

function Events() {
  const events = useQuery({
    queryKey: ['events'],
    // Because asList runs inside the query function, a body that is no list, such as { id: 1 },
    // fails the query just as a refused request does. A name that is no text, such as 7, is
    // dropped while its row stays, hence 'unnamed'.
    queryFn: async () =>
      asList<{ id: number; name?: string }>(
        (await new TenantInfoEventControllerApi().tenantInfoEventControllerFindEvent(1)).data,
        { texts: ['name'] },
      ),
  });
  return (
    <FlatList
      data={events.data ?? []}
      renderItem={({ item }) => <Text>{item.name ?? 'unnamed'}</Text>}
      ListEmptyComponent={<LoadState result={events} empty="No Events Found" />}
    />
  );
}

describe('a load ends in its data, its empty text or its failure', () => {
  it.each([
    [
      'rows',
      [
        { id: 1, name: 'Regatta' },
        { id: 2, name: 7 },
      ],
      ['Regatta', 'unnamed'],
    ],
    ['nothing', [], ['No Events Found']],
    ['a refusal', refusal(500, 'Database down'), ['Database down']],
    ['a lost connection', NETWORK_ERROR, ['Network Error']],
    ['the wrong shape', { id: 1 }, ['Something went wrong']],
  ])('%s', async (_, answer, texts) => {
    fakeServer({ 'GET /tenant-infos/1/events': answer });
    renderScreen(<Events />);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('marks a failure for assistive technology', async () => {
    fakeServer({ 'GET /tenant-infos/1/events': refusal(500, 'Database down') });
    renderScreen(<Events />);
    expect((await screen.findByRole('alert')).textContent).toContain('Database down');
  });
});
