/**
 * The speakers screen with 2,000 speakers of two sessions each, beside a bare
 * FlatList of the same rows loaded through the same query.
 */

import { FlatList, type ListRenderItem } from 'react-native';

import { useEasyQuery } from '@/api/useEasyQuery';
import { SpeakerRow } from '@/features/programme/components/SpeakerRow';
import { GET_SPEAKERS, type SpeakerNode } from '@/features/programme/documents';
import { Speakers } from '@/features/programme/screens/Speakers';
import { seedSpeakers } from '@server/fixtures/programme';

import { compareListScreen } from './listScreenPaint';

const SPEAKERS = 2000;
const RUNS = 7;

const renderRow: ListRenderItem<SpeakerNode> = ({ item }) => <SpeakerRow speaker={item} />;
const keyOf = (speaker: SpeakerNode) => speaker.id;

/** The same query and rows, without search, placeholder or separators. */
function BareList() {
  // While the query has no data the list gets an empty array, so it mounts with zero rows and
  // fills when the answer arrives.
  const { data } = useEasyQuery(GET_SPEAKERS);
  return (
    <FlatList
      data={data?.allBreakoutSessionSpeakers?.nodes ?? []}
      renderItem={renderRow}
      keyExtractor={keyOf}
    />
  );
}

test('speakers first paint beside a bare list', async () => {
  console.log(
    await compareListScreen({
      heading: `speakers: ${SPEAKERS} more speakers of two sessions each, median of ${RUNS} runs`,
      name: 'speakers screen',
      route: 'Speakers',
      runs: RUNS,
      seed: (server) => seedSpeakers(server.world, SPEAKERS),
      Screen: Speakers,
      BareList,
      rowTestID: /^speaker-(?!session)/,
    }),
  );
}, 600_000);
