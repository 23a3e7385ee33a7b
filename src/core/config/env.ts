/*
 * Builds the settings record for the three environments from `buildConfig` once, when the module
 * loads. The platform picks the production terminal id first, then the records are assembled
 * around a common chat and survey part, and both `env` and `baseURL` read from them. A lookup
 * therefore computes nothing and hands back the same object every time.
 */
import { Platform } from 'react-native';

import { buildConfig } from './buildConfig';

export type EnvironmentName = 'uat' | 'prod' | 'pilot';

export interface FreshChatConfig {
  appID: string;
  appKey: string;
  domain: string;
}

export interface SurveyLinks {
  transactionLink: string;
  registrationLink: string;
}

export interface EnvironmentConfig {
  baseUrl: string;
  transferLinkBaseUrl: string;
  referralBaseUrl: string;
  terminalId: string;
  freshChat: FreshChatConfig;
  briselSurvey: SurveyLinks;
}

// The OS is read once: the terminal id of a running app never changes.
const isIos = Platform.OS === 'ios';
/**
 * Used by both `prod` and `pilot`; `uat` has one terminal id whatever the platform.
 */
const prodTerminalId = isIos ? buildConfig.prod.terminalIdIos : buildConfig.prod.terminalIdAndroid;

/**
 * Spread into all three records, so they hold the same two nested objects. `Object.freeze` below
 * is shallow and does not cover them: treat them as read-only.
 */
const shared = {
  freshChat: { ...buildConfig.freshChat },
  briselSurvey: { ...buildConfig.briselSurvey },
};

const environments: Readonly<Record<EnvironmentName, Readonly<EnvironmentConfig>>> = {
  uat: Object.freeze({
    baseUrl: buildConfig.uat.baseUrl,
    transferLinkBaseUrl: buildConfig.uat.transferLinkBaseUrl,
    referralBaseUrl: buildConfig.uat.referralBaseUrl,
    terminalId: buildConfig.uat.terminalId,
    ...shared,
  }),
  prod: Object.freeze({
    baseUrl: buildConfig.prod.baseUrl,
    transferLinkBaseUrl: buildConfig.prod.transferLinkBaseUrl,
    referralBaseUrl: buildConfig.prod.referralBaseUrl,
    terminalId: prodTerminalId,
    ...shared,
  }),
  pilot: Object.freeze({
    baseUrl: buildConfig.pilot.baseUrl,
    transferLinkBaseUrl: buildConfig.pilot.transferLinkBaseUrl,
    referralBaseUrl: buildConfig.pilot.referralBaseUrl,
    terminalId: prodTerminalId,
    ...shared,
  }),
};

/** The record of one environment; the app always asks for the default, "prod". */
export function env(name: EnvironmentName = 'prod'): Readonly<EnvironmentConfig> {
  // The fallback matters only when a name outside the union arrives at run time: "staging" finds
  // no record and gets `prod`.
  return environments[name] ?? environments.prod;
}

export const baseURL: Readonly<Record<EnvironmentName, string>> = Object.freeze({
  uat: environments.uat.baseUrl,
  prod: environments.prod.baseUrl,
  pilot: environments.pilot.baseUrl,
});
