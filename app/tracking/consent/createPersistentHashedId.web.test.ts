/*
 * Checks the browser hash against known digests, covering how the id and the salt are joined and
 * when the default salt applies.
 */
import { createPersistentHashedId } from './createPersistentHashedId.web';

// With id 'ab' this salt completes "abc". Passing undefined selects it; null means no salt at all.
jest.mock('@/platform', () => ({ deploymentSettings: { trackingSalt: 'c' } }));

// SHA-256 of "abc" and of the empty text.
const ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
const EMPTY = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';

describe('createPersistentHashedId in the browser', () => {
  it.each([
    ['the deployment salt', 'ab', undefined, ABC],
    ['a given salt', 'a', 'bc', ABC],
    ['no salt', 'abc', null, ABC],
    ['an empty id and no salt', '', null, EMPTY],
  ])('hashes the id with %s as lower-case hex', async (_case, id, salt, digest) => {
    await expect(createPersistentHashedId(id, salt)).resolves.toBe(digest);
  });
});
