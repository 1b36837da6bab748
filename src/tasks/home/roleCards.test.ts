import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { buildRoleCard, HomeResponseTransformationUseCase, roleProcess } from './roleCards';

const types = (path: string, attributes: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  buildRoleCard({ rolePath: path, roleAttributes: attributes, ...extra }, '9000000001').onSuccess.map((edge) => edge.type);

describe('role cards', () => {
  it('a role path without process name or process path: card text, title and process from the path', () => {
    const card = buildRoleCard({ rolePath: 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE', processPath: '', roleAlias: '', role: 'FSE' }, '9000000001');
    expect(card).toMatchObject({ value: 'ACQUISITION', tvtitle: 'HOMES', hasValue: 'FSE' });
    expect(card.onSuccess[0]).toEqual({
      type: 'save',
      value: null,
      action: 'sharedPrefs',
      attendanceCameraProps: null,
      data: {
        role: 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE',
        org: 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE',
        process: 'QUORVI.HOMES.ACQUISITION',
        context: undefined,
        contextUrls: undefined,
        contextUrlsHost: undefined,
        roleAttribute: undefined,
      },
    });
  });

  it.each([
    ['QUORVI.FIELD_SALES:FSE', 'FIELD SALES', 'FIELD_SALES:FSE'],
    ['QUORVI.HOMES.FIELD_SALES_EXEC', 'FIELD SALES_EXEC', 'HOMES'],
  ])('path %s: text %s, title %s', (rolePath, value, tvtitle) => {
    expect(buildRoleCard({ rolePath }, '1')).toMatchObject({ value, tvtitle, hasValue: '' });
  });

  it.each([
    ['X.NETWORK.FIBRE_FACTORY.OPERATIONS_AND_MANAGEMENT:T', 'QUORVI.NETWORK.FIBRE_FACTORY.OPERATIONS_AND_MANAGEMENT'],
    ['X.DTH.ACQUISITION', 'QUORVI.HOMES.ACQUISITION'],
    ['X.NETWORK.OTHER', 'QUORVI.NETWORK.PLANNING_AND_DEPLOYMENT'],
    ['X.DTH.OTHER', 'QUORVI.DTH.INSTALL_AND_FAULT_REPAIR'],
    ['X.Y.Z', 'QUORVI.TELEMEDIA.OPERATION_AND_MAINTENANCE'],
  ])('process of %s is %s', (rolePath, process) => expect(roleProcess({ rolePath })).toBe(process));

  it('a role without attributes yields save, appDrawer, languageSelection, viewTask', () => {
    expect(types('A.B.C')).toEqual(['save', 'appDrawer', 'languageSelection', 'viewTask']);
  });

  it('bootstrap edges take place 4 even with landing support; the other attributes add their forms in order', () => {
    expect(
      types('A.B.C', {
        'LANDINGPAGE-REQUIRED': true,
        'BOOTSTRAPCONFIGDATA-REQUIRED': [{ type: 'boot1' }, { type: 'boot2' }],
        'VACCINATIONSUPPORT-REQUIRED': 'false',
        'SAFETYGUIDELINES-REQUIRED': 'Y',
        'CAPTUREHOMELOCATION-REQUIRED': 1,
      }),
    ).toEqual(['save', 'appDrawer', 'languageSelection', 'boot1', 'boot2', 'ROLE_ATTRIBUTE', 'dynamicFormRender', 'ROLE_ATTRIBUTE']);
    expect(types('A.B.C', { 'LANDINGPAGE-REQUIRED': 'yes', 'VACCINATIONSUPPORT-REQUIRED': false })).toEqual([
      'save',
      'appDrawer',
      'languageSelection',
      'landingPage',
    ]);
  });

  it.each([
    ['15', 15],
    ['1a', 0],
    ['-3', 0],
    [undefined, 0],
  ])('day count %j gives dayForNextCheck %j', (days, expected) => {
    const card = buildRoleCard({ rolePath: 'A.B.C', roleAttributes: { 'CAPTUREHOMELOCATION-REQUIRED': 'Y', 'NOOFDAYSFORVALIDATION-REQUIRED': days } }, '1');
    expect(card.onSuccess.at(-1)?.data).toMatchObject({ dayForNextCheck: expected, viewType: 'CAPTURE HOME LOCATION' });
  });

  it('dynamic parameters replace every top-level edge\'s data; blank text or null leave it', () => {
    const replaced = buildRoleCard({ rolePath: 'A.B.C', roleAttributes: { 'BOOTSTRAP-DYNAMIC-PARAMS': '{}' } }, '1');
    expect(replaced.onSuccess.map((edge) => edge.data)).toEqual([{}, {}, {}, {}]);
    for (const raw of [' ', 'null', 'not json', 7]) {
      const kept = buildRoleCard({ rolePath: 'A.B.C', roleAttributes: { 'BOOTSTRAP-DYNAMIC-PARAMS': raw } }, '1');
      expect(kept.onSuccess[1].data).toMatchObject({ viewType: 'APP DRAWER', loginMsisdn: '1' });
    }
  });

  it('attendance steps are copied with the role path', () => {
    const steps = [{ type: 'faceAuth' }];
    const card = buildRoleCard({ rolePath: 'A.B:R', roleAttributes: { 'ATTENDANCECONFIGURATION-REQUIRED': steps } }, '1');
    expect(card.onSuccess[0].attendanceCameraProps).toEqual([{ type: 'faceAuth', data: { role: 'A.B:R' } }]);
    expect(steps[0]).toEqual({ type: 'faceAuth' });
  });

  it('a role that cannot make a card is skipped and reported once; later roles keep their cards', () => {
    const skipped: number[] = [];
    const cards = HomeResponseTransformationUseCase(
      {
        msisdn: '1',
        userAppDetailsList: [
          { rolePath: 'A.B.C' },
          { processName: 'no path' },
          { rolePath: 'ONE' },
          { rolePath: 'A.B.C', roleAttributes: { 'BOOTSTRAPCONFIGDATA-REQUIRED': '[{}]' } },
          { rolePath: 'D.E.F' },
        ],
      },
      (index) => skipped.push(index),
    );
    expect(cards.map((card) => card.value)).toEqual(['C', 'F']);
    expect(skipped).toEqual([1, 2, 3]);
    expect(HomeResponseTransformationUseCase(undefined)).toEqual([]);
  });

  it('never throws out of the list builder, whatever the roles hold', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.anything(), fc.record({ rolePath: fc.string(), roleAttributes: fc.dictionary(fc.string(), fc.anything()) }))), (list) => {
        const cards = HomeResponseTransformationUseCase({ userAppDetailsList: list as never });
        expect(cards.length).toBeLessThanOrEqual(list.length);
      }),
    );
  });
});
