/** The style family of a face: the bundled face alone on native builds. */
export const familyOf = (face: string): string => face;
