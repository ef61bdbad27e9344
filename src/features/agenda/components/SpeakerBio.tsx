/*
 * Shows a biography and finds out by measuring whether it needs to be cut. The text is first laid
 * out in full, and if its height comes to more than three lines, the cut and the chevron are
 * turned on. From then on a press switches between the short and the full text.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/theme';
import { ChevronRightIcon, Paragraph, useToggle } from '@/ui';

/**
 * Serves as the text's line height and as the divisor in onLayout; the two must stay equal for the
 * line count to be right.
 */
const LINE_HEIGHT = 16;
const LIMIT = 3;

const styles = StyleSheet.create({
  block: { rowGap: 4, paddingTop: 8 },
  text: { fontSize: 12, lineHeight: LINE_HEIGHT },
  chevron: { alignSelf: 'center', marginTop: 14 },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
});

/** A speaker's biography: cut to three lines with a chevron when longer, a press opens it. */
export function SpeakerBio({ children }: { children: string }) {
  const { t } = useTranslation('agenda');
  const { colors } = useTheme();
  const [expanded, toggleExpanded] = useToggle(false);
  const [long, setLong] = useState(false);

  // Lines are counted from the laid-out height; once long, it stays long.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding absorbs fractional heights: 63.6 / 16 is 3.975 and counts as 4 lines, 48.3 / 16
    // counts as 3. The cut text is laid out again at three lines, and clearing the flag then would
    // lift the cut and start the measuring over.
    if (Math.round(event.nativeEvent.layout.height / LINE_HEIGHT) > LIMIT) setLong(true);
  }, []);

  return (
    <Pressable onPress={() => toggleExpanded()} style={styles.block} accessibilityRole="button">
      <Paragraph fontStyle="SemiBold" fontSize="XS">
        {t('agenda.breakout.bio')}
      </Paragraph>
      <Paragraph
        fontStyle="Regular"
        fontSize="XS"
        style={styles.text}
        numberOfLines={long && !expanded ? LIMIT : undefined}
        ellipsizeMode="tail"
        onLayout={onLayout}
        testID="speaker-bio"
      >
        {children}
      </Paragraph>
      {long ? (
        <View
          style={[styles.chevron, expanded ? styles.up : styles.down]}
          testID="speaker-bio-chevron"
        >
          <ChevronRightIcon
            size={14}
            color={expanded ? colors.accent400 : colors.backgroundLight300}
          />
        </View>
      ) : null}
    </Pressable>
  );
}
