import { useCallback, useEffect, useRef, useState } from 'react';
import { useControllerListener, useControllerState } from '../../core/useController';
import { useMounted } from '../../core/useMounted';
import { FeatureTile } from '../../shell/components/FeatureTile';
import { GradientButton } from '../../shell/components/GradientButton';
import { MenuScreen } from '../../shell/components/MenuScreen';
import { SkeletonList } from '../../shell/components/SkeletonList';
import { useScreen } from '../../shell/layout/ScreenContext';
import { BannerIconAction, useMessageBanner } from '../../shell/messenger/MessageBanner';
import type { BannerHandle } from '../../shell/messenger/RootMessenger';
import { useRoute } from '../../shell/navigation/NavigatorView';
import {
  useFeatureSelectionController,
  useSharedObjects,
} from '../../shell/startup/SharedObjectsContext';
import { useTexts } from '../../texts';
import { FirebaseStorageStatus, HairstylesRequestedEvent } from '../gallery/HairstyleGalleryState';
import { hairstyleGalleryOf } from '../gallery/sharedGallery';
import { HairstyleImage } from './HairstyleImage';
import {
  hairstyleFolder,
  hairstylesBody,
  hairstylesTitle,
  hairstyleTiles,
} from './hairstyleScreens';

/**
 * The hairstyle gallery of one face shape (route "hairstyles"): skeleton rows while the list
 * loads, a "Try" tile per picture, a retry button when there is nothing to show and a message
 * banner when loading failed; pulling the list down loads it again.
 */
export default function HairstylesScreen() {
  const texts = useTexts();
  const shared = useSharedObjects();
  const gallery = hairstyleGalleryOf(shared);
  const selection = useFeatureSelectionController();
  const route = useRoute();
  const { size } = useScreen();
  const messageBanner = useMessageBanner();

  // The face shape the gallery was opened for: a later selection (another gallery opened on
  // top, say) does not turn this one into another face shape's.
  const [feature] = useState(() => selection.state.selectedFeature);
  const folder = hairstyleFolder(feature);
  const state = useControllerState(gallery).forFolder(folder);

  const isMounted = useMounted();
  const [started, setStarted] = useState(false);
  const request = useCallback(() => {
    gallery.add(new HairstylesRequestedEvent(folder));
  }, [gallery, folder]);

  const onHairstylesRetry = request;
  const onHairstylesPullToRefresh = request;
  const onHairstylesBannerRetry = () => {
    messageBanner.close();
    request();
  };
  // The error banner this gallery put up: it goes once the gallery has loaded, and when the
  // gallery is left or covered, so it never stands over another face shape's gallery.
  const errorBanner = useRef<BannerHandle | undefined>(undefined);
  const hideErrorBanner = useCallback(() => {
    errorBanner.current?.hide();
    errorBanner.current = undefined;
  }, []);
  const showHairstylesErrorBanner = () => {
    errorBanner.current = messageBanner.show(texts.checkInternetForHairstyles, [
      <BannerIconAction
        key="retry"
        icon="reload"
        label={texts.retry}
        onTap={onHairstylesBannerRetry}
      />,
    ]);
  };

  const latestBanner = useRef(showHairstylesErrorBanner);
  useEffect(() => {
    latestBanner.current = showHairstylesErrorBanner;
  });
  useControllerListener(gallery, (next, previous) => {
    const own = next.forFolder(folder).status;
    if (own === previous.forFolder(folder).status) return;
    if (own === FirebaseStorageStatus.errorInLoading) {
      requestAnimationFrame(() => {
        if (isMounted() && (route?.isCurrent ?? true)) latestBanner.current();
      });
    } else if (own === FirebaseStorageStatus.loaded) {
      hideErrorBanner();
    }
  });

  // Back on top after another face shape's gallery took the shared state: load this one again.
  const isCurrent = route?.isCurrent ?? true;
  const foreign = gallery.state.folder !== undefined && gallery.state.folder !== folder;
  useEffect(() => {
    if (started && isCurrent && foreign) request();
  }, [started, isCurrent, foreign, request]);
  useEffect(() => {
    if (!isCurrent) hideErrorBanner();
  }, [isCurrent, hideErrorBanner]);
  // Leaving the gallery takes its banner along and, unless another gallery of its face shape
  // is open, stops the address requests still waiting.
  useEffect(() => {
    const close = gallery.openGallery(folder);
    return () => {
      hideErrorBanner();
      close();
    };
  }, [gallery, folder, hideErrorBanner]);

  const width = size.width - 20;
  const body = (listHeight: number) => {
    switch (hairstylesBody(state)) {
      case 'skeleton':
        return (
          <SkeletonList
            itemWidth={width}
            itemHeight={listHeight}
            label={hairstylesTitle(feature, texts)}
            style={{ height: size.height, overflowY: 'hidden' }}
          />
        );
      case 'tiles':
        return hairstyleTiles(state.hairstyleImages ?? new Map(), texts).map((tile) => (
          <FeatureTile
            key={tile.image}
            feature={feature}
            height={listHeight}
            width={width}
            image={tile.image}
            title={tile.title}
            name={tile.name}
            topGap
            child={<HairstyleImage address={tile.image} height={listHeight} name={tile.name} />}
          />
        ));
      case 'retry':
        // Well below the top edge, so a message banner over the title bar leaves it clear.
        return (
          <div
            style={{
              minHeight: size.height / 2,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <GradientButton label={texts.retry} onTap={onHairstylesRetry} filled />
          </div>
        );
    }
  };

  return (
    <MenuScreen
      title={hairstylesTitle(feature, texts)}
      tiles={body}
      onFirstFrame={() => {
        setStarted(true);
        request();
      }}
      onRefresh={onHairstylesPullToRefresh}
    />
  );
}
