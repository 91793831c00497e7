import { useCallback, useEffect, useMemo, useState } from 'react';

import type { AppSubscriptionDetail } from '../../api';
import { readAnswer, readSubscriptionDetail } from '../../api/readers';
import type { StackScreenProps } from '../../shell/navigation';
import { useShopQuery, useViewer } from '../../shell/query';
import { readAddItems, readSubscriptionIdParam } from './editParams';
import { carryEdits, initialEditState, type EditState } from './editRules';

type EditorParams = StackScreenProps<'EditSubscription'>['route']['params'];

interface Edited {
  /** Who it was loaded for: another member's subscription never shows. */
  viewer: string;
  detail: AppSubscriptionDetail;
  /** The lines to add as the route handed them over when the edits were last carried. */
  added: ReturnType<typeof readAddItems>;
  edit: EditState;
}

/**
 * The subscription being edited, and the edits made to it in memory. Every return to the editor
 * with new parameters (from product detail with lines to add, from the address editor with a new
 * address) loads the subscription again and carries the edits made so far onto it, where their
 * line or address still exists; a load that fails keeps the edits, with the lines handed back.
 */
export function useEditedSubscription(params: EditorParams) {
  const { viewer } = useViewer();
  const subscriptionId = readSubscriptionIdParam(params?.subscription_id);
  const added = useMemo(() => readAddItems(params?.addItems), [params]);
  const query = useShopQuery({
    key: ['subscriptionDetail', subscriptionId],
    enabled: subscriptionId !== undefined,
    load: async (api) =>
      readAnswer(
        (await api.getAppSubscriptionDetail(subscriptionId!)).data,
        readSubscriptionDetail,
        'subscription',
      ),
  });

  // The parameters whose load has ended; the first ones are the query's own first load.
  const [handedOver, setHandedOver] = useState(params);
  const { reload } = query;
  useEffect(() => {
    if (handedOver === params) return;
    void reload().then(() => setHandedOver(params));
  }, [params, handedOver, reload]);

  const [edited, setEdited] = useState<Edited | null>(null);
  const settled = subscriptionId !== undefined && !query.fetching && handedOver === params;
  const detail = query.data;
  if (
    settled &&
    detail !== undefined &&
    (edited?.viewer !== viewer || edited.detail !== detail || edited.added !== added)
  ) {
    setEdited({
      viewer,
      detail,
      added,
      edit:
        edited?.viewer === viewer
          ? carryEdits(edited.detail, edited.edit, detail, added)
          : initialEditState(detail, added),
    });
  }

  const setEdit = useCallback((change: (edit: EditState) => EditState) => {
    setEdited((current) => (current ? { ...current, edit: change(current.edit) } : current));
  }, []);

  const current = edited?.viewer === viewer && detail !== undefined ? edited : null;
  return {
    subscriptionId,
    /** A load runs (or the edits are being carried onto its answer): the loading view. */
    loading:
      subscriptionId !== undefined && (!settled || (detail !== undefined && current?.detail !== detail)),
    detail: current?.detail,
    edit: current?.edit,
    setEdit,
  };
}
