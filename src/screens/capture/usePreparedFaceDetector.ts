import { useEffect } from 'react';
import { usePlatform } from '../../shell/startup/SharedObjectsContext';

/**
 * Starts fetching the face detector's model as soon as a capture screen opens, so that it
 * arrives while the user picks or shoots and crops the photo rather than after.
 */
export function usePreparedFaceDetector(): void {
  const detector = usePlatform().intake.faceDetector;
  useEffect(() => {
    detector.prepare?.();
  }, [detector]);
}
