import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { useAppDispatch } from '@/store/hooks';

import { setSkipped } from './adSlice';
import { SPONSOR_DURATION_MS } from './sponsorTiming';

// A module of its own, so the browser journeys read the same figure.
export { SPONSOR_DURATION_MS };

/** The event's sponsoring picture over the whole screen, recorded as shown after its time. */
export function Sponsor({
  sponsoring,
  eventId,
}: {
  sponsoring: string;
  eventId: string | null | undefined;
}) {
  const dispatch = useAppDispatch();
  const latest = useLatest({ sponsoring, eventId });

  useEffect(() => {
    const timer = setTimeout(() => {
      const { eventId: id, sponsoring: picture } = latest.current;
      if (id) dispatch(setSkipped({ eventId: id, skipped: picture }));
    }, SPONSOR_DURATION_MS);
    // Gone before its time, the picture was not seen.
    return () => clearTimeout(timer);
  }, [dispatch, latest]);

  return (
    <View style={styles.root} testID="sponsor-screen">
      <Image source={{ uri: sponsoring }} resizeMode="cover" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  fill: { ...StyleSheet.absoluteFill },
});
