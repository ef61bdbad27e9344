/*
 * Renders the recipient line of a new discussion: a label, a chip per chosen recipient, the search
 * field and, while nobody is chosen, a button to the Attendees tab. It holds no state: the chips
 * come from selectedAttendees, and the field's value and handlers arrive in the remaining props,
 * so the parent decides what typing and choosing do.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AppParamList } from '@/navigation/routes';
import { useStyle, type Theme } from '@/theme';
import { ButtonTab, ChevronRightIcon, Paragraph, TextInput, type TextInputProps } from '@/ui';

/**
 * Maps an attendee's id to the name shown on the chip. The id is also the chip's key and the end
 * of its testID, so { "202": "Ann" } gives recipient-202 with the text Ann.
 */
export type Recipients = Record<string, string>;

const createStyle = ({ colors }: Theme) => ({
  line: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.backgroundLight100,
  },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.accent100,
  },
  field: { flexGrow: 1, minWidth: 100, maxWidth: '95%' as const },
  fieldBox: { borderWidth: 0 },
});

/** The "To:" line: the chosen recipient's chip and the search field. */
export function SearchAttendeeInput({
  selectedAttendees,
  ...field
}: Omit<TextInputProps, 'label'> & { selectedAttendees: Recipients }) {
  const { t } = useTranslation('chat');
  const styles = useStyle(createStyle);
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const entries = Object.entries(selectedAttendees);
  // The caller's props are spread last on the field, so they win over the height and testID set
  // here; label is left out of the props type and stays this component's own.
  return (
    <View style={styles.line} testID="to-line">
      <Paragraph fontStyle="SemiBold" fontSize="S">
        {`${t('newDiscussion.to')}:`}
      </Paragraph>
      {entries.map(([id, name]) => (
        <View key={id} style={styles.chip} testID={`recipient-${id}`}>
          <Paragraph fontStyle="Regular" fontSize="S">
            {name}
          </Paragraph>
        </View>
      ))}
      <View style={styles.field}>
        <TextInput
          height={36}
          shadowStyle={styles.fieldBox}
          testID="to-field"
          label={t('newDiscussion.to')}
          {...field}
        />
      </View>
      {entries.length === 0 && (
        <ButtonTab
          size="S"
          testID="to-attendees"
          iconRight={<ChevronRightIcon size={12} />}
          onPress={() => navigation.navigate('Attendees')}
        >
          {t('newDiscussion.attendees')}
        </ButtonTab>
      )}
    </View>
  );
}
