/** The CSS custom property that holds how far the pages sit below the message banner. */
export const BANNER_INSET = '--banner-inset';

/** How long the banner takes to slide in or out; the pages move with it. */
export const BANNER_SLIDE_MS = 250;
