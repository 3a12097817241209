/*
 * Fills the secure store, runs the clearing and reads the entries back, once with a session
 * present and once without. The two cases together cover both halves of the work: what is wiped
 * and what is written back.
 */
import { KeychainDecorator } from '@/services/KeychainDecorator';

import { clearSecureStoreExceptSession } from './clearSecureStoreExceptSession';

describe('clearSecureStoreExceptSession', () => {
  it('removes the access code and its token but keeps the session', async () => {
    await KeychainDecorator.set('pin', '1357');
    await KeychainDecorator.set('dizizCookieString', 'velko_session=s1; path=/');
    await KeychainDecorator.set('pinToken', 'token');
    await KeychainDecorator.set('XSRF-TOKEN', 'xsrf');

    await clearSecureStoreExceptSession();

    expect(await KeychainDecorator.get('pin')).toBeNull();
    expect(await KeychainDecorator.get('pinToken')).toBeNull();
    // The value must come back unchanged, since the store is emptied and the session written
    // again.
    expect(await KeychainDecorator.get('dizizCookieString')).toBe('velko_session=s1; path=/');
    expect(await KeychainDecorator.get('XSRF-TOKEN')).toBe('xsrf');
  });

  it('writes back no session entry that was not there', async () => {
    await KeychainDecorator.set('pin', '1357');
    await clearSecureStoreExceptSession();
    // The missing entries were read as null and handed back to `set`; they must still read as
    // null, not as some stored text.
    expect(await KeychainDecorator.get('dizizCookieString')).toBeNull();
    expect(await KeychainDecorator.get('XSRF-TOKEN')).toBeNull();
    expect(await KeychainDecorator.get('pin')).toBeNull();
  });
});
