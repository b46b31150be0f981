/** The start of a fragment that carries a shared routine; kept apart so the launch can look for it cheaply. */
export const SHARE_PREFIX = 'routine=';

/** Whether a fragment (with or without "#") is meant as a shared routine at all. */
export function isShareFragment(fragment: string): boolean {
  return fragment.replace(/^#/, '').startsWith(SHARE_PREFIX);
}
