/*
 * Gives form fields a common heading, with a translated "optional" note on request. Required
 * fields get no mark of their own here.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Paragraph } from '@/ui';

/**
 * Baseline alignment lets the small title and the even smaller note stand on the same text line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', columnGap: 6, marginBottom: 8 },
});

/** A field's small semi-bold title, with "optional" at its right when it is. */
export function FieldTitle({ title, optional = false }: { title: string; optional?: boolean }) {
  const { t } = useTranslation('agenda');
  return (
    <View style={styles.row}>
      <Paragraph fontStyle="SemiBold" fontSize="S">
        {title}
      </Paragraph>
      {optional && (
        <Paragraph fontStyle="RegularItalic" fontSize="XS">
          {t('agenda.evaluation.optional')}
        </Paragraph>
      )}
    </View>
  );
}
