import { installGlobalInterface } from 'kivo-core-client';
import { projectLayer } from './context/projectLayer';

installGlobalInterface(projectLayer);
