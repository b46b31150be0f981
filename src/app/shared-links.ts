import { isShareFragment } from '../data/share-prefix.ts';
import type { LaunchLink } from '../platform/launch-link.ts';
import type { Nav } from './navigator.ts';

/**
 * Opens the shared-routine screen for a link the app was opened with, and for one opened while
 * it runs. The fragment is dropped from the address first, so a reload shows home again.
 */
export function followSharedLinks(link: LaunchLink, nav: Pick<Nav, 'forward'>): () => void {
  const openIfShared = () => {
    const fragment = link.fragment();
    if (!isShareFragment(fragment)) return;
    link.clear();
    void nav.forward('shared', { link: fragment });
  };
  openIfShared();
  return link.onChange(openIfShared);
}
