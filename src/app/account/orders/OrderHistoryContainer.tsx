import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppOrdersOrders } from '../../api';
import { readOrdersPage } from '../../api/readers/orders';
import { toShippingStatusSite } from '../../catalogue/home';
import { LoadingView } from '../../components';
import { useAppContext } from '../../shell/auth';
import { useCallbackWithBlockUI } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { OrderHistory } from './OrderHistory';
import { historyFilterLists, joinPages, ordersQuery, sortNewestFirst } from './orderRules';

// Worked out once when the app starts, not each time the screen opens.
const FILTER_LISTS = historyFilterLists(new Date());

interface ShownList {
  orders: AppOrdersOrders[];
  page: number;
  hasNext: boolean;
}

const EMPTY_LIST: ShownList = { orders: [], page: 1, hasNext: false };

type LoadState = 'loading' | 'ready' | 'failed';

export function OrderHistoryContainer(_props: StackScreenProps<'OrderHistory'>) {
  const { apiClient, user } = useAppContext();
  const uid = user?.uid ?? null;
  const [searchYear, setSearchYear] = useState(FILTER_LISTS.defaultYear);
  const [searchMonth, setSearchMonth] = useState(FILTER_LISTS.defaultMonth);
  const [searchPurchaseType, setSearchPurchaseType] = useState<string | undefined>(undefined);
  const [list, setList] = useState<ShownList>(EMPTY_LIST);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const loadStateRef = useRef(loadState);
  loadStateRef.current = loadState;

  // Every first-page load opens a new generation; an answer of an older one, first page or next,
  // is dropped, so what shows is always the newest request's answer for the current filters.
  const generation = useRef(0);

  const getData = useCallback(() => {
    const current = ++generation.current;
    loadStateRef.current = 'loading';
    setLoadState('loading');
    const query = ordersQuery(searchYear, searchMonth, searchPurchaseType, 1);
    apiClient
      .getAppOrders(query.order_start_date, query.sales_type, query.per_page, query.page)
      .then((answer) => {
        if (current !== generation.current) return;
        const page = readOrdersPage(answer.data);
        setList({ orders: sortNewestFirst(page.orders), page: 1, hasNext: page.hasNext });
        setLoadState('ready');
      })
      .catch(() => {
        if (current !== generation.current) return;
        // The banner holds the failure's message; the notice and the filters take the spinner's place.
        setList(EMPTY_LIST);
        setLoadState('failed');
      });
  }, [apiClient, searchYear, searchMonth, searchPurchaseType]);

  useEffect(() => {
    getData();
  }, [getData]);

  // Another member, or nobody, must not see the list of the one before.
  const shownFor = useRef(uid);
  useEffect(() => {
    if (shownFor.current === uid) return;
    shownFor.current = uid;
    generation.current += 1;
    setList(EMPTY_LIST);
  }, [uid]);

  // A list that could not be loaded is asked for again when the screen comes back into view.
  useFocusEffect(
    useCallback(() => {
      if (loadStateRef.current === 'failed') getData();
    }, [getData]),
  );

  const loadingMore = useRef(false);
  const loadMore = useCallbackWithBlockUI(async () => {
    const current = generation.current;
    const nextPage = list.page + 1;
    const query = ordersQuery(searchYear, searchMonth, searchPurchaseType, nextPage);
    const answer = await apiClient.getAppOrders(
      query.order_start_date,
      query.sales_type,
      query.per_page,
      query.page,
    );
    if (current !== generation.current) return;
    const page = readOrdersPage(answer.data);
    setList((shown) =>
      shown.page + 1 === nextPage
        ? { orders: joinPages(shown.orders, page.orders), page: nextPage, hasNext: page.hasNext }
        : shown,
    );
  }, [apiClient, list.page, searchYear, searchMonth, searchPurchaseType]);

  const handlePressMoreQueryOrders = useCallback(() => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    // A failed page leaves the list, its page number and the button as they were.
    loadMore()
      .catch(() => {})
      .finally(() => {
        loadingMore.current = false;
      });
  }, [loadMore]);

  if (loadState === 'loading') return <LoadingView />;

  return (
    <OrderHistory
      orderHistories={list.orders}
      selectYearList={FILTER_LISTS.selectYearList}
      searchYear={searchYear}
      handleSearchYear={setSearchYear}
      selectMonthList={FILTER_LISTS.selectMonthList}
      searchMonth={searchMonth}
      handleSearchMonth={setSearchMonth}
      searchPurchaseType={searchPurchaseType}
      handleSearchPurchaseType={setSearchPurchaseType}
      getData={getData}
      orderHistoriesCurrentPage={list.page}
      handlePressMoreQueryOrders={handlePressMoreQueryOrders}
      isNextQueryable={list.hasNext}
      toShippingStatusSite={toShippingStatusSite}
      loadFailed={loadState === 'failed'}
    />
  );
}
