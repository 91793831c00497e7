function withSlash(origin: string): string {
  return origin.endsWith('/') ? origin : `${origin}/`;
}

/**
 * The content server's pictures are served from the web site's host: its base address, at its first
 * occurrence, becomes the web site's.
 */
export function newsImageUrl(address: string, contentServerOrigin: string, webSiteOrigin: string): string {
  return address.replace(withSlash(contentServerOrigin), withSlash(webSiteOrigin));
}

/**
 * The address a feed link may open in the browser, or null: only web addresses qualify, since any
 * other scheme (a dialler, an app link, "javascript:") is outside input that could act on the device.
 */
export function webLink(address: string | undefined): string | null {
  const trimmed = address?.trim() ?? '';
  return /^https?:\/\/[^\s/?#]+\S*$/i.test(trimmed) ? trimmed : null;
}

/**
 * The Android layer a web view is drawn into. Old WebViews (API 22 and lower) flicker or draw
 * nothing inside a scroll view unless they get a hardware layer; newer ones are better left alone.
 */
export function webViewLayerType(apiLevel: number | string): 'hardware' | 'none' {
  const level = typeof apiLevel === 'number' ? apiLevel : Number.parseInt(apiLevel, 10);
  return Number.isFinite(level) && level <= 22 ? 'hardware' : 'none';
}
