/*
 * Checks which stored sessions make `startFirstScreenRequest` send the front page's request.
 * Reading the session and sending the request are both mocked, so each row only chooses the
 * session and counts the calls.
 */
import type { User } from '@/core';
import { sessionAtStart } from '@/core/session/storedToken';
import { startFirstScreenRequest } from './firstScreenRequest';
import { startFrontPageRequest } from './navigators/screens';

jest.mock('./navigators/screens', () => ({ startFrontPageRequest: jest.fn() }));
jest.mock('@/core/config/earlyConfigDownload', () => ({ ...jest.requireActual('@/core/config/earlyConfigDownload'), startApiBase: () => 'http://api.test' }));
jest.mock('@/core/session/storedToken', () => ({ ...jest.requireActual('@/core/session/storedToken'), sessionAtStart: jest.fn() }));

const READER = { user: { anonymous: false } as User, jwt: 'token-1' };

describe('the front page\'s request sent as the code loads', () => {
  // The anonymous row carries a token as well, which shows that the `anonymous` flag decides and
  // not the presence of a token.
  it.each([
    ['a logged-in reader, on the API base every start begins with', READER, 1],
    ['no stored session', null, 0],
    ['an anonymous stored session', { user: { anonymous: true } as User, jwt: 'token-1' }, 0],
  ])('for %s', async (_case, session, requests) => {
    jest.mocked(startFrontPageRequest).mockClear();
    jest.mocked(sessionAtStart).mockResolvedValue(session);
    // The request is sent in the `then` of the session read, so the calls can be counted only
    // after this promise has settled.
    await startFirstScreenRequest();
    expect(startFrontPageRequest).toHaveBeenCalledTimes(requests);
    if (requests) expect(startFrontPageRequest).toHaveBeenCalledWith('http://api.test', READER);
  });
});
