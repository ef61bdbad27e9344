/**
 * My network with 2,000 people scanned by the buyer, beside a bare FlatList of
 * the same rows' texts loaded through the same query.
 */

import { FlatList, View, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { GET_ALL_SCANNED_ATTENDEES } from '@/features/scan/documents';
import { identityLine } from '@/features/scan/identityLine';
import { MyNetwork } from '@/features/scan/screens/MyNetwork';
import type { ServerScan } from '@/features/scan/types';
import { Paragraph } from '@/ui';
import { generateNetwork } from '@server/fixtures/myNetwork';
import { fixtureIds } from '@server/index';

import { compareListScreen } from './listScreenPaint';

const CONTACTS = 2000;
const RUNS = 7;
/**
 * The scans are seeded for this attendee and the bare query asks for the same one's; if the two
 * differed, the bare list would lack the seeded rows.
 */
const BUYER = fixtureIds.attendees.parisBuyer;

/**
 * `rowTestID` below counts rows by this testID prefix, so changing one without the other leaves
 * the wait for a first row to time out. A scan without an attendee still draws a row, with an
 * empty name.
 */
const renderRow: ListRenderItem<ServerScan> = ({ item }) => (
  <View testID={`network-scan-${item.id}`}>
    <Paragraph fontSize="S" fontStyle="SemiBold">
      {item.scannedAttendee?.fullName ?? ''}
    </Paragraph>
    <Paragraph fontSize="S" fontStyle="Regular">
      {identityLine(item.scannedAttendee?.jobTitle, item.scannedAttendee?.delegation?.name)}
    </Paragraph>
  </View>
);
const keyOf = (scan: ServerScan) => scan.id;

/** The same query and the rows' texts, without search, tabs, placeholder, links or notes. */
function BareList() {
  const { data } = useEasyQuery(GET_ALL_SCANNED_ATTENDEES, {
    variables: { scannerAttendee: BUYER },
  });
  return (
    <FlatList
      data={data?.allScannedAttendees.nodes ?? []}
      renderItem={renderRow}
      keyExtractor={keyOf}
    />
  );
}

test('my network first paint beside a bare list', async () => {
  console.log(
    await compareListScreen({
      heading: `myNetwork: ${CONTACTS} more people scanned by the buyer, median of ${RUNS} runs`,
      name: 'my network',
      route: 'MyNetwork',
      runs: RUNS,
      // Called for each paint on a new server, before the clock starts: one unrecorded round and 7
      // recorded ones, on two sides, make 16 separate seedings of 2,000 that never add up.
      seed: (server) => generateNetwork(server.world, BUYER, CONTACTS),
      Screen: MyNetwork,
      BareList,
      rowTestID: /^network-scan-/,
    }),
  );
}, 600_000);
