/*
 * Loads the operator and data catalogues and the saved numbers through the sandbox server, and
 * checks what reaches the store or the callbacks. The catalogue loaders and one saved-number
 * loader are dispatched and write to the store. The cached lookup is called directly instead: it
 * takes its cache as an argument and reports through two callbacks, so its tests look at those and
 * at the recorded traffic.
 */
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { rechargeCatalogue } from '@sandbox/handlers/recharge';
import { sandboxServer } from '@sandbox/node';

import { getAllMobileData, getAllTelcos, getMobileRechargeData } from '../actions/catalogue';
import { getAllRechargeAccountsByCountryCode, loadRechargeAccounts } from '../actions/savedNumbers';
import { rechargeState, recordTraffic, signIn, startAfresh, toast } from './fixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
});

describe('the catalogue loaders', () => {
  it('store the whole catalogue and lower their flag', async () => {
    await store.dispatch(getMobileRechargeData());
    await store.dispatch(getAllMobileData());
    expect(rechargeState().rechargeServices).toEqual(rechargeCatalogue());
    expect(rechargeState().dataServices).toMatchObject({ disabled: false });
    expect(rechargeState().isFetchingTelcos).toBe(false);
  });

  it('a failure keeps the catalogue held before and says nothing', async () => {
    await store.dispatch(getMobileRechargeData());
    // Installed after the first load on purpose: that load has to succeed so that the failing one
    // has a catalogue to preserve.
    sandboxServer.use(
      http.get(api('/api/v1/services/MobileRecharges'), () => HttpResponse.json({}, { status: 500 })),
    );
    await store.dispatch(getMobileRechargeData());
    expect(rechargeState().rechargeServices).toEqual(rechargeCatalogue());
    expect(rechargeState().isFetchingTelcos).toBe(false);
    expect(toast().show).toBe(false);
  });

  it("one country's telcos come with label, value and the currency symbol; an empty answer gives none", async () => {
    await store.dispatch(getAllTelcos('NG'));
    expect(rechargeState().telcos[0]).toMatchObject({ label: 'MTN', value: 'MTN-AIRTIME' });
    expect(rechargeState().currency).toBe('₦');
    // Asking for GH after NG shows that an empty answer replaces the earlier list and currency
    // symbol instead of leaving them behind.
    await store.dispatch(getAllTelcos('GH'));
    expect(rechargeState().telcos).toEqual([]);
    expect(rechargeState().currency).toBe('');
  });
});

describe('saved numbers', () => {
  it('load into the favourites under the country, sorted', async () => {
    await store.dispatch(loadRechargeAccounts('NG'));
    const saved = store.getState().favourites.recharge.NG;
    // The order ignores case. A plain character sort would put "Mum" first, since capitals come
    // before small letters.
    expect(saved.map((option) => option.label)).toEqual(['bola', 'Mum']);
    expect(saved[1]).toMatchObject({ value: { id: 'ra-1', customerId: '08059876543', amount: 150000 } });
  });

  it('the cached lookup sends nothing for a country it holds and does not call back the cache', async () => {
    const onResult = jest.fn();
    const onCache = jest.fn();
    await getAllRechargeAccountsByCountryCode(
      'NG',
      onResult,
      [
        {
          countryCode: 'NG',
          accounts: [
            { description: 'b', customerId: '08030000001' },
            { description: 'A', customerId: '08030000002' },
          ],
        },
      ],
      onCache,
    );
    // The cache lists b before A, so this order shows that cached accounts are sorted on the way
    // out too.
    expect(onResult).toHaveBeenCalledWith([
      expect.objectContaining({ label: 'A' }),
      expect.objectContaining({ label: 'b' }),
    ]);
    expect(onCache).not.toHaveBeenCalled();
    expect(traffic.requests).toHaveLength(0);
  });

  it('the lookup fetches a country it lacks and appends it to the cache', async () => {
    const onResult = jest.fn();
    const onCache = jest.fn();
    await getAllRechargeAccountsByCountryCode('NG', onResult, [], onCache);
    expect(traffic.requests[0].target).toBe('/api/v1/paymentaccounts/rechargeaccounts?countrycode=NG');
    // The cache callback receives the full new list, which has one entry here because the cache
    // passed in was empty.
    expect(onCache).toHaveBeenCalledWith([{ countryCode: 'NG', accounts: expect.any(Array) }]);
  });
});
