/** What both sides give the workout log. */
export type LogLockApi = {
  /**
   * Takes the log's file for this copy of the app and keeps it; rejects with
   * DatabaseInUseError while another copy holds it.
   */
  holdLogLock(): Promise<void>;
};
