import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import type {
  CustomerLoginDataSource,
  CustomerLoginRequest,
} from '@/core/session/customer-login-data-source';
import { CustomerLoginRepository } from '@/core/session/customer-login-repository';
import { CustomerProfile } from '@/core/session/customer-profile';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { PreferenceKeys } from '@/core/storage/preferences-store';

const request = (customerNumber: string): CustomerLoginRequest => ({
  customerNumber,
  phoneNumber: '9841000001',
  organizationId: '516',
  deviceToken: '',
});

const reply = (data: unknown): ApiReply => ({ statusCode: 200, data, text: JSON.stringify(data) });

/** A back end whose replies the test releases one by one, in any order. */
function heldBackEnd() {
  const pending = new Map<string, { resolve: (reply: ApiReply) => void; reject: (error: unknown) => void }>();
  const source: CustomerLoginDataSource = {
    login: (sent) => new Promise((resolve, reject) => pending.set(sent.customerNumber, { resolve, reject })),
  };
  const answer = (customerNumber: string) => {
    const call = pending.get(customerNumber);
    if (!call) throw new Error(`no login for ${customerNumber} was sent`);
    return call;
  };
  return { source, answer };
}

function sessionWith(source: CustomerLoginDataSource, stored?: string) {
  const preferences = {
    getString: (key: string) => Promise.resolve(key === PreferenceKeys.userDetail ? stored : undefined),
  };
  return new CustomerSessionViewModel(new CustomerLoginRepository(source), preferences);
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('CustomerSessionViewModel', () => {
  it('ignores the reply of a login that a newer login has overtaken', async () => {
    const backEnd = heldBackEnd();
    const session = sessionWith(backEnd.source);
    const older = session.login(request('A-1'));
    const newer = session.login(request('B-2'));

    backEnd.answer('B-2').resolve(reply({ status: 1, customerNo: 'B-2', customerId: 2 }));
    await newer;
    backEnd.answer('A-1').resolve(reply({ status: 1, customerNo: 'A-1', customerId: 1 }));
    await older;

    expect(session.state.kind).toBe('CustomerSessionLoaded');
    expect(session.customer?.customerNo).toBe('B-2');
  });

  it('ignores a late failure of an overtaken login as well', async () => {
    const backEnd = heldBackEnd();
    const session = sessionWith(backEnd.source);
    const older = session.login(request('A-1'));
    const newer = session.login(request('B-2'));
    backEnd.answer('B-2').resolve(reply({ status: 1, customerNo: 'B-2' }));
    await newer;
    backEnd.answer('A-1').reject(new ApiError('Unable to connect to server!'));
    await older;
    expect(session.customer?.customerNo).toBe('B-2');
  });

  it('a restore started after a login wins over the login that answers later', async () => {
    const backEnd = heldBackEnd();
    const stored = JSON.stringify(
      CustomerProfile.toJson({ customerNo: 'S-9', customerId: 9, photoUrl: ' ' }),
    );
    const session = sessionWith(backEnd.source, stored);
    const login = session.login(request('A-1'));
    await session.loadStoredProfile();
    backEnd.answer('A-1').resolve(reply({ status: 1, customerNo: 'A-1' }));
    await login;
    expect(session.customer?.customerNo).toBe('S-9');
  });

  it.each([
    ['status 0 with a message', { status: 0, message: 'Invalid customer' }, 'Invalid customer'],
    ['status 0 without a message', { status: 0 }, 'Something went wrong'],
    ['no status at all', { message: 'Try later' }, 'Try later'],
    ['a blank message', { status: 2, message: '  ' }, 'Something went wrong'],
    ['a field of another type', { status: 1, customerId: 'x' }, 'Something went wrong'],
  ])('fails on a reply with %s', async (_case, data, message) => {
    const session = sessionWith({ login: () => Promise.resolve(reply(data)) });
    await session.login(request('1001'));
    expect(session.state).toEqual({ kind: 'CustomerSessionFailed', message });
    expect(session.customer).toBeUndefined();
  });

  it('shows the failure of the exchange itself, and lets any other error through', async () => {
    const offline = sessionWith({
      login: () => Promise.reject(new ApiError('Unable to connect to server!')),
    });
    await offline.login(request('1001'));
    expect(offline.state).toEqual({ kind: 'CustomerSessionFailed', message: 'Unable to connect to server!' });

    const broken = sessionWith({ login: () => Promise.reject(new RangeError('bug')) });
    await expect(broken.login(request('1001'))).rejects.toThrow(RangeError);
  });

  it('is loading while the login runs', async () => {
    const backEnd = heldBackEnd();
    const session = sessionWith(backEnd.source);
    const login = session.login(request('1001'));
    await flush();
    expect(session.state).toEqual({ kind: 'CustomerSessionLoading' });
    backEnd.answer('1001').resolve(reply({ status: 1 }));
    await login;
  });

  describe('restoring the stored customer', () => {
    it('reads back exactly what a login stored', async () => {
      const profile = CustomerProfile.fromJson({
        customerNo: '1001',
        customerId: 18452,
        name: 'Ram Bahadur Shrestha',
        status: 1,
        allowedPaymentGateways: [{ gatewayLabelEnglish: 'Khalti', paymentGatewayId: 7 }],
      });
      const session = sessionWith(heldBackEnd().source, JSON.stringify(CustomerProfile.toJson(profile)));
      await session.loadStoredProfile();
      expect(session.state).toEqual({ kind: 'CustomerSessionLoaded', profile });
    });

    it.each([
      ['nothing stored', undefined],
      ['damaged text', '{"customerNo":'],
      ['a record of the wrong shape', '{"customerId":"18452"}'],
      ['JSON that is not a record', 'null'],
    ])('fails with "Unable to load data!" when there is %s', async (_case, stored) => {
      const session = sessionWith(heldBackEnd().source, stored);
      await session.loadStoredProfile();
      expect(session.state).toEqual({ kind: 'CustomerSessionFailed', message: 'Unable to load data!' });
    });

    it('fails with "Unable to load data!" when the store cannot be read', async () => {
      const unreadable = { getString: () => Promise.reject(new DOMException('The operation is insecure.')) };
      const session = new CustomerSessionViewModel(
        new CustomerLoginRepository(heldBackEnd().source),
        unreadable,
      );
      await session.loadStoredProfile();
      expect(session.state).toEqual({ kind: 'CustomerSessionFailed', message: 'Unable to load data!' });
    });
  });

  describe('the held customer for requests', () => {
    it('gives the id and number of the loaded customer', async () => {
      const session = sessionWith({
        login: () => Promise.resolve(reply({ status: 1, customerId: 18452, customerNo: '1001' })),
      });
      await session.login(request('1001'));
      expect(session.requireCustomerId()).toBe(18452);
      expect(session.requireCustomerNumber()).toBe('1001');
    });

    it.each([
      ['before any login', undefined],
      ['after a refused login', { status: 0 }],
      ['when the customer has no id or number', { status: 1 }],
    ])('fails as the back end does %s, so no request goes out with a missing id', async (_case, data) => {
      const session = sessionWith({ login: () => Promise.resolve(reply(data)) });
      if (data !== undefined) await session.login(request('1001'));
      expect(() => session.requireCustomerId()).toThrow(new ApiError('Something went wrong'));
      expect(() => session.requireCustomerNumber()).toThrow(ApiError);
    });
  });
});
