/*
 * Shows a follow-up date in an input that cannot be typed in and opens a calendar to change it.
 * The date belongs to the parent; only the open flag lives here. Picking a day and clearing both
 * end in `handleChange`.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { AgendaIcon, CloseIcon, TextInput } from '@/ui';

import { CalendarPicker } from './CalendarPicker';
import { FieldTitle } from './FieldTitle';

export type FollowUpDateProps = {
  date: string | null;
  onChange: (date: string | null) => void;
  error?: string;
};

const styles = StyleSheet.create({ field: { marginBottom: 16 } });

/** The requested follow-up date: shown as stored, chosen in a calendar, cleared by its cross. */
export function FollowUpDate({ date, onChange, error }: FollowUpDateProps) {
  const { t } = useTranslation('agenda');
  const { t: tMenu } = useTranslation('menu');
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  // Takes a "yyyy-MM-dd" day from the calendar or null from the cross. It has to close the
  // calendar itself, since a pick does not do so.
  const handleChange = (day: string | null) => {
    onChange(day);
    close();
  };
  // The wrapper, the input and the right icon all call `show`, and a repeated call changes
  // nothing. Mounting the calendar only while open makes it start at the current month each time.
  return (
    <View style={styles.field}>
      <FieldTitle title={t('agenda.evaluation.followUp')} />
      <Pressable testID="follow-up-date" onPress={show}>
        <TextInput
          testID="follow-up-date-input"
          label={t('agenda.evaluation.followUp')}
          editable={false}
          height={40}
          value={date ?? ''}
          onPressIn={show}
          error={error}
          iconLeft={
            date ? (
              <CloseIcon size={14} color={colors.blueGrey} testID="follow-up-clear" />
            ) : undefined
          }
          onLeftIconPress={date ? () => handleChange(null) : undefined}
          leftIconLabel={date ? tMenu('controls.clear') : undefined}
          iconRight={<AgendaIcon size={20} color={colors.accent400} />}
          onRightIconPress={show}
        />
      </Pressable>
      {open && <CalendarPicker open={open} onClose={close} onPick={handleChange} />}
    </View>
  );
}
