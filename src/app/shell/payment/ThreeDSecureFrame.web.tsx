import { useEffect, useRef } from 'react';

import { isRecord, readText } from '../../api/read';
import { originOf, threeDSecureEnd } from './endAddress';
import type { ThreeDSecureFrameProps } from './ThreeDSecureFrame';

/** What the shop's end pages post to the window that framed them. */
export const END_MESSAGE_TYPE = 'gmo-3d-end';

/**
 * The browser build's popup page. A page cannot read a foreign frame's address, so the shop's two
 * end pages post theirs to the parent; a message counts only from this frame and from the shop's
 * origin, and its address is judged like the phone's load reports.
 */
export function ThreeDSecureFrame({ url, shopOrigin, onEnd }: ThreeDSecureFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const shop = originOf(shopOrigin);
    const hear = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (shop === null || originOf(event.origin) !== shop) return;
      const data: unknown = event.data;
      if (!isRecord(data) || data.type !== END_MESSAGE_TYPE) return;
      const address = readText(data.address);
      const end = address === undefined ? null : threeDSecureEnd(address, shopOrigin);
      if (end) onEnd(end);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [shopOrigin, onEnd]);

  return (
    <iframe
      ref={frame}
      data-testid="three-d-secure-page"
      title="3-D Secure"
      src={url}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
