export interface DrawAtOncePlatform {
  /**
   * Runs `update` (state setters) and draws what it changed before returning, not in a later task:
   * tasks already waiting (other answers) then run after it, not before it. Never call it while
   * React draws or runs its effects.
   */
  drawAtOnce(update: () => void): void;
}
