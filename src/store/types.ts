/* State shapes of the store itself; the server's records are in `@/api/records`. */

/**
 * Where code without navigation asks the screens to take the user: a root route (`stack`), the
 * route inside it (`screen`) and the destination's parameters (`options`).
 */
export type RedirectTarget =
  | { stack: 'AppStack'; screen: 'Home'; options?: null }
  | { stack: 'NoCredit'; screen: ''; options: { status: number } }
  | { stack: 'AuthByCodeOrBiometryStack'; screen: 'AuthByCode'; options?: null }
  | { stack: 'AuthStack'; screen: 'ChooseLoginType'; options?: null };

/** A pending redirect, or the record that names no target. */
export type RedirectRecord = RedirectTarget | { stack: null; screen: null; options: null };
