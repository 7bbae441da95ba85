import { useEffect, useState } from 'react';
import { assetUrl } from '../../../shell/assets/assetUrl';
import { usePlatform } from '../../../shell/startup/SharedObjectsContext';

/**
 * A same-origin address for a card's picture: a bundled asset's address, or the file store's
 * display address of a file (the web view's own file address on Android, an object URL in a
 * browser), so that a capture of the card is never tainted. Undefined until it is known, and
 * while there is no path. A file's address is given back to the store when the path changes
 * and when the component goes, so it never outlives its use.
 */
export function useDisplayUrl(path: string | undefined, isAsset: boolean): string | undefined {
  const files = usePlatform().intake.files;
  // Only a file's address is looked up; an asset's is known at once.
  const [url, setUrl] = useState<{ path: string; url: string } | undefined>(undefined);
  useEffect(() => {
    if (isAsset || path === undefined) return;
    let current = true;
    let held: string | undefined;
    files.displayUrl(path).then(
      (address) => {
        if (!current) {
          files.releaseDisplayUrl(address);
          return;
        }
        held = address;
        setUrl({ path, url: address });
      },
      () => {
        // A picture that cannot be read shows as an empty box.
        if (current) setUrl(undefined);
      },
    );
    return () => {
      current = false;
      if (held !== undefined) files.releaseDisplayUrl(held);
    };
  }, [files, path, isAsset]);
  if (path === undefined) return undefined;
  if (isAsset) return assetUrl(path);
  return url?.path === path ? url.url : undefined;
}
