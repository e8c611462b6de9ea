// The browser knows no `maskType` attribute: it honours the `mask-type` presentation attribute.
// Without it every mask would work as luminance.
export function maskTypeProps<P extends object>(props: P): P {
  const { maskType, ...rest } = props as P & { maskType?: string };
  if (maskType === undefined) return props;
  return { ...rest, 'mask-type': maskType } as P;
}
