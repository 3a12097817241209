import { KeychainDecorator } from '@/services/KeychainDecorator';

/**
 * Empties the secure store but for the session, so that a stored access code and its token are
 * gone while the server still knows this device's session.
 */
export async function clearSecureStoreExceptSession() {
  const cookie = await KeychainDecorator.get('dizizCookieString');
  const token = await KeychainDecorator.get('XSRF-TOKEN');
  await KeychainDecorator.reset();
  await KeychainDecorator.set('dizizCookieString', cookie);
  await KeychainDecorator.set('XSRF-TOKEN', token);
}
