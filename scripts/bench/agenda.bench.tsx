/**
 * The personal agenda with 2,000 entries over 5 days, beside a bare FlatList of
 * the same rows loaded through the same query and client.
 */

import { screen, waitFor } from '@testing-library/react-native';
import { FlatList, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { AgendaItem } from '@/features/agenda/components/AgendaItem';
import { GET_MY_PERSONAL_AGENDA } from '@/features/agenda/documents';
import type { AgendaEntry } from '@/features/agenda/groupAgenda';
import { AgendaRootStack } from '@/features/agenda/AgendaRootStack';
import { cookiesDouble } from '@/platform/cookies/double';
import { createSignedInWorld, renderScreen } from '@/test';
import { createServerState, fixtureSlugs, type ServerState } from '@server/index';
import type { AgendaEntryRecord } from '@server/fixtures/agenda';

import { compareFirstPaint, paintLines, timeFirstPaint } from './firstPaint';

/**
 * Times how long the agenda screen takes to show its first rows, against a plain list drawing the
 * same row component. Each run builds a new server world, signs in and only then hands the
 * rendering to the timer, so creating the entries stays out of the figure. Both sides go through
 * firstPaint and differ only in the element passed to it.
 */
const ENTRIES = 2000;
const DAYS = 5;
const RUNS = 7;

/** A world whose buyer has 2,000 entries of every drawn kind over five days. */
function bigWorld(): ServerState {
  const server = createServerState();
  // These entries serve as templates, copied in turn: with three of them, entry 4 would copy the
  // one at index 1.
  const own = server.world.agenda.entries.filter(
    (e) => e.attendeeId === '201' && e.kind !== 'AvailableEvent' && e.kind !== 'LockedSlotEvent',
  );
  const entries: AgendaEntryRecord[] = [];
  for (let i = 0; i < ENTRIES; i++) {
    // Entries fall in blocks of 400 a day, two minutes apart: entry 401 gets day 1 and minute 2,
    // so 16 March 2027 at 06:02 UTC. A day's last entry has minute 798, 19:18 UTC, so no block
    // spills into the next UTC day.
    const day = Math.floor((i * DAYS) / ENTRIES);
    const minute = (i % (ENTRIES / DAYS)) * 2;
    const start = new Date(Date.UTC(2027, 2, 15 + day, 6, minute)).toISOString();
    entries.push({ ...own[i % own.length]!, startDate: start, endDate: start });
  }
  server.world.agenda.entries = entries;
  return server;
}

const renderRow: ListRenderItem<AgendaEntry> = ({ item }) => (
  <AgendaItem item={item} attendeeId="201" />
);
/**
 * Copies of one template differ only in their dates, so an id taken from the entry would repeat;
 * the position is unique.
 */
const keyOf = (_: AgendaEntry, index: number) => String(index);

/** The same query and rows, without days, grouping or header. */
function BareList() {
  const { data } = useEasyQuery(GET_MY_PERSONAL_AGENDA, { fetchPolicy: 'cache-and-network' });
  const rows = (data?.myPersonalAgenda ?? []).map(
    (entry) =>
      ({
        ...entry,
        startDate: new Date(entry.startDate ?? ''),
        endDate: new Date(entry.endDate ?? ''),
      }) as AgendaEntry,
  );
  return <FlatList data={rows} renderItem={renderRow} keyExtractor={keyOf} />;
}

/** Signed in on a fresh big world; only what follows is timed. */
async function prepare() {
  await cookiesDouble.reset();
  const world = await createSignedInWorld({ server: bigWorld(), slug: fixtureSlugs.paris });
  return { world };
}

async function firstPaint(ui: React.ReactElement) {
  const options = await prepare();
  return timeFirstPaint(
    () => renderScreen(ui, options),
    () => screen.queryAllByTestId('agenda-item').length,
    waitFor,
    30_000,
  );
}

test('agenda first paint beside a bare list', async () => {
  const result = await compareFirstPaint(
    RUNS,
    () => firstPaint(<AgendaRootStack />),
    () => firstPaint(<BareList />),
  );
  // The pattern has no multiline flag, so the aim is added only to a ratio ending the whole text.
  console.log(
    [
      `agenda: ${ENTRIES} entries over ${DAYS} days, median of ${RUNS} runs`,
      ...paintLines('personal agenda', result),
    ]
      .join('\n')
      .replace(/ratio (\S+)$/, 'ratio $1 (aim: 1.20 or less)'),
  );
}, 600_000);
