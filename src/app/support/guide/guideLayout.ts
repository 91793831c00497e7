/** Sizes of the app guide for a window width: W is the window less the page's side spaces. */
export interface GuideSizes {
  width: number;
  pictureHeight: number;
  iconRowWidth: number;
  tileWidth: number;
}

export function guideSizes(windowWidth: number): GuideSizes {
  const width = windowWidth - 40;
  return {
    width,
    pictureHeight: width * 0.582,
    iconRowWidth: Math.min(width, 400),
    tileWidth: Math.min((width - 8) / 3, 150),
  };
}
