import { useCallback, useEffect, useRef, useState } from 'react';

import { readText } from '../../api/read';
import { errorHandling } from '../../shell/feedback';
import type { EmailActionParams } from '../../shell/navigation';
import { reportFailure } from '../failures';
import { emailActionKind, settleActionCode, takeActionCode } from '../rules/emailAction';
import {
  ACCOUNT_CREATION_FAILED_MESSAGE,
  ACCOUNT_CREATION_RETRY_MESSAGE,
  EMAIL_CHANGE_FAILED_MESSAGE,
  EMAIL_CHANGE_RETRY_MESSAGE,
  FOREIGN_LINK_MESSAGE,
  LINK_NOT_REACHED_MESSAGE,
  VERIFIED_SIGNED_OUT_MESSAGE,
} from './accountRules';
import { runEmailChange, runVerification, type AccountSteps } from './emailActionSteps';

const ignore = () => {};

export function hasParams(params: object | undefined): boolean {
  return params !== undefined && Object.keys(params).length > 0;
}

export type EmailActionLink = {
  /** The page waits for the link's steps (and for its first drawing) before it shows. */
  loading: boolean;
  /** What the link's steps left for the page to say. */
  error: string;
  /** Whether the page was opened by a link, so the no-user dialog stays away. */
  openedWithLink: () => boolean;
  /** Whether a link's steps are running now. */
  linkRunning: () => boolean;
};

export type EmailActionLinkOptions = {
  steps: AccountSteps;
  /** Loads the page's records again; true once they are there. */
  reloadRecords: () => Promise<boolean>;
  /** A dialog the link's outcome opens. */
  onOutcome: (dialog: 'registered' | 'emailChanged') => void;
  /** Closes the no-user dialog, which a link makes wrong. */
  onLink: () => void;
};

/**
 * The e-mail action links that land on the account page (verification, address change): each new
 * link's parameters are applied once, with the page's loading view until their steps end.
 */
export function useEmailActionLink(
  params: EmailActionParams | undefined,
  { steps, reloadRecords, onOutcome, onLink }: EmailActionLinkOptions,
): EmailActionLink {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  // Steps running now: they outlast renders, and the page's own visit must wait for them.
  const running = useRef(0);
  const openedWithLink = useRef(hasParams(params));

  const apply = useCallback(
    (params: EmailActionParams | undefined) => {
      const endLoading = () => {
        if (running.current === 0) setLoading(false);
      };
      if (!hasParams(params)) {
        endLoading();
        return;
      }
      openedWithLink.current = true;
      onLink();
      // Link parameters are texts when they come from a link; anything else counts as absent.
      const kind = emailActionKind(readText(params?.mode));
      const code = readText(params?.oobCode);
      const start = kind === 'none' || !code ? undefined : takeActionCode(code);
      if (!code || !start) {
        endLoading();
        return;
      }
      running.current += 1;
      setLoading(true);
      void (async () => {
        try {
          if (kind === 'verify') {
            const { result, code: end } = await runVerification(steps, code, start);
            settleActionCode(code, end);
            if (result === 'created') {
              onOutcome('registered');
              if (await reloadRecords()) errorHandling().catch(ignore);
              else setError(ACCOUNT_CREATION_FAILED_MESSAGE);
            } else if (result === 'post failed') {
              setError(ACCOUNT_CREATION_RETRY_MESSAGE);
            } else if (result === 'not reached') {
              setError(LINK_NOT_REACHED_MESSAGE);
            } else if (result === 'foreign') {
              setError(FOREIGN_LINK_MESSAGE);
            } else if (result === 'applied signed out') {
              setError(VERIFIED_SIGNED_OUT_MESSAGE);
            }
          } else {
            const { result, code: end } = await runEmailChange(steps, code, start);
            settleActionCode(code, end);
            if (result === 'changed' || result === 'applied signed out') onOutcome('emailChanged');
            else if (result === 'refused') setError(EMAIL_CHANGE_FAILED_MESSAGE);
            else if (result === 'update failed') setError(EMAIL_CHANGE_RETRY_MESSAGE);
            else if (result === 'not reached') setError(LINK_NOT_REACHED_MESSAGE);
            else if (result === 'foreign') setError(FOREIGN_LINK_MESSAGE);
          }
        } catch (failure) {
          // Steps that broke off unexpectedly applied nothing this page knows of.
          settleActionCode(code, start.from === 'shop' ? { applied: start.applied } : 'usable');
          reportFailure(failure);
        } finally {
          running.current -= 1;
          endLoading();
        }
      })();
    },
    [steps, reloadRecords, onOutcome, onLink],
  );

  useEffect(() => {
    let current = true;
    // Applied after this drawing, so the page's first frame is its loading view.
    void Promise.resolve().then(() => {
      if (current) apply(params);
    });
    return () => {
      current = false;
    };
  }, [apply, params]);

  return {
    loading,
    error,
    openedWithLink: useCallback(() => openedWithLink.current, []),
    linkRunning: useCallback(() => running.current > 0, []),
  };
}
