/** The name the root component is registered under with the host, and the shown name. */
export const appIdentity = Object.freeze({
  name: 'Zolvia',
  displayName: 'Zolvia',
});
