/*
 * Draws a fixed-height card for a place: the picture on top, then icon, name, address and an
 * optional phone number. Address and phone are both wrapped in the same pressable link, which
 * hands its URL to the platform and is inert without one. The caller builds the links; the card
 * only shows and opens them.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { handoff } from '@/platform/handoff';
import { useStyle, type Theme } from '@/theme';
import { Paragraph } from '@/ui';

/**
 * The skeleton uses both heights too, so the real card replaces it without a jump. The texts get
 * what the picture leaves: 328 - 166 = 162.
 */
export const PLACE_CARD_HEIGHT = 328;
export const PLACE_PICTURE_HEIGHT = 166;

/**
 * Hidden overflow clips the picture to the card's rounded corners; it also cuts off texts that
 * outgrow the fixed height.
 */
const createStyle = ({ colors }: Theme) => ({
  card: {
    height: PLACE_CARD_HEIGHT,
    margin: 20,
    borderRadius: 8,
    overflow: 'hidden' as const,
    backgroundColor: colors.white,
  },
  picture: { width: '100%' as const, height: PLACE_PICTURE_HEIGHT },
  texts: { alignItems: 'center' as const, padding: 12, gap: 6 },
  name: { fontSize: 12, color: colors.backgroundDark400, textAlign: 'center' as const },
  line: { fontSize: 12, textAlign: 'center' as const },
});

/** Opens a link on the phone when there is one; nothing otherwise. */
function Link({
  link,
  label,
  testID,
  children,
}: {
  /**
   * Null disables the press but still shows the children.
   */
  link: string | null;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      disabled={!link}
      onPress={() => {
        // The check also narrows the type to a string; the returned promise is deliberately not
        // awaited.
        if (link) void handoff.openURL(link);
      }}
    >
      {children}
    </Pressable>
  );
}

/**
 * The testID is also the stem for the links: "my-hotel" gives "my-hotel-address" and
 * "my-hotel-phone".
 */
export type PlaceCardProps = {
  testID: string;
  picture: string | null | undefined;
  icon: ReactNode;
  name: string | null | undefined;
  address: string | null | undefined;
  mapLink: string | null;
  /**
   * Undefined leaves the phone row out, while null or an empty string keeps it with an empty text.
   */
  phone?: string | null;
  phoneLink?: string | null;
};

/** A place with its picture, name, address that opens the map, and an optional number. */
export function PlaceCard({
  testID,
  picture,
  icon,
  name,
  address,
  mapLink,
  phone,
  phoneLink = null,
}: PlaceCardProps) {
  const styles = useStyle(createStyle);
  return (
    <View style={styles.card} testID={testID}>
      {/* The area keeps its height without a picture. */}
      <Image
        accessibilityLabel=""
        source={picture ? { uri: picture } : null}
        priority="high"
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        {icon}
        <Paragraph fontStyle="SemiBold" fontSize="XS" style={styles.name}>
          {name ?? ''}
        </Paragraph>
        <Link link={mapLink} label={address ?? ''} testID={`${testID}-address`}>
          <Paragraph fontStyle="Light" fontSize="XS" numberOfLines={2} style={styles.line}>
            {address ?? ''}
          </Paragraph>
        </Link>
        {phone !== undefined ? (
          <Link link={phoneLink} label={phone ?? ''} testID={`${testID}-phone`}>
            <Paragraph fontStyle="Light" fontSize="XS" style={styles.line}>
              {phone ?? ''}
            </Paragraph>
          </Link>
        ) : null}
      </View>
    </View>
  );
}
