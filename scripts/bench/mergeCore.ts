// The two pieces of '@/core' that the realtime merge uses, without the rest of
// core (which needs React Native), so the merge can be timed in Node alone.
export { isRecord } from '../../app/core/data/serverJson';
export { trendDirections } from '../../app/core/constants/linkTypes';
