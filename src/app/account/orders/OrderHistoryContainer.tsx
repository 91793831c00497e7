import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppOrdersOrders } from '../../api';
import { readAnswer, readOrders } from '../../api/readers';
import { toShippingStatusSite } from '../../catalogue';
import { LoadingView } from '../../components';
import { useAppContext } from '../../shell/auth';
import { reportUnreadableAnswer } from '../../shell/feedback/errorHandling';
import { useSingleAction } from '../../shell/feedback/useSingleAction';
import type { StackScreenProps } from '../../shell/navigation';
import { OrderHistory } from './OrderHistory';
import { historyFilterLists, joinPages, ordersQuery, sortNewestFirst } from './orderRules';

// Worked out once when the app starts, not each time the screen opens.
const FILTER_LISTS = historyFilterLists(new Date());

/** One first-page load: a new one for every filter, client or explicit reload. */
type Request = object;

interface Shown {
  request: Request;
  failed: boolean;
  orders: AppOrdersOrders[];
  page: number;
  hasNext: boolean;
}

export function OrderHistoryContainer(_props: StackScreenProps<'OrderHistory'>) {
  const { apiClient } = useAppContext();
  const [searchYear, setSearchYear] = useState(FILTER_LISTS.defaultYear);
  const [searchMonth, setSearchMonth] = useState(FILTER_LISTS.defaultMonth);
  const [searchPurchaseType, setSearchPurchaseType] = useState<string | undefined>(undefined);
  const [reloads, setReloads] = useState(0);
  const [shown, setShown] = useState<Shown | null>(null);

  // A new client comes with every sign-in, sign-out and token renewal, so the list shown is
  // always the answer to the newest request, made for the member signed in now.
  const request = useMemo<Request>(
    () => ({}),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each of these asks for a new first page
    [apiClient, searchYear, searchMonth, searchPurchaseType, reloads],
  );
  const latest = useRef<Request>(request);

  useEffect(() => {
    latest.current = request;
    const query = ordersQuery(searchYear, searchMonth, searchPurchaseType, 1);
    apiClient
      .getAppOrders(query.order_start_date, query.sales_type, query.per_page, query.page)
      .then((answer) => {
        if (latest.current !== request) return;
        const page = readAnswer(answer.data, readOrders, 'order list');
        setShown({
          request,
          failed: false,
          orders: sortNewestFirst(page.orders),
          page: 1,
          hasNext: Boolean(page.links.next),
        });
      })
      .catch((failure: unknown) => {
        if (latest.current !== request) return;
        reportUnreadableAnswer(failure);
        // The banner holds the failure's message; a notice and the filters take the spinner's place.
        setShown({ request, failed: true, orders: [], page: 1, hasNext: false });
      });
  }, [request, apiClient, searchYear, searchMonth, searchPurchaseType]);

  const current = shown && shown.request === request ? shown : null;
  const failed = current?.failed ?? false;

  const getData = useCallback(() => setReloads((count) => count + 1), []);

  // A list that could not be loaded is asked for again when the screen comes back into view.
  const failedRef = useRef(failed);
  useEffect(() => {
    failedRef.current = failed;
  }, [failed]);
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current) getData();
    }, [getData]),
  );

  // A failed page leaves the list, its page number and the button as they were.
  const handlePressMoreQueryOrders = useSingleAction(async () => {
    if (!current || current.failed) return;
    const nextPage = current.page + 1;
    const query = ordersQuery(searchYear, searchMonth, searchPurchaseType, nextPage);
    const answer = await apiClient.getAppOrders(
      query.order_start_date,
      query.sales_type,
      query.per_page,
      query.page,
    );
    // A first page asked for since makes this page belong to a list no longer shown.
    if (latest.current !== request) return;
    let page;
    try {
      page = readAnswer(answer.data, readOrders, 'order list');
    } catch (failure) {
      reportUnreadableAnswer(failure);
      throw failure;
    }
    const hasNext = Boolean(page.links.next);
    setShown((before) =>
      before && before.request === request && before.page + 1 === nextPage
        ? { ...before, orders: joinPages(before.orders, page.orders), page: nextPage, hasNext }
        : before,
    );
  }, [apiClient, current, request, searchYear, searchMonth, searchPurchaseType]);

  if (!current) return <LoadingView />;

  return (
    <OrderHistory
      orderHistories={current.orders}
      selectYearList={FILTER_LISTS.selectYearList}
      searchYear={searchYear}
      handleSearchYear={setSearchYear}
      selectMonthList={FILTER_LISTS.selectMonthList}
      searchMonth={searchMonth}
      handleSearchMonth={setSearchMonth}
      searchPurchaseType={searchPurchaseType}
      handleSearchPurchaseType={setSearchPurchaseType}
      getData={getData}
      orderHistoriesCurrentPage={current.page}
      handlePressMoreQueryOrders={handlePressMoreQueryOrders}
      isNextQueryable={current.hasNext}
      toShippingStatusSite={toShippingStatusSite}
      loadFailed={current.failed}
    />
  );
}
