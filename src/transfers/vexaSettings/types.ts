/** The little of the settings stack's navigation that its screens use. */
export interface SettingsNavigator {
  navigate: (name: 'ResetVexaPin') => void;
  /** Back to the account screen beneath, rather than a second one on top. */
  popTo: (name: 'Accounts') => void;
  goBack: () => void;
  addListener: (event: 'blur', listener: () => void) => () => void;
}
