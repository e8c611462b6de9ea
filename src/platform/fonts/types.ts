export interface AppFonts {
  /**
   * Hook: whether the first screen may be drawn. Native builds wait for their bundled faces (or
   * their failure); the web build draws at once with the fallback face and swaps the faces in.
   */
  useAppFonts(): boolean;
}
