/*
 * Calls the Facebook gateway functions against the recording platform layer and compares what
 * reaches it, argument by argument. The records are shared between tests, so they are emptied
 * before each one.
 */
import { clearPlatformRecords, platformRecords } from '@kit/internal';
import facebook from '../platform/facebookAppEvents';
import {
  logFacebookFindLocation,
  logFacebookInitiatedCheckout,
  logFacebookLogProductItem,
  logFacebookLogPurchase,
} from './FacebookEvents';

/**
 * Puts the call name in front of its arguments, so one comparison covers both. Array length counts
 * there: trailing undefined arguments have to be listed.
 */
const calls = () => platformRecords('facebook').map((r) => [r.call, ...r.args]);

beforeEach(() => clearPlatformRecords());

describe('Facebook app events', () => {
  it('uses the predefined events and parameters', () => {
    logFacebookInitiatedCheckout('c1');
    logFacebookFindLocation('elm st');
    logFacebookLogPurchase(12.5, 'USD');
    expect(calls()).toEqual([
      ['logEvent', facebook.events.InitiatedCheckout, { [facebook.params.OrderId]: 'c1' }],
      ['logEvent', facebook.events.FindLocation, { [facebook.params.SearchString]: 'elm st' }],
      ['logPurchase', 12.5, 'USD', undefined],
    ]);
  });

  it('passes the product item in order and keeps its failures from the caller', () => {
    const item = {
      itemID: '41',
      availability: 'in_stock' as const,
      condition: 'new' as const,
      description: 'Fresh',
      imageLink: 'i.png',
      link: 'i.png',
      title: 'Lemonade',
      priceAmount: 3,
      currency: 'USD',
    };
    logFacebookLogProductItem(item);
    expect(calls()[0]).toEqual([
      'logProductItem',
      '41',
      'in_stock',
      'new',
      'Fresh',
      'i.png',
      'i.png',
      'Lemonade',
      3,
      'USD',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The first call has shown the argument order; from here the layer throws, so the same item
    // now exercises the gateway's catch.
    jest.spyOn(facebook, 'logProductItem').mockImplementation(() => {
      throw new Error('sdk down');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => logFacebookLogProductItem(item)).not.toThrow();
    jest.restoreAllMocks();
  });
});
