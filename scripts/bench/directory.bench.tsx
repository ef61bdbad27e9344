/**
 * The exhibitor directory with 2,000 delegations and the attendee directory
 * fed 2,000 rows (the server's page lifted), each beside a bare FlatList of
 * the same rows loaded through the same query.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { AttendeeStatus, MemberType } from '@/api/enums';
import { useEasyQuery } from '@/api/useEasyQuery';
import { AttendeeRow } from '@/features/directory/components/AttendeeRow';
import { ExhibitorRow } from '@/features/directory/components/ExhibitorRow';
import { GET_SPONSORS } from '@/features/directory/documents';
import { Attendees } from '@/features/directory/screens/Attendees';
import { Exhibitors } from '@/features/directory/screens/Exhibitors';
import { SEARCH_ATTENDEES } from '@/features/chat';
import { createSignedInWorld, renderScreen } from '@/test';
import { createServerFetch } from '@/test/serverFetch';
import { seedVendorDelegations } from '@server/fixtures/guide';
import { generateAttendees } from '@server/fixtures/scan';
import { createServerState } from '@server/index';

import { compareFirstPaint, paintLines, timeFirstPaint } from './firstPaint';

/**
 * Seeds the server, sets the limit of the lifted page and is printed in the heading, so one change
 * here keeps all three in step.
 */
const ROWS = 2000;
/**
 * Seven timed paints on each side have a true middle: the median is the fourth once sorted, at
 * index floor(7 / 2) = 3.
 */
const RUNS = 7;
const SORT = [{ property: 'name', ascending: true }];

/**
 * Until the query answers, `data` is undefined and the list is empty, so the timed first row waits
 * for the response as well as for the drawing.
 */
function BareExhibitors() {
  const { data } = useEasyQuery(GET_SPONSORS, { variables: { sort: SORT } });
  return (
    <FlatList
      data={data?.allVendorDelegationsEligibleForMeetings?.nodes ?? []}
      renderItem={({ item }) => <ExhibitorRow item={item} />}
      keyExtractor={(item) => item.id}
    />
  );
}

function BareAttendees() {
  const { data } = useEasyQuery(SEARCH_ATTENDEES, {
    variables: {
      filters: {
        statuses: [AttendeeStatus.CONFIRMED],
        memberTypes: [MemberType.DELEGATE_WITHOUT_MEETINGS, MemberType.DELEGATE_WITH_MEETINGS],
      },
      pagination: { offset: 0, limit: ROWS },
    },
  });
  return (
    <FlatList
      data={data?.allNetworkingAttendees?.nodes ?? []}
      renderItem={({ item }) => <AttendeeRow item={item} />}
      keyExtractor={(item) => item.id}
    />
  );
}

/** The local server in process, with every page of attendees lifted to all of them. */
function liftPages(server: ReturnType<typeof createServerState>): typeof fetch {
  const inner = createServerFetch(server);
  return ((input: unknown, init?: { body?: unknown }) => {
    // The request is recognised by its text, so a renamed operation would pass with its own page
    // size. A body asking for offset 20 and limit 20 leaves as offset 0 and limit 2000, its other
    // variables unchanged.
    if (typeof init?.body === 'string' && init.body.includes('SearchAttendees')) {
      const body = JSON.parse(init.body);
      body.variables = { ...body.variables, pagination: { offset: 0, limit: ROWS } };
      // Builds a new object, so the caller's own `init` keeps the body it was given.
      init = { ...init, body: JSON.stringify(body) };
    }
    return inner(input as string, init as RequestInit);
  }) as typeof fetch;
}

/**
 * Every paint gets a freshly seeded server and its own signed-in world. Both seedings and the
 * sign-in end before `timeFirstPaint` starts its clock, so they stay out of the figure.
 */
async function firstPaint(ui: ReactElement, rowPattern: RegExp) {
  const server = createServerState();
  seedVendorDelegations(server.world, ROWS);
  // Delegates of a buyer delegation, so the directory counts them.
  for (const a of generateAttendees(server.world, '1', ROWS)) a.delegationId = '305';
  const world = await createSignedInWorld({ server, fetch: liftPages(server) });
  return timeFirstPaint(
    () => renderScreen(ui, { world }),
    () => screen.queryAllByTestId(rowPattern).length,
    waitFor,
  );
}

/**
 * `own` and `bare` are functions so that each turn mounts a new element. One `rows` pattern counts
 * both sides, so the bare list has to draw rows whose testIDs match it too.
 */
const compare = async (
  name: string,
  own: () => ReactElement,
  bare: () => ReactElement,
  rows: RegExp,
) =>
  paintLines(
    name,
    await compareFirstPaint(
      RUNS,
      () => firstPaint(own(), rows),
      () => firstPaint(bare(), rows),
    ),
  );

test('directories first paint beside bare lists', async () => {
  const lines = [`directory: ${ROWS} rows each, median of ${RUNS} runs`];
  lines.push(
    ...(await compare(
      'exhibitors',
      () => <Exhibitors />,
      () => <BareExhibitors />,
      /^exhibitor-/,
    )),
  );
  // Starts only once the exhibitors' turns are over, so the two comparisons do not compete for the
  // same process.
  lines.push(
    ...(await compare(
      'attendees',
      () => <Attendees />,
      () => <BareAttendees />,
      /^attendee-/,
    )),
  );
  console.log(lines.join('\n'));
}, 900_000);
