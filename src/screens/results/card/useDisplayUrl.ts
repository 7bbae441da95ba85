import { useEffect, useState } from 'react';
import { assetUrl } from '../../../shell/assets/assetUrl';
import { usePlatform } from '../../../shell/startup/SharedObjectsContext';

/**
 * A same-origin address for a card's picture: a bundled asset's address, or the file store's
 * display address of a file (the web view's own file address on Android, an object URL in a
 * browser), so that a capture of the card is never tainted. Undefined until it is known.
 */
export function useDisplayUrl(path: string, isAsset: boolean): string | undefined {
  const files = usePlatform().intake.files;
  const [url, setUrl] = useState<{ path: string; url: string } | undefined>(
    isAsset ? { path, url: assetUrl(path) } : undefined,
  );
  useEffect(() => {
    if (isAsset) {
      setUrl({ path, url: assetUrl(path) });
      return;
    }
    let current = true;
    files.displayUrl(path).then(
      (address) => {
        if (current) setUrl({ path, url: address });
      },
      () => {
        // A picture that cannot be read shows as an empty box.
        if (current) setUrl(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [files, path, isAsset]);
  return url?.path === path ? url.url : undefined;
}
