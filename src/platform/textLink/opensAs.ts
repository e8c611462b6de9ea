/** What a link's address may open: the dialler, a web page, or nothing. */
export function opensAs(href: string): 'phone' | 'web' | undefined {
  if (/^tel:\+?\d+$/.test(href)) return 'phone';
  return /^https?:\/\//i.test(href) ? 'web' : undefined;
}
