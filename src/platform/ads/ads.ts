/** The start-up answer of one ad-network adapter. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** The mobile-ads service, as far as start-up uses it. */
export interface AdsService {
  /** Starts the service; answers with the status of each ad-network adapter. */
  initialise(): Promise<AdapterStatus[]>;
  /** Marks the given devices as test devices for every later ad request. */
  setRequestConfiguration(configuration: {
    readonly testDeviceIds: readonly string[];
  }): Promise<void>;
}
