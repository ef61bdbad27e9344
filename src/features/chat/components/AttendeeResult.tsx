/*
 * Renders one tappable attendee row for a search list and reports the choice through React context
 * instead of a callback prop. The screen puts its handler in the context, and a press hands it the
 * attendee's id and name.
 */
import { createContext, memo, useContext } from 'react';
import { Pressable, View } from 'react-native';

import type { SearchAttendeesQuery } from '@/api/graphql.generated';
import { Avatar, Paragraph } from '@/ui';

import { joinParts } from '../participants';

/**
 * Derived from the search query's result, so the fields used below must stay selected in that
 * query.
 */
export type AttendeeResultItem = SearchAttendeesQuery['allNetworkingAttendees']['nodes'][number];

const row = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  paddingHorizontal: 12,
};
const texts = { flex: 1, gap: 2 };

/** What a press on a result does; the screen provides it. */
export const ChooseAttendee = createContext<(id: string, name: string) => void>(() => undefined);

/** A search result; a press chooses the attendee. */
export const AttendeeResult = memo(function AttendeeResult({ item }: { item: AttendeeResultItem }) {
  // Without a provider above, this is the context's default, which ignores the press. A provider
  // value whose identity changes re-renders every mounted row despite memo.
  const onChoose = useContext(ChooseAttendee);
  return (
    <Pressable
      accessibilityRole="button"
      style={row}
      testID={`result-${item.id}`}
      onPress={() => onChoose(item.id, item.fullName ?? '')}
    >
      <Avatar src={item.avatar?.miniature} size={32} />
      <View style={texts}>
        <Paragraph fontStyle="SemiBold" fontSize="S" numberOfLines={1}>
          {item.fullName ?? ''}
        </Paragraph>
        <Paragraph fontStyle="Regular" fontSize="XS" numberOfLines={1}>
          {joinParts([item.jobTitle, item.delegation?.name], ', ')}
        </Paragraph>
      </View>
    </Pressable>
  );
});
