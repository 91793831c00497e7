/** The update service's answer to "is there an update?". */
export interface UpdateCheck {
  isAvailable: boolean;
}

/** An update fetched and ready to run at the next restart. */
export interface FetchedUpdate {
  id: string;
  /** The app version the update carries, when its manifest names one. */
  version?: string;
}

/** What the app needs of an update service: check, fetch, and restart into the fetched code. */
export interface UpdateRuntime {
  checkForUpdate(): Promise<UpdateCheck>;
  fetchUpdate(): Promise<FetchedUpdate>;
  reloadApp(): Promise<void>;
}
