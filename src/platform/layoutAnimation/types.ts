export interface LayoutAnimationPlatform {
  /** Animates the next layout change with an ease-in-ease-out curve. */
  easeInEaseOut(): void;
}
