export * from './tokens';
export * from './touchTarget';
