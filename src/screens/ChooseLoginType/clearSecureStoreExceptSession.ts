import { KeychainDecorator } from '@/services/KeychainDecorator';

/**
 * Empties the secure store but for the session, so that a stored access code and its token are
 * gone while the server still knows this device's session. Tells whether a code's token was there.
 */
export async function clearSecureStoreExceptSession(): Promise<boolean> {
  const cookie = await KeychainDecorator.get('dizizCookieString');
  const token = await KeychainDecorator.get('XSRF-TOKEN');
  const hadCode = (await KeychainDecorator.get('pinToken')) !== null;
  await KeychainDecorator.reset();
  await KeychainDecorator.set('dizizCookieString', cookie);
  await KeychainDecorator.set('XSRF-TOKEN', token);
  return hadCode;
}
