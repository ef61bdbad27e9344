import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useEventSettings } from '@/session/useEventSettings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SelectList, type SelectListItem } from '@/ui';

import { checkpointSelector, setCheckpoint } from '../checkpointSlice';

export type CheckpointSelectProps = {
  items: readonly SelectListItem[];
  /**
   * The search text goes to the parent, which also supplies `items`, so any filtering by that text
   * happens outside this component.
   */
  onChangeSearch: (text: string) => void;
};

/** The chosen checkpoint, shared by the staff scanner and the staff list. */
export function CheckpointSelect(props: CheckpointSelectProps) {
  const eventId = useEventSettings().eventSettings?.id ?? null;
  const isFocused = useIsFocused();
  // The first display in each event is a first display of its own (its
  // checkpoints are other ones), once the screen is in front again.
  const [shownFor, setShownFor] = useState(eventId);
  if (isFocused && shownFor !== eventId) setShownFor(eventId);
  return <EventCheckpointSelect key={shownFor ?? ''} eventId={eventId} {...props} />;
}

function EventCheckpointSelect({
  items,
  onChangeSearch,
  eventId,
}: CheckpointSelectProps & { eventId: string | null }) {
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
      onChange={(value) => dispatch(setCheckpoint({ checkpoint: value, eventId }))}
      placeholder={t('staff.placeholder')}
      dialogLabel={t('staff.placeholder')}
      label={t('staff.placeholder')}
      searchPlaceholder={t('staff.search_placeholder')}
      onChangeSearch={onChangeSearch}
      autofocus
      initialState={initialState}
    />
  );
}
