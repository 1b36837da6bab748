import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { caPaths, URL } from './URL';

// Every current-account path with an id in it: an id that holds "/", "?", "#" or "%" stays one path segment, and
// the address keeps the shape it has with a plain id.

const PLAIN = 'ID0001';
const BASE = URL.HTTP_BASE_URL_SIT;
const address = (path: string) => new globalThis.URL(`${BASE.replace(/\/+$/, '')}${path}`);
const segments = (path: string) => address(path).pathname.split('/');

const EXPECTED: Record<keyof typeof caPaths, string> = {
  applicationState: '/api/v2/application/state/appId/ID0001',
  documentStatus: '/api/v2/docs/appId/ID0001',
  panFetchedDocs: '/api/v2/docs/appId/ID0001/getPanFetchedDocs',
  promoterSave: '/current-account/api/v2/ID0001/promoterDetails',
  creditAssessment: '/current-account/api/v2/ID0001/getCreditAssessment',
  retailerAadhaar: '/api/v2/biometric/aadhaar/ID0001/retailer-aadhaar',
  pincode: '/api/v2/validate/ID0001',
  customerDetails: '/cust_writer/api/v4/secured/customers/ID0001/details',
  nomineeSave: '/cust_writer/api/v4/secured/customers/ID0001/nominees',
  guardianSave: '/cust_writer/api/v4/secured/customers/ID0001/nominees/guardian',
  corrAddressSave: '/cust_writer/api/v4/secured/customers/ID0001/corr-address?isCorrAddrSameAsPermAddr=false',
  businessProfileSave: '/cust_writer/api/v4/secured/customers/ID0001/business-profile',
  declarationsSave: '/cust_writer/api/v4/secured/customers/ID0001/declarations',
  shopPhotoVerification: '/cust_writer/shop_photo/api/v1/customers/ID0001/shop-details-verification',
};
const BUILDERS = Object.entries(caPaths) as Array<[keyof typeof caPaths, (id: unknown) => string]>;

describe('the current-account paths with an id', () => {
  it('the table names every builder', () => expect(Object.keys(EXPECTED).sort()).toEqual(Object.keys(caPaths).sort()));

  it.each(BUILDERS)('%s builds its path from a plain id', (name, build) => expect(build(PLAIN)).toBe(EXPECTED[name]));

  it.each(BUILDERS.flatMap(([name, build]) => ['CA/../../admin', 'CA1?appId=other', 'CA1#frag', '100%', 'a b/c?d#e', '...'].map((id) => [name, build, id] as const)))(
    '%s keeps %j as one segment',
    (_name, build, id) => {
      const plain = address(build(PLAIN));
      const built = address(build(id));
      const at = segments(build(PLAIN)).indexOf(PLAIN);
      expect(segments(build(id))).toHaveLength(segments(build(PLAIN)).length);
      expect(decodeURIComponent(segments(build(id))[at]!)).toBe(id);
      expect([built.search, built.hash]).toEqual([plain.search, plain.hash]);
    },
  );

  it.each(BUILDERS)('%s leaves out an id of "." or ".." that would climb the path', (_name, build) => {
    for (const id of ['.', '..']) expect(build(id)).toBe(build(PLAIN).replace(PLAIN, ''));
  });

  it('an id of any kind gives a path of the same shape; what is not a text or a number is left out', () => {
    fc.assert(
      fc.property(fc.anything({ withNullPrototype: true, withBoxedValues: true }), (id) => {
        for (const [, build] of BUILDERS) {
          const path = build(id);
          const readable = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
          const expectedId = readable === '.' || readable === '..' ? '' : readable;
          expect(path).toBe(build(PLAIN).replace(PLAIN, encodeURIComponent(expectedId)));
        }
      }),
    );
  });
});
