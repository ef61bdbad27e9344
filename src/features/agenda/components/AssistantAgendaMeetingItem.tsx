/*
 * Lists both sides of a meeting in one pressable card, in the order hostSideFirst returns, and
 * opens AssistantInfos on a press.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Separator } from '@/ui';

import { hostSideFirst, type AssistantAgendaRow, type AssistantPerson } from '../assistantAgenda';
import type { AssistantAgendaStackParamList } from '../routes';
import { PersonRow } from './PersonRow';

const side = { rowGap: 8 };

/**
 * Keyed by person id, so ids must be unique within a side; an empty side renders an empty view.
 */
function People({ people }: { people: AssistantPerson[] }) {
  return (
    <View style={side}>
      {people.map((person) => (
        <PersonRow key={person.id} person={person} testID="assistant-person" />
      ))}
    </View>
  );
}

/** A meeting at the assistant's table: the host's side, then the other; opens its details. */
export function AssistantAgendaMeetingItem({ item }: { item: AssistantAgendaRow }) {
  const navigation = useNavigation<NavigationProp<AssistantAgendaStackParamList>>();
  // A missing meeting gives two empty arrays, so the card still renders, with just the separator
  // visible.
  const [first, second] = hostSideFirst(item.meeting);
  const meetingRequestId = item.meeting?.meetingRequest?.id;
  // The flag comes from the host alone: a meeting with a host sends false, one without sends true.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`assistant-meeting-${item.meeting?.id ?? ''}`}
      onPress={() =>
        navigation.navigate('AssistantInfos', {
          meetingRequestId,
          isBuyerToBuyer: !item.meeting?.host,
        })
      }
    >
      <People people={first} />
      <Separator gray />
      <People people={second} />
    </Pressable>
  );
}
