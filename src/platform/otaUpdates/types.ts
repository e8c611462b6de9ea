export interface OtaUpdatesPlatform {
  /** Label of the running over-the-air update (such as "v12"), or null when the installed bundle runs. */
  getOTALabel(): Promise<string | null>;
}
