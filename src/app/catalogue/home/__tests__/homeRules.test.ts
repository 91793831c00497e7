import {
  carouselDotsShift,
  carouselSize,
  dottedSegmentCount,
  isUntrackedStatus,
  latestShipment,
  purchaseStripItems,
  trackerState,
  trackingUrl,
} from '../homeRules';

describe('trackerState', () => {
  test.each([
    ['accepted', ['active', 'pending', 'pending'], ['dotted', 'dotted']],
    ['shipping_preparation', ['passed', 'active', 'pending'], ['solid', 'dotted']],
    ['shipping_completed', ['passed', 'passed', 'active'], ['solid', 'solid']],
    ['cancel', ['passed', 'passed', 'pending'], ['solid', 'dotted']],
    ['return_completed', ['passed', 'passed', 'pending'], ['solid', 'dotted']],
    ['unheard_of', ['passed', 'passed', 'pending'], ['solid', 'dotted']],
  ])('%s', (status, steps, connectors) => {
    expect(trackerState(status)).toEqual({ steps, connectors });
  });

  test.each([
    [0, 0],
    [200, 1],
    [350, 2],
    [400, 2],
    [401, 3],
  ])('a connector row %i wide takes %i segments per dotted connector', (width, count) => {
    expect(dottedSegmentCount(width)).toBe(count);
  });

  test.each([
    ['cancel', true],
    ['return_completed', true],
    ['accepted', false],
  ])('%s has no tracking: %s', (status, untracked) => {
    expect(isUntrackedStatus(status)).toBe(untracked);
  });
});

test('the latest shipment is the first entry with the highest order number', () => {
  const list = [
    { order_number: 3, invoice_number: 'a' },
    { order_number: 7, invoice_number: 'b' },
    { order_number: 7, invoice_number: 'c' },
  ];
  expect(latestShipment(list)?.invoice_number).toBe('b');
  expect(latestShipment([])).toBeUndefined();
});

describe('trackingUrl', () => {
  test('the invoice number goes in the query, encoded', () => {
    expect(trackingUrl('1234-5678')).toBe('http://127.0.0.1:4100/jizen/servlet/crjz.b.NQ0010?id=1234-5678');
    const url = new URL(trackingUrl('12&id=evil#x/../')!);
    expect(url.pathname).toBe('/jizen/servlet/crjz.b.NQ0010');
    expect(url.searchParams.getAll('id')).toEqual(['12&id=evil#x/../']);
    expect(url.hash).toBe('');
  });

  test.each([[''], ['  '], [null], [undefined]])('no address without a number (%j)', (invoice) => {
    expect(trackingUrl(invoice)).toBeNull();
  });
});

describe('purchaseStripItems', () => {
  const item = (id: number, name: string) => ({ id, name });

  test('newest order first; a product of an older order already shown is left out', () => {
    const orders = [
      { order_number: 10, order_items: [item(1, 'old 1'), item(2, 'old 2')] },
      { order_number: 12, order_items: [item(2, 'new 2'), item(3, 'new 3')] },
      { order_number: 11, order_items: [item(3, 'mid 3'), item(4, 'mid 4')] },
    ];
    expect(purchaseStripItems(orders).map((i) => i.name)).toEqual(['new 2', 'new 3', 'mid 4', 'old 1']);
  });

  test('one order that holds a product twice shows it twice', () => {
    const orders = [
      { order_number: 2, order_items: [item(5, 'a'), item(5, 'b')] },
      { order_number: 1, order_items: [item(5, 'c')] },
    ];
    expect(purchaseStripItems(orders).map((i) => i.name)).toEqual(['a', 'b']);
  });
});

describe('carousel', () => {
  test.each([
    [375, 375, 375 / 1.78],
    [600, 600, 600 / 1.78],
    [700, 534, 300],
  ])('a window %i wide gives slides %i by %d', (width, slideWidth, slideHeight) => {
    expect(carouselSize(width)).toEqual({ slideWidth, slideHeight, span: width });
  });

  test('four dots shift 46 to the left of the middle', () => {
    expect(carouselDotsShift(4)).toBe(46);
  });
});
