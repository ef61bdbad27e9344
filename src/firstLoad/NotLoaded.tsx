/*
 * A message and a button centred in the space given, drawn by `onDemand` when a load fails; it
 * keeps no state of its own, so a press just calls `onRetry` and the caller starts the next
 * attempt.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useStyle, type Theme } from '@/theme';
import { Button, Paragraph } from '@/ui/base';

/**
 * `as const` keeps 'center' a literal type; widened to `string`, it would no longer fit React
 * Native's style types.
 */
const createStyle = ({ colors }: Theme) => ({
  place: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 16,
    padding: 24,
    backgroundColor: colors.white,
  },
  message: { textAlign: 'center' as const },
});

/** The place of a screen whose code could not be loaded, with a retry. */
export function NotLoaded({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('screen', { keyPrefix: 'notLoaded' });
  const styles = useStyle(createStyle);
  return (
    <View testID="screen-not-loaded" style={styles.place}>
      <Paragraph fontStyle="Regular" fontSize="M" style={styles.message}>
        {t('message')}
      </Paragraph>
      <Button testID="screen-not-loaded-retry" type="secondary" onPress={onRetry}>
        {t('retry')}
      </Button>
    </View>
  );
}
