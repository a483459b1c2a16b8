import { installGlobalInterface } from 'kivo-core-client';
import { projectLayer } from './context/projectLayer';
import { addGlobalStylesheet } from './styles/globalStylesheet';

// At load, while the page still names this script: the font files lie next to it.
addGlobalStylesheet();
installGlobalInterface(projectLayer);
