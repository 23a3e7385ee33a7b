import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenScope } from '@/core/session';
import { copyText } from '@/platform/clipboard';
import { colours } from '@/ui/colours';
import { IonGlyph } from '@/ui/icons';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

import { referralLink } from '../rules/links';

export const COPIED_BADGE_MS = 1000;

/** The referral link in a raised card, with a copy icon and its "Copied" badge. */
export function ReferralBanner({ username }: { username: string }) {
  const [copied, setCopied] = useState(false);
  const { ifShown } = useScreenScope();
  const link = referralLink(username);

  // The badge goes a second after the press that showed it; a press meanwhile changes nothing.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_BADGE_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const copy = () => {
    void copyText(link).then(() => ifShown(() => setCopied(true)));
  };

  return (
    <View style={styles.panel}>
      <Text style={styles.caption}>Copy & Share your referral link below with friends to earn</Text>
      <View style={styles.card} testID="referral-link-card">
        <Text style={styles.link} selectable>
          {link}
        </Text>
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy referral link"
            hitSlop={scale(10)}
            onPress={copy}
          >
            <IonGlyph name="ios-copy" size={scale(22)} color={colours.zolviaSubText} />
          </Pressable>
          {copied ? (
            <View style={styles.badge} accessibilityLiveRegion="polite">
              <Text style={styles.badgeText}>Copied</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colours.zolviaBlue,
    borderRadius: scale(10),
    paddingTop: scale(16),
    paddingHorizontal: scale(16),
    marginBottom: scale(36),
  },
  caption: { ...text.font_regular, color: colours.zolviaSnowWhite, fontSize: scale(13), textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(8),
    padding: scale(14),
    marginTop: scale(14),
    marginBottom: -scale(24),
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  link: {
    ...text.font_bold,
    flex: 1,
    // A browser gives a flex item at least its longest word: the address, with no break in it,
    // would run past the card and push the icon out. Allowed to shrink, it wraps inside.
    minWidth: 0,
    textAlign: 'center',
    fontSize: scale(13),
    color: colours.neutral900,
  },
  badge: {
    position: 'absolute',
    top: scale(26),
    right: -scale(10),
    backgroundColor: colours.neutral900,
    borderRadius: scale(6),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
  },
  badgeText: { ...text.font_regular, color: colours.zolviaSnowWhite, fontSize: scale(11) },
});
