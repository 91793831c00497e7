import { useMemo, useState } from 'react';

import type { AppOrdersOrders } from '../../api';
import { readAnswer, readOrders } from '../../api/readers';
import { toShippingStatusSite } from '../../catalogue/home';
import { LoadingView } from '../../components';
import type { StackScreenProps } from '../../shell/navigation';
import { useShopPagedQuery } from '../../shell/query';
import { OrderHistory } from './OrderHistory';
import { historyFilterLists, joinPages, ordersQuery } from './orderRules';

// Worked out once when the app starts, not each time the screen opens.
const FILTER_LISTS = historyFilterLists(new Date());

export function OrderHistoryContainer(_props: StackScreenProps<'OrderHistory'>) {
  const [searchYear, setSearchYear] = useState(FILTER_LISTS.defaultYear);
  const [searchMonth, setSearchMonth] = useState(FILTER_LISTS.defaultMonth);
  const [searchPurchaseType, setSearchPurchaseType] = useState<string | undefined>(undefined);

  // Each filter is a list of its own: a page of another filter, or of another member, is never
  // joined to the one shown.
  const list = useShopPagedQuery({
    key: ['orders', searchYear, searchMonth, searchPurchaseType],
    loadPage: async (api, page) => {
      const query = ordersQuery(searchYear, searchMonth, searchPurchaseType, page);
      const answer = await api.getAppOrders(
        query.order_start_date,
        query.sales_type,
        query.per_page,
        query.page,
      );
      return readAnswer(answer.data, readOrders, 'order list');
    },
    nextPage: (last, pages) => (last.links.next ? pages.length + 1 : undefined),
  });

  const orders = useMemo(
    () => (list.pages ?? []).reduce<AppOrdersOrders[]>((shown, page) => joinPages(shown, page.orders), []),
    [list.pages],
  );

  // The banner holds a failure's message; a notice and the filters take the spinner's place.
  if (list.loading) return <LoadingView />;

  return (
    <OrderHistory
      orderHistories={orders}
      selectYearList={FILTER_LISTS.selectYearList}
      searchYear={searchYear}
      handleSearchYear={setSearchYear}
      selectMonthList={FILTER_LISTS.selectMonthList}
      searchMonth={searchMonth}
      handleSearchMonth={setSearchMonth}
      searchPurchaseType={searchPurchaseType}
      handleSearchPurchaseType={setSearchPurchaseType}
      getData={() => void list.restart()}
      orderHistoriesCurrentPage={list.pages?.length ?? 1}
      handlePressMoreQueryOrders={() => void list.loadMore()}
      isNextQueryable={list.hasNext}
      toShippingStatusSite={toShippingStatusSite}
      loadFailed={list.failed}
    />
  );
}
