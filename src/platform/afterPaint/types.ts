export interface AfterPaintPlatform {
  /**
   * Runs `work` in a task of its own once the frame being drawn now is on screen (or after
   * `AFTER_PAINT_LATEST_MS` where no frame comes, as in a hidden page); gives what cancels it.
   */
  afterPaint(work: () => void): () => void;
}
