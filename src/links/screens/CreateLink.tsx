/*
 * Offers the two link categories and gates each behind a terms prompt before the wizard opens.
 * Tapping a card calls acceptTermsAndCondition with that card's title, which raises an alert
 * through useAlert. The prompt's "Yes, continue" action then navigates to CreateLinkSteps with the
 * title as linkType. The screen holds no state of its own, so the chosen category travels only
 * through the closure and then the route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiEndpoints } from '@/core/config';
import { useAlert } from '@/core/context';
import { openExternalUrl } from '@/platform/linking';
import { colours, IonGlyph, PressableText, scale, TouchItem } from '@/ui';

import { ColoredHeader } from '../components/ColoredHeader';
import type { TransferLinkStackParamList } from '../routes';
import type { LinkType } from '../rules/linkInput';
import { transferLinkStyles } from '../styles';

type Props = StackScreenProps<TransferLinkStackParamList, 'CreateLink'>;

/**
 * Each title does three jobs: the text on the card, the React key, and the linkType value handed
 * to the wizard. CreateLinkSteps compares that value with 'Transfer', so rewording a title here
 * also changes a value that later code branches on.
 */
const CATEGORIES: readonly { title: LinkType; description: string }[] = [
  {
    title: 'Donation',
    description: 'This will be used for gathering money collectively for a certain cause',
  },
  { title: 'Transfer', description: 'This will be used to receive payment for items individuals purchase' },
];

function OptionWithDescription({
  title,
  description,
  onPress,
}: {
  title: string;
  description: string;
  onPress: () => void;
}) {
  return (
    <TouchItem accessibilityRole="button" onPress={onPress} style={styles.option}>
      <View style={transferLinkStyles.grow}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionText}>{description}</Text>
      </View>
      <IonGlyph name="chevron-forward" size={scale(20)} color={colours.neutral600} />
    </TouchItem>
  );
}

/** The first step of a new link: its category, after the terms are accepted. */
export function CreateLink({ navigation }: Props) {
  const { showAlert } = useAlert();

  // Nothing navigates when a card is tapped; the move forward sits in the action of the alert's
  // button, so dismissing the prompt leaves the user on this screen. The link inside the prompt's
  // body opens the terms page without accepting them, and its promise is deliberately not awaited.
  const acceptTermsAndCondition = (linkType: LinkType) =>
    showAlert(
      'custom',
      { title: 'Accept Terms and Condition' },
      true,
      null,
      null,
      { text: 'Yes, continue', action: () => navigation.navigate('CreateLinkSteps', { linkType }) },
      <Text style={transferLinkStyles.termsText}>
        I have read and accepted the{' '}
        <PressableText
          accessibilityRole="link"
          style={transferLinkStyles.termsLink}
          onPress={() => void openExternalUrl(apiEndpoints.TermsAndConditionsURL)}
        >
          Terms and Conditions
        </PressableText>
      </Text>,
    );

  return (
    <ScrollView style={transferLinkStyles.page} testID="CreateLink">
      <ColoredHeader headerTitle="Create Link" />
      <View style={styles.body}>
        <Text style={styles.question}>What category of link do you want to create?</Text>
        {CATEGORIES.map(({ title, description }) => (
          <OptionWithDescription
            key={title}
            title={title}
            description={description}
            onPress={() => acceptTermsAndCondition(title)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: scale(20), gap: scale(14) },
  question: { fontSize: scale(16), fontWeight: 'bold', color: colours.neutral900, marginBottom: scale(6) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    borderWidth: 1,
    borderColor: colours.neutral300,
    borderRadius: scale(8),
    padding: scale(16),
  },
  optionTitle: { fontSize: scale(16), fontWeight: 'bold', color: colours.neutral900 },
  optionText: { fontSize: scale(13), color: colours.neutral800, marginTop: scale(4), lineHeight: scale(18) },
});
