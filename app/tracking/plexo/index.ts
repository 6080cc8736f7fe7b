export { Plexo, createPlexo, initializePlexoEarly, PLEXO_SITE_ID, type PlexoFacade } from './Plexo';
export type { PlexoFullscreenAdRequest } from './types';
