import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useEventSettings } from '@/session/useEventSettings';
import { Paragraph, TextInput } from '@/ui';

import { FieldTitle } from './FieldTitle';

export type ForecastDealValueProps = {
  value: string | undefined;
  onChange: (text: string) => void;
  error?: string;
};

const styles = StyleSheet.create({ field: { marginBottom: 16 } });

/** The forecast deal value, with the event currency's sign at its right. */
export function ForecastDealValue({ value, onChange, error }: ForecastDealValueProps) {
  const { t } = useTranslation('agenda');
  const { eventSettings } = useEventSettings();
  const [typed, setTyped] = useState('');
  const sign = eventSettings?.currency === 'EUR' ? '€' : '$';
  const change = (text: string) => {
    setTyped(text);
    onChange(text);
  };
  return (
    <View style={styles.field}>
      <FieldTitle title={t('agenda.evaluation.forecast')} />
      <TextInput
        testID="deal-value"
        label={t('agenda.evaluation.forecast')}
        keyboardType="numeric"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="0"
        height={40}
        value={value ?? typed}
        onChangeText={change}
        error={error}
        iconRight={
          <Paragraph fontStyle="SemiBold" fontSize="M" testID="deal-currency">
            {sign}
          </Paragraph>
        }
      />
    </View>
  );
}

const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The typed deal value as the form stores it: a decimal number, or no value for
 * an empty text or one that is not a number (so an emptied field is required).
 */
export function toDealValue(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}
