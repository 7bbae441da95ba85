/** The files below `folder` that do not belong in the Android package, each with its reason. */
export function forbiddenAndroidAssets(folder: string): string[];
