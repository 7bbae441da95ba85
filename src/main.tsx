/*
 * Starts the app in the `root` element with hairstyle-aware factories.
 */
import './shell/theme/fonts';
import { main } from './shell/startup/main';
import { hairstyleAwareFactories } from './hairstyles/sharedHairstyles';

main(document.getElementById('root')!, hairstyleAwareFactories);
