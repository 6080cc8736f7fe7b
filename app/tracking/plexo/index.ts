export { Plexo, createPlexo, initializePlexoEarly, PLEXO_SITE_ID, type PlexoFacade } from './Plexo';
export { PlexoView, type PlexoViewProps } from './PlexoView';
export { PlexoRegisterWebView } from './plexoAdView';
export type { PlexoFullscreenAdRequest, PlexoSizeChangeEvent } from './types';
