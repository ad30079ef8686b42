import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * The app path of a link that names a place inside the app ("feed/abc/12"), or null for anything
 * that would leave it: an address with a scheme or a host.
 */
export function appPath(path: string): string | null {
  const trimmed = path.trim();
  if (trimmed === '' || /^[a-z][a-z0-9+.-]*:/i.test(trimmed) || /^[\\/]{2}/.test(trimmed)) {
    return null;
  }
  return `/${trimmed.replace(/^\/+/, '')}`;
}

/**
 * Opens a path of the app's own links (the deep-link table), inside the app on every platform,
 * as an opened notification would. A path the table does not know opens nothing.
 */
export function useOpenAppLink(): (path: string) => void {
  const linkTo = useLinkTo();
  return useCallback(
    (path: string) => {
      const href = appPath(path);
      if (href === null) return;
      try {
        linkTo(href);
      } catch {
        // An address the link table cannot read leads nowhere.
      }
    },
    [linkTo],
  );
}

export default useOpenAppLink;
