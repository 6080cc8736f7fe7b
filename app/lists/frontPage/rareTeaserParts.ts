import { lazyPartOf } from '@/navigation';

const code = () => import('./rareTeasers');

/**
 * A front-page renderer whose code comes on demand: its row draws nothing
 * until the chunk has arrived, which the front page asks for once its first
 * screen is drawn. The teasers that lead the page (super teasers, large and
 * line teasers, the banner, "just nu", ads) stay in the first script, and
 * so do the renderers that the list marks while in view, whose mark a lazy
 * wrapper would hide.
 */
const later = <Name extends keyof Awaited<ReturnType<typeof code>> & string>(name: Name) => lazyPartOf(code, name);

export const MarketNewsPackage = later('MarketNewsPackage');
export const LargeNativeTeaser = later('LargeNativeTeaser');
export const LargeProfileTeaser = later('LargeProfileTeaser');
export const LineProfileTeaser = later('LineProfileTeaser');
export const PodcastContainer = later('PodcastContainer');
export const SmallProfileTeaser = later('SmallProfileTeaser');
export const SplitRow = later('SplitRow');
export const SuperTeaserDeepDive = later('SuperTeaserDeepDive');
export const WidgetTeaser = later('WidgetTeaser');
