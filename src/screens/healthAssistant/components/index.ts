export { CustomLabel, type CustomLabelProps } from './CustomLabel';
export { DiabetesView, type DiabetesViewProps } from './DiabetesView';
export { EmptyGraph, type EmptyGraphProps } from './EmptyGraph';
export { HbA1cCard, type HbA1cCardProps } from './HbA1cCard';
export { HypertensionView } from './HypertensionView';
export { type IllnessChart, type IllnessChartViewProps } from './IllnessChartView';
export { LineChartWithFocus, type LineChartWithFocusProps } from './LineChartWithFocus';
export { VitalInfoCard, type VitalInfoCardProps } from './VitalInfoCard';
