import { describe, expect, it } from 'vitest';
import { CustomerLoginRepository } from '@/core/session/customer-login-repository';
import { CustomerProfile } from '@/core/session/customer-profile';
import { customerProfileReply } from '@/mocks/core/onboarding-handlers';

const repositoryAnswering = (data: unknown) =>
  new CustomerLoginRepository({
    login: () => Promise.resolve({ statusCode: 200, data, text: JSON.stringify(data) }),
  });

const login = (data: unknown) =>
  repositoryAnswering(data).login({
    customerNumber: '1001',
    phoneNumber: '9841000001',
    organizationId: '516',
    deviceToken: '',
  });

describe('CustomerLoginRepository', () => {
  it('keeps the gateways in reply order, and tells a missing list from an empty one', async () => {
    const withList = await login(customerProfileReply());
    expect(withList.allowedPaymentGateways?.map((option) => option.paymentGatewayId)).toEqual([1, 7]);
    expect((await login({ status: 1 })).allowedPaymentGateways).toBeUndefined();
    expect((await login({ status: 1, allowedPaymentGateways: null })).allowedPaymentGateways).toBeUndefined();
    expect((await login({ status: 1, allowedPaymentGateways: [] })).allowedPaymentGateways).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('gives a single space for a photo address that is %s', async (_case, photoUrl) => {
    const profile = await login(customerProfileReply({ photoUrl }));
    expect(profile.photoUrl).toBe(' ');
    expect(CustomerProfile.toJson(profile).photoUrl).toBe(' ');
  });

  it.each([
    ['a customer id as text', { customerId: '18452' }],
    ['a fractional customer id', { customerId: 18452.5 }],
    ['a status as text', { status: '1' }],
    ['a gateway id as text', { allowedPaymentGateways: [{ paymentGatewayId: '7' }] }],
    ['the flag as a number', { water: 1 }],
  ])('refuses a reply with %s as "Something went wrong"', async (_case, overrides) => {
    // a wrong type on purpose: the fixture's own type would not let it in
    await expect(login({ ...customerProfileReply(), ...overrides })).rejects.toThrow('Something went wrong');
  });

  it('refuses a reply that is not an object', async () => {
    await expect(login([customerProfileReply()])).rejects.toThrow('Something went wrong');
  });
});

describe('CustomerProfile.toJson', () => {
  it('writes every key in order with null where absent, the gateway list only when there is one', () => {
    const json = CustomerProfile.toJson({ customerNo: '1001', photoUrl: ' ', water: false });
    expect(Object.keys(json)).toEqual([
      'customerNo',
      'oldSystemId',
      'name',
      'customerId',
      'address',
      'serialNumber',
      'meterId',
      'ward',
      'zone',
      'statusEnum',
      'status',
      'photoUrl',
      'nameNp',
      'addressNp',
      'wardNp',
      'zoneNp',
      'water',
      'message',
    ]);
    expect(json).toMatchObject({ customerNo: '1001', name: null, water: false });

    const withGateways = CustomerProfile.toJson({
      photoUrl: ' ',
      allowedPaymentGateways: [{ paymentGatewayId: 7 }],
    });
    expect(Object.keys(withGateways).indexOf('allowedPaymentGateways')).toBe(12);
    expect(withGateways.allowedPaymentGateways).toEqual([
      { gatewayLabelEnglish: null, gatewayLabelNepali: null, paymentGatewayId: 7 },
    ]);
  });

  it('reads back as an equal record', async () => {
    const profile = await login(customerProfileReply());
    const written = JSON.parse(JSON.stringify(CustomerProfile.toJson(profile))) as Parameters<
      typeof CustomerProfile.fromJson
    >[0];
    expect(CustomerProfile.fromJson(written)).toEqual(profile);
  });
});
