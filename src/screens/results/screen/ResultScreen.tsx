import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Feature } from '../../../analysis/model';
import { colorToCss } from '../../../core/color';
import { useControllerState } from '../../../core/useController';
import { useMounted } from '../../../core/useMounted';
import { BannerAdSlot, useBannerAd } from '../../../shell/ads/useBannerAd';
import { BoxButton } from '../../../shell/components/BoxButton';
import { ConstrainedLabel } from '../../../shell/components/ConstrainedLabel';
import { FittedText } from '../../../shell/components/FittedText';
import { AppIcon } from '../../../shell/components/icons';
import { PulsingIconButton, pulsingDiscRadius } from '../../../shell/components/PulsingIconButton';
import { RoundIconButton } from '../../../shell/components/RoundIconButton';
import { ShimmeringHeart } from '../../../shell/components/ShimmeringHeart';
import { slotStyle } from '../../../shell/components/styleHelpers';
import { FeatureSelected } from '../../../shell/FeatureSelectionController';
import { useScreen } from '../../../shell/layout/ScreenContext';
import { useNavigator, useRoute } from '../../../shell/navigation/NavigatorView';
import { RouteNames } from '../../../shell/navigation/routeTable';
import { useCallerContext } from '../../../shell/sharing/useCallerContext';
import {
  useAppLinks,
  useFaceAnalysisController,
  useFeatureSelectionController,
  useSharedObjects,
} from '../../../shell/startup/SharedObjectsContext';
import { useAppColors } from '../../../shell/theme/ThemeContext';
import { useTexts } from '../../../texts';
import { ResultCard } from '../card/ResultCard';
import { useResultExport } from '../export/useResultExport';
import {
  logResultAnalytics,
  RESULT_ANALYTICS_DELAY_MS,
  type ResultAnalyticsScreen,
} from '../resultAnalytics';
import { DeleteResultFilesEvent } from '../resultImageEvents';
import { DataStatus } from '../ResultImageState';
import { useResultImageController } from '../useResultImageController';
import { Confetti, type ConfettiHandle } from './Confetti';
import {
  CARD_FADE_MS,
  CARD_FADE_START_MS,
  hairstyleFeatureForFaceShape,
  resultRecordOf,
  SCORE_TEXT_MS,
  showsScoreBadge,
} from './resultScreenModel';

/** The empty room under the content, so the last buttons can scroll clear of the banner. */
const BOTTOM_GAP = 600;
/** The icon of the labelled buttons, and the room around their text beside it (gap and margins). */
const BUTTON_ICON = 30;
const BUTTON_ROOM = 4 + 2 * 6;
/** How much narrower than the top buttons' disc their captions are. */
const CAPTION_INSET = 8;

/**
 * The outcome of one analysis: the result card, the save and share buttons, app sharing and
 * rating, and after a face-shape analysis the way to its hairstyles. The card fades in after
 * 750 ms, the result events go out at 2 s and the score line shows at 3 s. Leaving by going
 * back deletes the analysis files; leaving for the hairstyles keeps them.
 */
export default function ResultScreen() {
  const shared = useSharedObjects();
  const { size } = useScreen();
  const { width: w, height: h } = size;
  const theme = useTheme();
  const colors = useAppColors();
  const texts = useTexts();
  const navigator = useNavigator();
  const route = useRoute();
  const links = useAppLinks();
  const caller = useCallerContext();
  const faceAnalysis = useFaceAnalysisController();
  const featureSelection = useFeatureSelectionController();
  const resultImage = useResultImageController();
  const analysis = useControllerState(faceAnalysis);
  const { selectedFeature } = useControllerState(featureSelection);
  const { status } = useControllerState(resultImage);

  const [cardOpacity, setCardOpacity] = useState(0);
  const [showScoreText, setShowScoreText] = useState(false);
  const [availableHeight, setAvailableHeight] = useState(0);
  const confetti = useRef<ConfettiHandle>(null);
  const captureRef = useRef<HTMLDivElement>(null);
  const isMounted = useMounted();
  const shown = useRef(route?.isCurrent ?? true);
  shown.current = route?.isCurrent ?? true;
  // The files of the analysis as of the last build, deleted when the route is popped.
  const files = useRef({
    imagePath: analysis.imagePath,
    resultImagePath: analysis.resultImagePath,
  });
  files.current = { imagePath: analysis.imagePath, resultImagePath: analysis.resultImagePath };

  const record = useMemo(
    () => resultRecordOf(analysis, selectedFeature),
    [analysis, selectedFeature],
  );
  const exporter = useResultExport({
    captureRef,
    selectedFeature,
    screenSize: size,
    close: () => void navigator.pop(),
  });

  const requestedHeight = useRef(h);
  const banner = useBannerAd({
    maxHeight: Math.trunc(h / 5),
    onLoaded: (adSize) => {
      if (isMounted() && adSize) setAvailableHeight(requestedHeight.current - adSize.height);
    },
  });

  useEffect(() => {
    // Fetched now so that the rating prompt and the links find it ready; the answer is not used.
    queueMicrotask(() => void shared.platform.appInfo.packageInfo().catch(() => undefined));
    const timers = [
      setTimeout(() => isMounted() && setCardOpacity(1), CARD_FADE_START_MS),
      setTimeout(() => isMounted() && setShowScoreText(true), SCORE_TEXT_MS),
      setTimeout(() => {
        if (!isMounted() || !shown.current) return;
        const screen: ResultAnalyticsScreen = {
          analytics: shared.analytics,
          afterNextFrame: (run) => requestAnimationFrame(() => isMounted() && run()),
          after: (ms, run) => setTimeout(() => isMounted() && run(), ms),
          startConfetti: () => {
            if (isMounted()) confetti.current?.play();
          },
        };
        void logResultAnalytics(faceAnalysis.state, featureSelection.state.selectedFeature, screen);
      }, RESULT_ANALYTICS_DELAY_MS),
    ];
    return () => {
      timers.forEach(clearTimeout);
    };
  }, [shared, faceAnalysis, featureSelection, isMounted]);

  useEffect(() => {
    if (!route) return;
    void route.ended.then((how) => {
      if (how !== 'popped') return;
      const { imagePath, resultImagePath } = files.current;
      resultImage.add(new DeleteResultFilesEvent(imagePath ?? '', resultImagePath ?? ''));
    });
    // The route's end is awaited once, for the whole life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A save or share just tapped is taken before the screen goes.
  const closeResult = exporter.closeAfterCapture;

  const onHairstylesPressed = useCallback(() => {
    featureSelection.add(
      new FeatureSelected(hairstyleFeatureForFaceShape(faceAnalysis.state.faceShape)),
    );
    void navigator.pushReplacement(RouteNames.hairstyles);
  }, [featureSelection, faceAnalysis, navigator]);

  // Texts and icons on the gradient buttons and cards.
  const onCard = colorToCss(colors.white);
  const accent = colorToCss(colors.accent);
  const rateButton = (
    <PulsingIconButton
      pulse
      label={texts.rateUs}
      onTap={() => void links.openStoreListingFromResult()}
    >
      <ShimmeringHeart />
    </PulsingIconButton>
  );
  /**
   * A gradient button with a one-line text and an icon to its right; the text takes the button's
   * width less the icon, the gap before it and a margin on each side.
   */
  const labelledButton = (
    text: string,
    icon: 'share' | 'download',
    width: number,
    onTap: () => void,
  ) => (
    <BoxButton width={width} height={50} label={text} onTap={onTap}>
      <ConstrainedLabel
        maxWidth={width - BUTTON_ICON - BUTTON_ROOM}
        text={text}
        style={slotStyle(theme, 'titleMedium', { fontSize: 16, color: colors.white })}
      />
      <AppIcon name={icon} size={BUTTON_ICON} color={onCard} />
    </BoxButton>
  );
  // A caption under the icon keeps inside the button's white disc, near its widest chord.
  const captionWidth = pulsingDiscRadius(size) * 2 - CAPTION_INSET;
  const iconWithCaption = (caption: string) => (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AppIcon name="share" size={24} color={accent} />
      <FittedText
        data-part="caption"
        text={caption}
        style={{
          ...slotStyle(theme, 'bodyMedium', { fontSize: 11, color: colors.accent }),
          maxWidth: captionWidth,
        }}
      />
    </span>
  );

  return (
    <div
      data-testid="result-screen"
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        background: colorToCss(colors.background),
      }}
    >
      <div
        style={{ position: 'absolute', left: 0, top: 0, width: w, height: h, overflowY: 'auto' }}
      >
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', width: w }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '8px 8px 8px 4px',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <PulsingIconButton
                label={texts.appLink}
                onTap={() => void links.shareAppFromResultGuarded(caller, size)}
              >
                {iconWithCaption(texts.app)}
              </PulsingIconButton>
              <PulsingIconButton label={texts.imageLabel} onTap={exporter.onShareResultPressed}>
                {iconWithCaption(texts.imageLabel)}
              </PulsingIconButton>
              {rateButton}
            </div>
            <RoundIconButton label={texts.cancel} onTap={closeResult}>
              <AppIcon name="close" size={30} color={colorToCss(colors.closeIcon)} />
            </RoundIconButton>
          </div>

          {selectedFeature === Feature.faceShape && (
            <BoxButton
              width={w}
              height={60}
              onTap={onHairstylesPressed}
              label={texts.tapToSeeHairstyles}
            >
              <ConstrainedLabel
                maxWidth={w - 24}
                maxLines={2}
                text={texts.tapToSeeHairstyles}
                style={slotStyle(theme, 'titleMedium', { color: colors.white })}
              />
            </BoxButton>
          )}

          <div ref={captureRef} data-part="capture-boundary" style={{ width: w }}>
            <div style={{ opacity: cardOpacity, transition: `opacity ${CARD_FADE_MS}ms linear` }}>
              <ResultCard
                record={record}
                isSample={false}
                showDescription={exporter.showDescription}
                showScoreText={showScoreText}
                showScoreBadge={showsScoreBadge(record.feature)}
              />
            </div>
          </div>

          <div style={{ display: 'flex', justifyContent: 'center', gap: 20, padding: '16px 0' }}>
            {labelledButton(texts.imageLabel, 'share', 130, exporter.onShareResultPressed)}
            {labelledButton(texts.download, 'download', 150, exporter.onSavePressed)}
          </div>

          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              gap: 20,
              padding: '8px 0',
            }}
          >
            {rateButton}
            {labelledButton(texts.appLink, 'share', 130, () => {
              void links.shareAppFromResult(caller, size);
            })}
          </div>
          <div style={{ height: BOTTOM_GAP }} />
          <Confetti ref={confetti} width={w} height={h} />
        </div>
      </div>

      <BannerAdSlot banner={banner} top={availableHeight} />

      {status === DataStatus.downLoading && (
        <LinearProgress
          data-testid="export-progress"
          sx={{ position: 'absolute', top: 0, left: 0, width: w, height: 5, zIndex: 2 }}
        />
      )}
      {exporter.permissionDeniedDialog}
    </div>
  );
}
