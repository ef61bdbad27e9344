import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SelectList, type SelectListItem } from '@/ui';

import { checkpointSelector, setCheckpoint } from '../checkpointSlice';

export type CheckpointSelectProps = {
  items: readonly SelectListItem[];
  onChangeSearch: (text: string) => void;
};

/** The chosen checkpoint, shared by the staff scanner and the staff list. */
export function CheckpointSelect({ items, onChangeSearch }: CheckpointSelectProps) {
  const { t } = useTranslation('scan');
  const dispatch = useAppDispatch();
  const checkpoint = useAppSelector(checkpointSelector);
  // Opens by itself only at the first display without a choice.
  const [initialState] = useState<'opened' | 'closed'>(checkpoint ? 'closed' : 'opened');
  return (
    <SelectList
      testID="checkpoint-select"
      renderAsInput
      items={items}
      value={checkpoint ?? undefined}
      onChange={(value) => dispatch(setCheckpoint({ checkpoint: value }))}
      placeholder={t('staff.placeholder')}
      label={t('staff.placeholder')}
      searchPlaceholder={t('staff.search_placeholder')}
      onChangeSearch={onChangeSearch}
      autofocus
      initialState={initialState}
    />
  );
}
