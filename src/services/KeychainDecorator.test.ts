// The start-up hands the decorator the page splash's update, as the app does.
import '@/bootstrap';

import { fakePageSplash } from '@/platform/pageSplash/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { KeychainDecorator } from './KeychainDecorator';

describe('KeychainDecorator', () => {
  // Keys and values are two joined lists tied by position alone, so token-2 has to land in the
  // second place while the keys keep their order.
  it('appends a new key as the last entry and replaces only the value of an existing one', async () => {
    await KeychainDecorator.set('pin', '1357');
    await KeychainDecorator.set('pinToken', 'token-1');
    await KeychainDecorator.set('XSRF-TOKEN', 'xsrf');
    expect(fakeSecureStore.peek()).toEqual({
      username: 'pin;..;pinToken;..;XSRF-TOKEN',
      password: '1357;..;token-1;..;xsrf',
    });

    await KeychainDecorator.set('pinToken', 'token-2');
    expect(fakeSecureStore.peek()).toEqual({
      username: 'pin;..;pinToken;..;XSRF-TOKEN',
      password: '1357;..;token-2;..;xsrf',
    });
  });

  it('tells the web page whether the next start opens on the access-code entry', async () => {
    await KeychainDecorator.set('dizizCookieString', 'session=abc');
    expect(fakePageSplash.opensOnCodeEntry()).toBe(false);
    await KeychainDecorator.set('pinToken', 'token');
    expect(fakePageSplash.opensOnCodeEntry()).toBe(true);
    await KeychainDecorator.delete('pinToken');
    expect(fakePageSplash.opensOnCodeEntry()).toBe(false);
    // The delete has already brought the flag back to false, so the token is stored again to give
    // the reset something to change.
    await KeychainDecorator.set('pinToken', 'token');
    await KeychainDecorator.reset();
    expect(fakePageSplash.opensOnCodeEntry()).toBe(false);
  });

  it('gives nothing for an empty store or an absent key', async () => {
    // Holds only if the store is empty when the test starts.
    expect(await KeychainDecorator.get('pin')).toBeNull();
    await KeychainDecorator.set('pin', '1357');
    expect(await KeychainDecorator.get('pinToken')).toBeNull();
    expect(await KeychainDecorator.get('pin')).toBe('1357');
  });

  it('writes nothing when deleting an absent key', async () => {
    await KeychainDecorator.set('pin', '1357');
    const writes = fakeSecureStore.writes();
    await KeychainDecorator.delete('pinToken');
    // The removal returns before writing when the key is not found, so the count stays where the
    // set left it.
    expect(fakeSecureStore.writes()).toBe(writes);
    await KeychainDecorator.delete('pin');
    expect(await KeychainDecorator.get('pin')).toBeNull();
  });

  it('stores an absent value as no entry at all', async () => {
    await KeychainDecorator.set('dizizCookieString', 'session=abc; path=/');
    // Null takes the removal path and is never stored as text; the undefined below does the same
    // for a key that has no entry here.
    await KeychainDecorator.set('dizizCookieString', null);
    await KeychainDecorator.set('XSRF-TOKEN', undefined);
    expect(await KeychainDecorator.get('dizizCookieString')).toBeNull();
    expect(await KeychainDecorator.get('XSRF-TOKEN')).toBeNull();
  });

  it('refuses a value that would break the stored list apart', async () => {
    await expect(KeychainDecorator.set('pin', 'a;..;b')).rejects.toThrow();
    // The separator is checked before anything is read or written, so a refused value leaves the
    // store as it was. Joined in, this one would read as two values for one key.
    expect(fakeSecureStore.peek()).toBeNull();
  });

  it('loses nothing when 100 sets of different keys run at once', async () => {
    const keys = Array.from({ length: 100 }, (_, i) => `key${i}`);
    // The stored keys are typed for the app's entries; any text works as a key underneath.
    const set = KeychainDecorator.set as (key: string, value: string) => Promise<void>;
    const get = KeychainDecorator.get as (key: string) => Promise<string | null>;
    // The sets start without waiting for each other and line up in the decorator's queue. Run side
    // by side, several would read the same old lists, and the last write would drop the keys of
    // the others.
    await Promise.all(keys.map((key, i) => set(key, `value${i}`)));
    const values = await Promise.all(keys.map((key) => get(key)));
    expect(values).toEqual(keys.map((_, i) => `value${i}`));
  });
});
