// iOS asks before it dials when given "telprompt:"; Android and browsers take "tel:".
export function dialAddress(phoneNumber: string, os: string): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${phoneNumber}`;
}
