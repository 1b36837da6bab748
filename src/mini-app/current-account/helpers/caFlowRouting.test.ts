import { describe, expect, it, vi } from 'vitest';
import { caFlowRoute, caFlowRouting, type CaFlowFlags, type CaFlowTest } from './caFlowRouting';

const charging = (caChargingFlag: boolean, caChargingBeforeAuaFlag: boolean) => ({ caOnbFlowFlags: { caChargingFlag, caChargingBeforeAuaFlag } });

describe('caFlowRouting', () => {
  it.each<[string, CaFlowFlags, CaFlowTest, string]>([
    ['only the re-KYC flag', { caMerStatusRekyc: true }, 1, 'MerchantTncScreen'],
    ['a merchant account being opened', { merAccCreation: true, caIsRetailerBiometricEnabled: true, ...charging(true, true) }, 1, 'MerchantTncScreen'],
    ['a valid merchant', { caIsValidMerchant: true }, 1, 'MerchantTncScreen'],
    ['merchant flags false, retailer step and both charging flags on', { caIsRetailerBiometricEnabled: true, ...charging(true, true) }, 1, 'RetailerTncScreen'],
    ['both charging flags only', charging(true, true), 1, 'ChargesScreen'],
    ['the fee after the authentication', charging(true, false), 1, 'FinalBiometric'],
    ['the before-authentication flag without the fee', charging(false, true), 1, 'FinalBiometric'],
    ['every flag false', { ...charging(false, false) }, 1, 'FinalBiometric'],
    ['flags of the wrong kind', { caMerStatusRekyc: 'true', caIsRetailerBiometricEnabled: 1, caOnbFlowFlags: 'yes' } as CaFlowFlags, 1, 'FinalBiometric'],
    ['the merchant screen goes on from test 2', { caIsValidMerchant: true, caIsRetailerBiometricEnabled: true }, 2, 'RetailerTncScreen'],
    ['the merchant screen with no retailer step but the fee', { caIsValidMerchant: true, ...charging(true, true) }, 2, 'ChargesScreen'],
    ['the retailer authentication goes on from test 3', { caIsRetailerBiometricEnabled: true, ...charging(true, true) }, 3, 'ChargesScreen'],
    ['the retailer authentication without the fee', { caIsRetailerBiometricEnabled: true }, 3, 'FinalBiometric'],
  ])('%s (from test %i)', (_name, flags, from, route) => {
    expect(caFlowRoute(flags, from)).toBe(route);
  });

  it('pushes the chosen route with fromScreen', () => {
    const navigation = { navigate: vi.fn() };
    caFlowRouting(navigation, charging(false, false), 1, 'TncPage');
    expect(navigation.navigate.mock.calls).toEqual([['FinalBiometric', { fromScreen: 'TncPage' }]]);
  });
});
