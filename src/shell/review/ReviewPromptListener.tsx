import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { importWithRetry } from '../../core/retryingLazy';
import { useControllerListener } from '../../core/useController';
import { useTexts } from '../../texts/TextsContext';
import type { AppDialog as AppDialogView } from '../components/AppDialog';
import { AboveEveryRoute } from '../navigation/NavigatorView';
import { useSharedObjects } from '../startup/SharedObjectsContext';
import {
  onReviewPromptState,
  type AppVersion,
  type ReviewDialogAnswer,
  type ReviewDialogContent,
  type ReviewPromptHost,
} from './reviewPrompt';

// The dialog's code (and MUI's modal behind it) loads after the first frame; a rating asked
// for before it has arrived shows once it has.
const loadAppDialog = () => import('../components/AppDialog').then((module) => module.AppDialog);

interface OpenDialog {
  readonly content: ReviewDialogContent;
  readonly answer: (answer: ReviewDialogAnswer) => void;
}

/**
 * The landing screen's listener of the rating prompt: on a trigger it clears the status and, for
 * a version not reviewed yet, shows the rating dialog above every route. `packageInfo` is read
 * when the trigger arrives (the landing screen fills it in without a rebuild).
 */
export function ReviewPromptListener({
  packageInfo,
}: {
  packageInfo: { readonly current: AppVersion };
}) {
  const shared = useSharedObjects();
  const texts = useTexts();
  // Dialogs asked for while one is shown wait their turn.
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const [last, setLast] = useState<OpenDialog>();
  const dialog = dialogs[0];
  if (dialog && dialog !== last) setLast(dialog);
  const [AppDialog, setAppDialog] = useState<typeof AppDialogView>();
  useEffect(() => {
    let live = true;
    importWithRetry(loadAppDialog).then(
      (view) => {
        if (live) setAppDialog(() => view);
      },
      // Without its code (offline, the app's files not kept) the rating is not asked for.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const latest = useRef({ texts });
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = { texts };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const host = useMemo<ReviewPromptHost>(
    () => ({
      settings: shared.settings,
      review: shared.platform.review,
      openStoreListing: () => shared.appLinks.openStoreListing(),
      appStoreId: () => shared.config.appStoreId,
      analytics: shared.analytics,
      print: shared.print,
      texts: () => latest.current.texts,
      isMounted: () => mounted.current,
      openDialog: (content) =>
        new Promise<ReviewDialogAnswer>((resolve) => {
          const entry: OpenDialog = {
            content,
            answer: (answer) => {
              setDialogs((queue) => queue.filter((item) => item !== entry));
              resolve(answer);
            },
          };
          setDialogs((queue) => [...queue, entry]);
        }),
    }),
    [shared],
  );

  const controller = shared.reviewPrompt;
  useControllerListener(
    controller,
    useCallback(
      (state, previous) => {
        if (state.status === previous.status) return;
        void onReviewPromptState(host, controller, state, packageInfo.current);
      },
      [host, controller, packageInfo],
    ),
  );

  // The last dialog stays mounted, closed, so that its closing transition runs.
  const shown = dialog ?? last;
  if (!shown || !AppDialog) return null;
  const { content, answer } = shown;
  return (
    <AboveEveryRoute>
      <AppDialog
        open={dialog !== undefined}
        title={content.title}
        text={content.message}
        secondaryLabel={content.declineLabel}
        onSecondary={() => answer('dismissed')}
        primaryLabel={content.likeLabel}
        onPrimary={() => answer('like')}
        onClose={() => answer('dismissed')}
      />
    </AboveEveryRoute>
  );
}
