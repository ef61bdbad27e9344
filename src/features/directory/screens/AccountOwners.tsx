/*
 * Shows who manages the signed-in attendee's delegation, in one of three bodies inside the same
 * Screen: placeholders, a line of text or the list. The query takes no variables, so there is no
 * search here. Its refetch serves both the focus hook and pulling the list down.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import type { OwnerFragment } from '@/api/graphql.generated';
import { useEasyQuery } from '@/api/useEasyQuery';
import { useRefetchOnFocus } from '@/navigation/useRefetchOnFocus';
import { logger } from '@/platform/logger';
import { useStyle, type Theme } from '@/theme';
import { Paragraph, Screen, Separator } from '@/ui';

import { AccountOwner } from '../components/AccountOwner';
import { AccountOwnersSkeleton } from '../components/RowSkeleton';
import { GET_MY_DELEGATION } from '../documents';

const createStyle = ({ colors }: Theme) => ({
  empty: { padding: 20, textAlign: 'center' as const },
});

/**
 * Kept outside the component so that their identity is stable; a separator defined inside would be
 * a new component type at each render and be mounted again.
 */
const renderOwner: ListRenderItem<OwnerFragment> = ({ item }) => <AccountOwner item={item} />;
const keyOf = (item: OwnerFragment) => item.id;
const separator = () => <Separator gray gap={0} />;

/** The account managers of the signed-in attendee's delegation. */
export function AccountOwners() {
  const { t } = useTranslation('owners', { keyPrefix: 'owners' });
  const styles = useStyle(createStyle);
  const { data, loading, refetch } = useEasyQuery(GET_MY_DELEGATION);
  useRefetchOnFocus(refetch);
  // No delegation and no owners come to the same empty list, and so to the same text.
  const owners = data?.myDelegation?.owners ?? [];
  const onRefresh = () => {
    refetch().catch((error: unknown) => logger.debug('AccountOwners', 'refresh failed', { error }));
  };

  let body;
  // With data already there, a refetch keeps the list, and `loading` only drives the refresh
  // spinner.
  if (loading && !data) body = <AccountOwnersSkeleton />;
  else if (owners.length === 0)
    body = (
      <Paragraph fontSize="M" fontStyle="Regular" style={styles.empty}>
        {t('no_owners')}
      </Paragraph>
    );
  else
    body = (
      <FlatList
        data={owners}
        renderItem={renderOwner}
        keyExtractor={keyOf}
        ItemSeparatorComponent={separator}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      />
    );
  return <Screen testID="account-owners-screen">{body}</Screen>;
}
