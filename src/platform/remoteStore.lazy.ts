import type { FirebaseStoreOptions, FirebaseWebSettings } from './remoteStore.firebase';
import type { RemoteFile, RemoteFileStore } from './remoteStore';

/**
 * The Firebase store with its SDK loaded at the first call (the SDK is a large chunk that the
 * start of the app does not need). A failed load is tried again at the next call.
 */
export function lazyFirebaseFileStore(
  settings: () => FirebaseWebSettings,
  options: FirebaseStoreOptions = {},
): RemoteFileStore {
  let loading: Promise<RemoteFileStore> | undefined;
  const store = (): Promise<RemoteFileStore> => {
    loading ??= import('./remoteStore.firebase').then(
      ({ FirebaseRemoteFileStore }) => new FirebaseRemoteFileStore(settings, options),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    listFolder: async (folder: string) => (await store()).listFolder(folder),
    downloadUrl: async (file: RemoteFile) => (await store()).downloadUrl(file),
  };
}
