import './shell/theme/fonts';
import { main } from './shell/startup/main';

main(document.getElementById('root')!);
