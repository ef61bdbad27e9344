import { useTranslation } from 'react-i18next';

import { Paragraph } from '@/ui';

const style = { padding: 20, textAlign: 'center' as const };

/** The empty list's text: no match for a search, or no discussion at all. */
export function NoResult({ type }: { type: 'SEARCH' | 'EMPTY' }) {
  const { t } = useTranslation('chat');
  return (
    <Paragraph fontStyle="Regular" fontSize="M" style={style} testID="discussions-empty">
      {type === 'SEARCH' ? t('list.no_result') : t('list.empty.no_conversation_yet')}
    </Paragraph>
  );
}
