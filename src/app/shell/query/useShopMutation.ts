import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { AppApi } from '../../api';
import { useOverlayWhile } from './focus';
import { useViewer } from './viewer';

export type ShopMutationOptions<V, R> = {
  /** Stores or sends; a throw is a failure, whose message the shared HTTP client has shown. */
  send: (api: AppApi, variables: V, context: { uid: string | undefined }) => Promise<R>;
  /** The blocking overlay while it runs (the default). */
  overlay?: boolean;
  /** Keys (without the viewer) whose reads are stale once it succeeded: they load again. */
  invalidates?: readonly (readonly unknown[])[];
};

export type ShopMutationResult<V, R> = {
  /** Runs the send and gives its result or failure. While one runs, a call gets that run's promise. */
  mutateAsync: (variables: V) => Promise<R>;
  /** As `mutateAsync`, for a press: the failure ends quietly (it is in the band already). */
  mutate: (variables: V) => void;
  pending: boolean;
};

/**
 * An action that stores or sends: one at a time, whether the second call comes from a double tap,
 * a dialog's button or another handler, since the overlay takes taps only once it is drawn.
 */
export function useShopMutation<V = void, R = unknown>({
  send,
  overlay = true,
  invalidates = [],
}: ShopMutationOptions<V, R>): ShopMutationResult<V, R> {
  const { viewer, apiClient, uid } = useViewer();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (variables: V) => send(apiClient, variables, { uid }),
    onSuccess: () =>
      Promise.all(invalidates.map((key) => queryClient.invalidateQueries({ queryKey: [viewer, ...key] }))),
  });
  useOverlayWhile(overlay && mutation.isPending);

  const running = useRef<Promise<R> | null>(null);
  const { mutateAsync: run } = mutation;
  const mutateAsync = useCallback(
    (variables: V) => {
      running.current ??= run(variables).finally(() => {
        running.current = null;
      });
      return running.current;
    },
    [run],
  );
  const mutate = useCallback(
    (variables: V) => {
      mutateAsync(variables).catch(() => {});
    },
    [mutateAsync],
  );
  return { mutateAsync, mutate, pending: mutation.isPending };
}
