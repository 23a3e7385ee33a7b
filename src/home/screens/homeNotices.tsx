import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { acceptPrivacyPolicy, getPrivacyPolicyStatus } from '@/core/account';
import { useAlert } from '@/core/context';
import { setChatTooltipExpiry } from '@/core/session';
import type { AppDispatch } from '@/core/store';
import type { ZVMConfigurations } from '@/core/store/slices/authentication';
import { isRecord, textOf as text } from '@/core/utils/records';
import { GuaranteedSVG } from '@/drawings';

import { hasWhatsNewSlides } from '../whatsNew/slides';

function privacyPolicyOf(configuration: ZVMConfigurations | null | undefined) {
  const config = isRecord(configuration) ? configuration.privacyPolicyConfig : undefined;
  return {
    version: isRecord(config) ? text(config.privacyPolicyVersion) : '',
    url: isRecord(config) ? text(config.privacyPolicyUrl) : '',
  };
}

/**
 * Asks the platform whether the user accepted the configuration's policy version, at opening and
 * whenever the version changes; a "not accepted" shows the notice, at most once per opening.
 */
export function usePrivacyPolicyPrompt(
  configuration: ZVMConfigurations | null | undefined,
  isOpen: () => boolean,
) {
  const dispatch = useDispatch<AppDispatch>();
  const { showAlert } = useAlert();
  const [acceptedPrivacyPolicy, setAcceptedPrivacyPolicy] = useState(true);
  const { version, url } = privacyPolicyOf(configuration);

  useEffect(() => {
    if (!version) return;
    void dispatch(
      getPrivacyPolicyStatus(version, () => {
        if (isOpen()) setAcceptedPrivacyPolicy(false);
      }),
    );
  }, [dispatch, isOpen, version]);

  useEffect(() => {
    if (acceptedPrivacyPolicy) return;
    showAlert(
      'custom',
      {
        title: 'Privacy Policy',
        description: 'Zolvia stores some personal data on your device to help improve your app experience.',
        linkDescription: 'Read the privacy policy to learn more.',
        url,
        icon: <GuaranteedSVG />,
      },
      false,
      null,
      null,
      { text: 'Okay, got it', action: () => void dispatch(acceptPrivacyPolicy()) },
    );
    // Once, when the platform's answer turns it false; it stays false until the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [acceptedPrivacyPolicy]);
}

/** Starts the side menu's chat tooltip period once on the device, when the chat is on. */
export function useChatTooltipPeriod(
  configuration: ZVMConfigurations | null | undefined,
  chatTooltipExpiry: number | null | undefined,
) {
  const dispatch = useDispatch<AppDispatch>();
  const isChatOn = isRecord(configuration) && configuration.enableChatBot === true;
  const hasExpiry = chatTooltipExpiry !== null && chatTooltipExpiry !== undefined;
  useEffect(() => {
    if (isChatOn && !hasExpiry) dispatch(setChatTooltipExpiry());
  }, [dispatch, hasExpiry, isChatOn]);
}

interface WhatsNewInputs {
  configuration: ZVMConfigurations | null | undefined;
  shouldShowIntroduction: boolean;
  hasDisplayedAllProducts: boolean;
  newProductsViewedByUser: readonly string[] | null | undefined;
  isFocused: () => boolean;
  open: () => void;
}

/** Opens the what's-new slides while the introduction is due and at least one slide would show. */
export function useWhatsNewOpening({
  configuration,
  shouldShowIntroduction,
  hasDisplayedAllProducts,
  newProductsViewedByUser,
  isFocused,
  open,
}: WhatsNewInputs) {
  useEffect(() => {
    if (!shouldShowIntroduction || hasDisplayedAllProducts) return;
    // Banners that have not started yet or have ended show nothing: no empty screen.
    if (!hasWhatsNewSlides(configuration, newProductsViewedByUser)) return;
    // A change that arrives while the slides (or any other screen) are on top opens nothing.
    if (isFocused()) open();
    // Evaluated again when the introduction flags or the configuration copy change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configuration, shouldShowIntroduction, hasDisplayedAllProducts]);
}
