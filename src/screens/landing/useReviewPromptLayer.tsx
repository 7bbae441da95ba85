/*
 * Connects the review prompt's controller to a dialog held in React state. A status change runs
 * the prompt logic with a host whose openDialog stores the content and returns a promise. The
 * buttons of the rendered dialog settle that promise, which hands control back to the logic.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { useControllerListener } from '../../core/useController';
import type { PackageInfo } from '../../platform/appInfo';
import { AppDialog } from '../../shell/components/AppDialog';
import {
  onReviewPromptState,
  type ReviewDialogAnswer,
  type ReviewDialogContent,
  type ReviewPromptHost,
} from '../../shell/review/reviewPrompt';
import {
  useAnalytics,
  useAppSettings,
  usePlatform,
  useReviewPromptController,
  useSharedObjects,
} from '../../shell/startup/SharedObjectsContext';
import { useTexts } from '../../texts';
import { useMounted } from './useLandingListeners';

/**
 * An open dialog: what it shows, and the callback that passes the user's answer to the waiting
 * prompt logic.
 */
interface OpenDialog {
  readonly content: ReviewDialogContent;
  readonly answer: (answer: ReviewDialogAnswer) => void;
}

/**
 * The landing screen's review layer: it follows the rating prompt's controller and shows the
 * rating dialog above every route when a trigger comes for a version not reviewed yet. Returns
 * the dialog to place.
 */
export function useReviewPromptLayer(packageInfo: RefObject<PackageInfo>): ReactNode {
  const controller = useReviewPromptController();
  const settings = useAppSettings();
  const { review } = usePlatform();
  const analytics = useAnalytics();
  const { print } = useSharedObjects();
  const texts = useTexts();
  const isMounted = useMounted();
  const [open, setOpen] = useState<OpenDialog | undefined>(undefined);

  useControllerListener(controller, (state, previous) => {
    // Other state changes are ignored, so the prompt logic does not run again for the same status.
    if (state.status === previous.status) return;
    const host: ReviewPromptHost = {
      settings,
      review,
      analytics,
      texts: () => texts,
      // The promise stays pending until the user answers, so the caller can await the dialog like
      // a function call.
      openDialog: (content) =>
        new Promise<ReviewDialogAnswer>((resolve) => {
          setOpen({
            content,
            answer: (answer) => {
              // Removes the dialog before the waiting logic resumes with the answer.
              setOpen(undefined);
              resolve(answer);
            },
          });
        }),
      isMounted,
      print,
    };
    // The ref is read at this moment, so package information that arrived after the render is
    // used.
    void onReviewPromptState(host, controller, state, packageInfo.current);
  });

  if (!open) return null;
  // Closing the dialog and pressing the secondary button both answer "dismissed"; the primary
  // button alone answers "like".
  const { content, answer } = open;
  return (
    <AppDialog
      title={content.title}
      text={content.message}
      secondaryLabel={content.declineLabel}
      onSecondary={() => answer('dismissed')}
      primaryLabel={content.likeLabel}
      onPrimary={() => answer('like')}
      onClose={() => answer('dismissed')}
    />
  );
}
