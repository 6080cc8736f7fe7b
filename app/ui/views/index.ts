export { AbsoluteFullscreen, type AbsoluteFullscreenProps } from './AbsoluteFullscreen';
export { AnimatedPlaceholder, type AnimatedPlaceholderProps } from './AnimatedPlaceholder';
export { Circle, type CircleProps } from './Circle';
export { CirclePulse, type CirclePulseProps } from './CirclePulse';
export { Divider, type DividerProps } from './Divider';
export { FilterButtons, type FilterButton, type FilterButtonsProps } from './FilterButtons';
export { HorizontalScrollArea, type HorizontalScrollAreaProps } from './HorizontalScrollArea';
export { PulseIcon, type PulseIconProps } from './PulseIcon';
export { SafeAreaInsets, type SafeAreaInsetsProps } from './SafeAreaInsets';
