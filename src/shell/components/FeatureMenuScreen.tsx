import type { ReactNode } from 'react';
import type { Feature } from '../../analysis/model';
import type { TextKey } from '../../texts';
import { useTexts } from '../../texts';
import { assetUrl } from '../assets/assetUrl';
import { useScreen } from '../layout/ScreenContext';
import { FeatureTile } from './FeatureTile';
import { MenuScreen } from './MenuScreen';

/** One tile of a feature menu: what it selects, its title and its asset picture. */
export interface FeatureMenuTile {
  readonly feature: Feature;
  readonly title: TextKey;
  /** The asset path of the tile's picture. */
  readonly image: string;
}

export interface FeatureMenuScreenProps<T extends FeatureMenuTile> {
  readonly title: string;
  /** The tiles, in display order. */
  readonly tiles: readonly T[];
  /** The tiles' picture height for a screen height; MenuScreen's rule when not given. */
  readonly listHeightRule?: (screenHeight: number) => number;
  /** What a tile shows in place of its picture, given the tile's width and picture height. */
  readonly tileChild?: (tile: T, width: number, height: number) => ReactNode;
}

/** A menu of feature tiles in the menu layout: one per entry, 20 narrower than the screen. */
export function FeatureMenuScreen<T extends FeatureMenuTile>({
  title,
  tiles,
  listHeightRule,
  tileChild,
}: FeatureMenuScreenProps<T>) {
  const texts = useTexts();
  const { size } = useScreen();
  const width = size.width - 20;
  return (
    <MenuScreen
      title={title}
      listHeightRule={listHeightRule}
      tiles={(height) =>
        tiles.map((tile, index) => (
          <FeatureTile
            key={tile.feature}
            feature={tile.feature}
            title={texts[tile.title]}
            image={assetUrl(tile.image)}
            width={width}
            height={height}
            topGap={index > 0}
            child={tileChild?.(tile, width, height)}
          />
        ))
      }
    />
  );
}
