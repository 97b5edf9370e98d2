// The vendor's package ships its TypeScript source, which does not compile under this project's strict settings;
// these are the parts of it the app uses, as that source declares them.
export declare class KochavaTracker {
  static instance: KochavaTracker;
  enableIosAtt(): void;
  setIosAttAuthorizationWaitTime(waitTime: number): void;
  setIosAttAuthorizationAutoRequest(autoRequest: boolean): void;
  registerAndroidAppGuid(androidAppGuid: string): void;
  registerIosAppGuid(iosAppGuid: string): void;
  start(): void;
}
