/**
 * TEST-ONLY sign-in details of the local API's accounts, one per test user
 * (`testTokens.ts`). `fixtures/accounts.json` keeps only salted hashes of
 * these passwords. Free of dependencies, like `testTokens.ts`, so that jest
 * and the browser tests can import it.
 */
export const testAccounts = {
  entitled: { email: 'asa.oberg@exempel.se', password: 'Prenumerant-2024' },
  notEntitled: { email: 'bjorn.angstrom@exempel.se', password: 'Läsare_2024!' },
  premium: { email: 'marta.lofgren@exempel.se', password: 'Orvalis#Märta' },
} as const;
