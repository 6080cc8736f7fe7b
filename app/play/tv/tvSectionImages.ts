import type { ImageSourcePropType } from 'react-native';

/**
 * Artwork of the TV shows by their artwork name, drawn by
 * scripts/generateTvSectionImages.mjs and shipped with the app. A name the
 * table lacks looks up nothing (read it with `lookUpOwn`).
 */
export const tvSectionImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  morgonkoll: require('./tvSections/morgonkoll.png'),
  borsveckan: require('./tvSections/borsveckan.png'),
  bolagsanalys: require('./tvSections/bolagsanalys.png'),
  makrolaget: require('./tvSections/makrolaget.png'),
  intervjun: require('./tvSections/intervjun.png'),
  fastighetsrummet: require('./tvSections/fastighetsrummet.png'),
  techbriefing: require('./tvSections/techbriefing.png'),
  hallbart: require('./tvSections/hallbart.png'),
  privatekonomi: require('./tvSections/privatekonomi.png'),
  ledarskap: require('./tvSections/ledarskap.png'),
  startupstudion: require('./tvSections/startupstudion.png'),
  ravarupulsen: require('./tvSections/ravarupulsen.png'),
  kvartalsrapporten: require('./tvSections/kvartalsrapporten.png'),
  'veckans-debatt': require('./tvSections/veckans-debatt.png'),
});
