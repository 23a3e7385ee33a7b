import { Platform } from 'react-native';

import { apiEndpoints, buildConfig } from '@/core/config';

export interface SupportRow {
  name: string;
  /** An address to hand to the system (a call, a mail, WhatsApp or the browser). */
  url?: string;
  /** A route of the help stack. */
  route?: 'TransactionStatus';
  /** Glyph of the support icon font. */
  iconName?: 'phone' | 'whatsapp' | 'envelope-o' | 'facebook' | 'twitter';
  iconBackground?: string;
}

export interface SupportSection {
  title: string;
  data: SupportRow[];
}

const WHATSAPP_CHAT = 'https://api.whatsapp.com/send';

const channels: Readonly<Record<NonNullable<SupportRow['iconName']>, string>> = {
  phone: 'Call',
  whatsapp: 'WhatsApp',
  'envelope-o': 'E-mail',
  facebook: 'Facebook Messenger',
  twitter: 'Twitter',
};

/**
 * What a screen reader says for a row: its label after its channel, since the call and WhatsApp
 * rows show the same number and the two social rows the same name.
 */
export function supportRowName(row: SupportRow): string {
  const channel = row.iconName ? channels[row.iconName] : undefined;
  return channel ? `${channel} ${row.name}` : row.name;
}

/** WhatsApp's click-to-chat address: the number with a leading "+" on Android, bare elsewhere. */
export function whatsAppChatUrl(internationalNumber: string, os: string = Platform.OS): string {
  const digits = internationalNumber.replace(/^\+/, '');
  const phone = os === 'android' ? `+${digits}` : digits;
  return `${WHATSAPP_CHAT}?${new URLSearchParams({ phone, text: 'Hello' }).toString()}`;
}

/** A "tel:" address for a number written for people ("+234 700 965 8420"). */
export function telephoneUrl(displayNumber: string): string {
  return `tel:${displayNumber.replace(/[^\d+]/g, '')}`;
}

/** The help screen's sections, from the app's configuration. */
export function supportSections(os: string = Platform.OS): SupportSection[] {
  const phone = buildConfig.supportPhoneNumber;
  return [
    {
      title: 'Support',
      data: [
        { name: phone, url: telephoneUrl(phone), iconName: 'phone', iconBackground: '#00425F' },
        {
          name: phone,
          url: whatsAppChatUrl(buildConfig.whatsAppSupportNumber, os),
          iconName: 'whatsapp',
          iconBackground: '#00425F',
        },
        {
          name: buildConfig.supportEmail,
          url: `mailto:${buildConfig.supportEmail}`,
          iconName: 'envelope-o',
          iconBackground: '#00425F',
        },
        {
          name: 'Zolvia',
          url: buildConfig.facebookMessengerUrl,
          iconName: 'facebook',
          iconBackground: '#3B5998',
        },
        {
          name: 'Zolvia',
          url: buildConfig.twitterMessageUrl,
          iconName: 'twitter',
          iconBackground: '#55ACEE',
        },
      ],
    },
    {
      title: 'Help',
      data: [
        { name: 'Frequently Asked Questions', url: buildConfig.faqUrl },
        { name: 'Terms and Conditions', url: apiEndpoints.TermsAndConditionsURL },
        { name: 'Privacy Policy', url: buildConfig.privacyPolicyUrl },
      ],
    },
    {
      title: 'Self Service',
      data: [{ name: 'Check a Transaction Status', route: 'TransactionStatus' }],
    },
  ];
}
