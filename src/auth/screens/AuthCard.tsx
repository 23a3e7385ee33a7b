import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/ui/colours';
import { HeaderText } from '@/ui/button';
import { IonGlyph } from '@/ui/icons';
import { scale } from '@/ui/scale';

export interface AuthCardProps {
  title: string;
  onClose: () => void;
  /** Beside the title, at the card's top right (the flag picker). */
  corner?: ReactNode;
  /** Under the card. */
  footer?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** The sign-in screens' frame: a close cross, the white form card, and what stands under it. */
export function AuthCard({ title, onClose, corner, footer, children, testID }: AuthCardProps) {
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <IonGlyph name="ios-close" size={scale(30)} color={colours.zolviaSnowWhite} />
        </Pressable>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <HeaderText>{title}</HeaderText>
            {corner}
          </View>
          {children}
        </View>
        {footer}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export interface AuthLinkProps {
  lead: string;
  action: string;
  onPress: () => void;
}

/** "New to Zolvia? Sign up now.": plain words, then the bold link. */
export function AuthLink({ lead, action, onPress }: AuthLinkProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>
        {lead} <Text style={styles.linkBold}>{action}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.zolviaDark },
  content: { flexGrow: 1, paddingHorizontal: scale(16), paddingBottom: scale(32) },
  close: { marginTop: scale(24), marginBottom: scale(12), alignSelf: 'flex-start', padding: scale(4) },
  card: {
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(8),
    padding: scale(20),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(16),
    zIndex: 2,
  },
  link: { marginTop: scale(20), alignItems: 'center' },
  linkText: { color: colours.zolviaSnowWhite, fontSize: scale(14) },
  linkBold: { fontWeight: 'bold' },
});
