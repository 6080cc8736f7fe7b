/*
 * Checks fetchTruGeo alone, with a fake fetch passed in, so neither the provider nor the network
 * takes part.
 */
import { fetchTruGeo } from './TruGeoProvider';

/**
 * Carries only status and json, the two members fetchTruGeo reads from a response.
 */
const answer = (status: number, body: unknown) => Promise.resolve({ status, json: () => Promise.resolve(body) } as Response);

describe('fetchTruGeo', () => {
  it('asks the context service with JSON headers and takes both values, null when absent', async () => {
    const fetchFn = jest.fn(() => answer(200, { trugeo: 'se-ab' }));
    // The answer has no trutarg, so it comes back as null, not undefined.
    await expect(fetchTruGeo('https://geo.test', fetchFn as never)).resolves.toEqual({ trugeo: 'se-ab', trutarg: null });
    expect(fetchFn).toHaveBeenCalledWith('https://geo.test/v2/geo', {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });

  it('fails on any status but 200, so the context stays empty', async () => {
    // A 204 is a success to HTTP but has no region, so it rejects before the body is read; the
    // provider logs that and keeps its null values.
    await expect(fetchTruGeo('https://geo.test', (() => answer(204, null)) as never)).rejects.toThrow(
      'No region code available for coordinates',
    );
  });
});
