/*
 * Shows a row of payment kinds and, below it, the form of the kind that is selected. A single
 * table maps each kind to its label, drawing and form component, and both the row and the form are
 * read from it. The screen itself holds only the selected key. The fields, the validation and the
 * saving belong to the mounted form, which gets goBack to return to the list.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { AirtimeSVG, PayBillsSVG, SendMoneySVG } from '@/drawings';
import { FadeInSlideInView, formStyles, scale } from '@/ui';

import { CountryFlags } from '../components/CountryFlags';
import { myPaymentsStyles, newSavedPaymentStyle, savedFormStyles } from '../components/styles';
import { activeRechargeCountries } from '../rules/airtimeForm';
import { AirtimeAndData } from './AirtimeAndData';
import { BillPayment } from './BillPayment';
import type { SavedFormProps } from './formProps';
import { SendMoney } from './SendMoney';

/**
 * One entry of the kind table. Adding a kind takes just a new entry, since the tabs and the form
 * below are both built from the table.
 */
interface PaymentKind {
  label: string;
  Drawing: ComponentType<{ width?: number; height?: number }>;
  /**
   * The screen passes goBack and nothing else, so any further props of a form must be optional.
   * SendMoney fits because its recurring props may be left out, which puts it in saved mode.
   */
  Form: ComponentType<{ goBack: () => void }>;
}

/**
 * Keys that look like whole numbers are listed in ascending numeric order by Object.entries,
 * whatever order they are written in. The tabs therefore follow the keys: an entry '0' placed last
 * would still come first.
 */
const KINDS: Record<string, PaymentKind> = {
  '1': { label: 'Airtime & Data', Drawing: AirtimeSVG, Form: AirtimeAndData },
  '2': { label: 'Transfer', Drawing: SendMoneySVG, Form: SendMoney },
  '3': { label: 'Bill Payments', Drawing: PayBillsSVG, Form: BillPayment },
};

/** "Save a new payment": the kind of payment to keep, and its form, which saves without paying. */
export function NewSavedPayment({ goBack }: SavedFormProps) {
  // Must be a key of KINDS. It starts at '1' and is set only from the table's own keys, so the
  // lookup below finds an entry.
  const [screen, setScreen] = useState('1');
  const rechargeServices = useSelector((state: RootState) => state.recharge.rechargeServices);
  const countries = useSelector((state: RootState) => state.countries);
  // Memoised so that switching kinds, which renders this screen again, does not rebuild the list
  // handed to CountryFlags.
  const activeCountries = useMemo(
    () => activeRechargeCountries(rechargeServices, countries),
    // The offer follows the recharge services; the countries only filter it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rechargeServices],
  );
  // Taken out under a capitalised name because JSX treats a lowercase tag as a built-in element.
  const { Form } = KINDS[screen];

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={myPaymentsStyles.container}
      testID="NewSavedPayment"
    >
      <FadeInSlideInView direction="left">
        <View style={myPaymentsStyles.heading}>
          <View style={myPaymentsStyles.headerContainer}>
            <Text accessibilityRole="header" style={myPaymentsStyles.headingText}>
              Save a new payment
            </Text>
          </View>
        </View>
        <View style={savedFormStyles.panel}>
          <View style={myPaymentsStyles.headerContainer}>
            <Text style={formStyles.label}>Payment Type</Text>
            <CountryFlags filteredCountryList={activeCountries} testID="new-payment-country" />
          </View>
          <View accessibilityRole="tablist" style={newSavedPaymentStyle.buttonContainer}>
            {Object.entries(KINDS).map(([kind, { label, Drawing }]) => {
              // Pressing the active tab sets the same key again, so the form keeps its key and
              // what was typed stays.
              const isActive = kind === screen;
              return (
                <Pressable
                  key={kind}
                  accessibilityRole="tab"
                  aria-selected={isActive}
                  accessibilityLabel={label}
                  onPress={() => setScreen(kind)}
                  style={[
                    newSavedPaymentStyle.paymentTypeButton,
                    isActive
                      ? newSavedPaymentStyle.activePaymentButton
                      : newSavedPaymentStyle.inactivePaymentButton,
                  ]}
                >
                  <Drawing width={scale(28)} height={scale(28)} />
                  <Text style={newSavedPaymentStyle.paymentTypeText}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={{ marginTop: scale(16) }}>
            {/* Another kind starts its form empty. */}
            <Form key={screen} goBack={goBack} />
          </View>
        </View>
      </FadeInSlideInView>
    </ScrollView>
  );
}
