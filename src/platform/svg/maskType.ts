// Native masks read `maskType` themselves.
export function maskTypeProps<P extends object>(props: P): P {
  return props;
}
