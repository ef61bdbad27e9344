/*
 * Offers three likelihoods in a select list, each pairing a translated label with the enum value
 * passed to `onChange`. The choice itself is kept by the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MeetingEvaluationDealLikelihood } from '@/api/enums';
import { SelectList } from '@/ui';

import { FieldTitle } from './FieldTitle';

export type DealLikelihoodProps = {
  /**
   * Null means nothing is chosen yet; the list receives it as undefined.
   */
  value: MeetingEvaluationDealLikelihood | null;
  onChange: (value: MeetingEvaluationDealLikelihood) => void;
  error?: string;
};

const styles = StyleSheet.create({ field: { marginBottom: 16 } });

export function DealLikelihood({ value, onChange, error }: DealLikelihoodProps) {
  const { t } = useTranslation('agenda');
  // Rebuilt only when `t` changes, so the list otherwise gets the same array at each render. `as
  // const` keeps the values as literals that fit the enum type.
  const items = useMemo(
    () =>
      [
        { label: t('agenda.evaluation.dealItems.very_likely'), value: 'VERY_LIKELY' },
        { label: t('agenda.evaluation.dealItems.somewhat_likely'), value: 'SOMEWHAT_LIKELY' },
        { label: t('agenda.evaluation.dealItems.rather_unlikely'), value: 'RATHER_UNLIKELY' },
      ] as const,
    [t],
  );
  return (
    <View style={styles.field}>
      <FieldTitle title={t('agenda.evaluation.likelihood')} />
      <SelectList<MeetingEvaluationDealLikelihood>
        testID="deal-likelihood"
        dialogLabel={t('agenda.evaluation.likelihood')}
        renderAsInput
        items={items}
        value={value ?? undefined}
        onChange={onChange}
        error={error}
      />
    </View>
  );
}
