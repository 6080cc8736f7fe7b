// The tracking screens the root draws. The takeover ad is no registered
// route: the root draws it above the navigators from the first screen on, so
// it comes at once, not through the lazy-screen helper.
export { TakeoverScreen } from './takeover/TakeoverScreen';
