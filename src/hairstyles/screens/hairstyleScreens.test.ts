/*
 * Checks the plain functions and the tile list behind the hairstyle menu and gallery screens,
 * without rendering anything. They turn a feature into a folder and a title, picture files into
 * tiles, and a gallery state into the kind of body to show.
 */
import { describe, expect, it } from 'vitest';
import { Feature } from '../../analysis/model';
import { lookupAppLocalizations } from '../../texts/AppLocalizations';
import { FirebaseStorageStatus, HairstyleGalleryState } from '../gallery/HairstyleGalleryState';
import {
  HAIRSTYLE_MENU_TILES,
  hairstyleFolder,
  hairstyleName,
  hairstylesBody,
  hairstylesTitle,
  hairstyleTiles,
} from './hairstyleScreens';

/**
 * A fixed language lets the titles below be compared as literal text.
 */
const english = lookupAppLocalizations({ languageCode: 'en' });

describe('the hairstyle screens', () => {
  it('names the folder after the feature in lower case', () => {
    expect(hairstyleFolder(Feature.hairStyleForDiamondFaceShape)).toBe(
      'hairstylefordiamondfaceshape',
    );
    expect(hairstyleFolder(Feature.faceShape)).toBe('faceshape');
  });

  it("titles the gallery after the face shape, and leaves another feature's title empty", () => {
    expect(hairstylesTitle(Feature.hairStyleForRoundFaceShape, english)).toBe(
      'Hairstyles for Round Lumora',
    );
    expect(hairstylesTitle(Feature.beautyScore, english)).toBe('');
  });

  it('lists the seven face shapes in menu order', () => {
    // The comparison covers order as well as content, so moving, adding or dropping a menu tile
    // fails here.
    expect(HAIRSTYLE_MENU_TILES.map((tile) => Feature.memberName(tile.feature))).toEqual([
      'hairStyleForHeartFaceShape',
      'hairStyleForDiamondFaceShape',
      'hairStyleForOvalFaceShape',
      'hairStyleForOblongFaceShape',
      'hairStyleForRoundFaceShape',
      'hairStyleForSquareFaceShape',
      'hairStyleForTriangleFaceShape',
    ]);
  });

  // The name ends at the first dot, not the last: "Bob Cut.long.webp" loses both endings, and a
  // leading dot leaves an empty name.
  it.each([
    ['Bob Cut.long.webp', 'Bob Cut'],
    ['pixie.webp', 'pixie'],
    ['no extension', 'no extension'],
    ['.hidden', ''],
  ])('names the file %j %j', (file, name) => {
    expect(hairstyleName(file)).toBe(name);
  });

  it('makes one "Try" tile per picture, in the map\'s order', () => {
    const tiles = hairstyleTiles(
      new Map([
        ['Bob Cut.long.webp', 'https://s/bob'],
        ['Pixie.webp', 'https://s/pixie'],
      ]),
      english,
    );
    // A Map iterates in insertion order, which fixes the order of the tiles. The gallery screen
    // uses each tile's image address as its React key.
    expect(tiles).toEqual([
      { name: 'Bob Cut', title: 'Try Bob Cut', image: 'https://s/bob' },
      { name: 'Pixie', title: 'Try Pixie', image: 'https://s/pixie' },
    ]);
  });

  // Status outranks content: pictures already held are hidden behind the skeleton while loading
  // and behind the retry button after an error. Tiles need both the loaded status and at least one
  // picture, so an empty loaded map offers a retry too.
  it.each([
    [new HairstyleGalleryState(), 'retry'],
    [new HairstyleGalleryState(undefined, FirebaseStorageStatus.loading), 'skeleton'],
    [
      new HairstyleGalleryState(new Map([['a.png', 'u']]), FirebaseStorageStatus.loading),
      'skeleton',
    ],
    [new HairstyleGalleryState(new Map([['a.png', 'u']]), FirebaseStorageStatus.loaded), 'tiles'],
    [new HairstyleGalleryState(new Map(), FirebaseStorageStatus.loaded), 'retry'],
    [
      new HairstyleGalleryState(new Map([['a.png', 'u']]), FirebaseStorageStatus.errorInLoading),
      'retry',
    ],
  ])('shows %o as %s', (state, body) => {
    expect(hairstylesBody(state)).toBe(body);
  });
});
