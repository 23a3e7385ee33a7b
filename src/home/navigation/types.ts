/** The home stack, shown as the HOME tab. Its first screen receives a copy of the drawer's params. */
export type HomeStackParamList = {
  Home: Record<string, unknown> | undefined;
};

/** The help and support stack. */
export type HelpAndSupportStackParamList = {
  HelpAndSupport: undefined;
};

/** The wealth hub. */
export type WealthHubParamList = {
  Chaka: undefined;
};
