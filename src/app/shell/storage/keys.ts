// The device-store keys of the app's own values. No entry is ever removed; "" under a hand-over
// key means that it holds nothing. Firebase Authentication keeps its user under keys of its own.

/** JSON list of `CartProduct`: the whole cart. Written only through `setCurrentCartProducts`. */
export const storageCartProducts = 'vurtaAppCartProducts';
/** JSON hand-over record of the one-off cart to the checkout, or "". */
export const storageCartStepData = 'vurtaAppCartStepStorageData';
/** JSON hand-over record of the subscription cart to the checkout, or "". */
export const storageSubscriptionCartStepData = 'vurtaAppSubscriptionCartStepStorageData';
/** JSON list of the recently viewed products. */
export const storageRecentlyProducts = 'vurtaAppRecentlyProducts';
/** Kana family name, one blank, kana given name, kept from sign-up until the address is verified. */
export const storageFullNameKana = 'vurtaAppstorageFullNameKana';
/** Present once the first-start intro has been shown; only its presence is tested. */
export const storageIsFirstBoot = 'isFirstBoot';
/** JSON list of the update-history entries of the version screen. */
export const storageVersionData = 'versionData';
/** "true" once the news list has been opened, else "false". */
export const storageNotificationAlreadyOpened = 'notificationAlreadyOpened';
