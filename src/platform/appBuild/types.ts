/** The least build each store's platform must run, as the version reply gives it. */
export type StoreMinimums = {
  minAndroidBuildVersion?: number;
  minIosBuildVersion?: number;
};
