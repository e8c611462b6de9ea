/** Bars are wider when there are exactly three categories. */
export const barWidthFor = (totalLevel: number): number => (totalLevel === 3 ? 46 : 34);

export interface StatusLabel {
  /** Left offset of the status text above the bars. */
  left: number;
  /** Colour of the bar of the current category. */
  colour: string;
}

/** Where the status text sits and how the current bar is coloured, by category name. */
export function statusLabel(status: string, categories: readonly string[], totalLevel: number): StatusLabel {
  const w = barWidthFor(totalLevel);
  const p = categories.indexOf(status);
  switch (status) {
    case 'Low':
      return { left: 15, colour: '#ff4d4d' };
    case 'At Risk':
    case 'At risk':
      return { left: w * p + 3, colour: '#EE672E' };
    case 'Risk':
      return { left: w * p + 15, colour: '#F44439' };
    case 'High':
      return { left: w * p + 10, colour: '#F44439' };
    case 'Pre-hypertension':
    case 'Pre-Diabetes':
      return { left: w * p - 20, colour: '#EE672E' };
    case 'Hypertension':
      return { left: w * p - 26, colour: '#F44439' };
    case 'Diabetes':
      return { left: w * p + 5, colour: '#F44439' };
    default:
      return { left: w * p + 8, colour: '#1EA588' };
  }
}
