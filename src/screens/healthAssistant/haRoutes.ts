import { navigate, returnTo } from '@/lib/navigation/NavigationService';

/**
 * The Records tab; with the upload entry, its report-type picker opens at once. From a page over the
 * tabs this goes back to them rather than stacking a second drawer.
 */
export function openRecordsTab(showUploadNewModal: boolean): void {
  returnTo('DrawerNavigator', {
    screen: 'BottomNavigator',
    params: { screen: 'Records', ...(showUploadNewModal ? { params: { showUploadNewModal: true } } : {}) },
  });
}

/** The illness of a detail page opened without a title. */
export const DEFAULT_ILLNESS = 'Cholesterol';

export type IllnessBody = 'DiabetesView' | 'HypertensionView' | 'CholesterolView';

/** The view that shows an illness: unknown names get the blood-sugar view. */
export function illnessBody(illness: string): IllnessBody {
  if (illness === 'Hypertension') return 'HypertensionView';
  if (illness === 'Hyperlipidemia' || illness === 'Cholesterol') return 'CholesterolView';
  return 'DiabetesView';
}

/**
 * Opens the illness's logs. Only diabetes and hypertension have logs to open; the screens offer
 * "View logs" only where this gives a destination.
 */
export function logsTarget(illness: string): (() => void) | undefined {
  if (illness === 'Diabetes') return () => navigate('BloodGlucoseScreen', { screen: 'VitalHistory' });
  if (illness === 'Hypertension') return () => navigate('VitalsScreen', { screen: 'ViewTrends' });
  return undefined;
}

/** Opens where a new value of the illness is added: a tracker, else the record upload. */
export function addValue(illness: string): void {
  if (illness === 'Diabetes') navigate('BloodGlucoseScreen', {});
  else if (illness === 'Hypertension') navigate('VitalsScreen', {});
  else openRecordsTab(true);
}
