/** Answers a press of the browser's back button; true when the page keeps its place (a prompt shows). */
export type BrowserBackHandler = () => boolean;

export interface BrowserBackPlatform {
  /**
   * While guarded, the browser's back button calls `onBack` instead of leaving the page. Returns
   * the release; only the page's latest guard is asked.
   */
  guard(onBack: BrowserBackHandler): () => void;
}
