// The tracker screens share most of their code: one chunk for the four keeps it out of the start bundle.
export { default as BMIScreen } from './BMIScreen';
export { default as BloodGlucoseScreen } from './BloodGlucoseScreen';
export { default as InsulinScreen } from './InsulinScreen';
export { default as VitalsScreen } from './VitalsScreen';
