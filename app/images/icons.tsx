import { Circle, Path, Rect } from './svg';

import { artwork } from './artwork';

const INK_ON_LIGHT = '#1A1A1A';
const INK_ON_DARK = '#FFFFFF';
const ACCENT = '#A7100C';
const ACCENT_ON_DARK = '#FF3E2A';

/** A small four-pointed spark, the mark of generated answers and summaries. */
const spark = (cx: number, cy: number, r: number, fill: string) => (
  <Path d={`M${cx},${cy - r} Q${cx},${cy} ${cx + r},${cy} Q${cx},${cy} ${cx},${cy + r} Q${cx},${cy} ${cx - r},${cy} Q${cx},${cy} ${cx},${cy - r} Z`} fill={fill} />
);

/** Speech bubble with three dots and a spark: the chat bot, for a light or dark ground. */
const chatbot = (ink: string, accent: string) =>
  artwork(
    32,
    32,
    <>
      <Path
        d="M6,7 H22 A3,3 0 0 1 25,10 V20 A3,3 0 0 1 22,23 H13 L8,28 V23 H6 A3,3 0 0 1 3,20 V10 A3,3 0 0 1 6,7 Z"
        stroke={ink}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={9} cy={15} r={1.6} fill={ink} />
      <Circle cx={14} cy={15} r={1.6} fill={ink} />
      <Circle cx={19} cy={15} r={1.6} fill={ink} />
      {spark(26, 6, 5, accent)}
    </>,
  );

/** A page of lines with a spark: the weekly summary, for a light or dark ground. */
const summary = (ink: string, accent: string) =>
  artwork(
    32,
    32,
    <>
      <Path d="M7,3 H19 L25,9 V28 A1,1 0 0 1 24,29 H7 A1,1 0 0 1 6,28 V4 A1,1 0 0 1 7,3 Z" stroke={ink} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M19,3 V9 H25" stroke={ink} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M10,14 H21 M10,18.5 H21 M10,23 H16" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      {spark(25, 24, 5, accent)}
    </>,
  );

export const icons = {
  chatbotlight: chatbot(INK_ON_LIGHT, ACCENT),
  chatbotdark: chatbot(INK_ON_DARK, ACCENT_ON_DARK),
  summarylight: summary(INK_ON_LIGHT, ACCENT),
  summarydark: summary(INK_ON_DARK, ACCENT_ON_DARK),
  /** A white cross on a dimmed disc, legible over pictures and either theme. */
  close: artwork(
    24,
    24,
    <>
      <Circle cx={12} cy={12} r={12} fill="#1A1A1A" fillOpacity={0.6} />
      <Path d="M8,8 L16,16 M16,8 L8,16" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </>,
  ),
};

/** The play mark laid over TV media: a white triangle on a red disc. */
export const playMark = artwork(
  40,
  40,
  <>
    <Circle cx={20} cy={20} r={20} fill={ACCENT} />
    <Path d="M16,12.5 L28.5,20 L16,27.5 Z" fill="#FFFFFF" strokeLinejoin="round" />
  </>,
);

/**
 * Tab icons, drawn in "currentColor" so that a tint colours them whole, as a
 * tinted picture would be.
 */
const line = { stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export const tabIcons = {
  tabIconStart: artwork(
    24,
    24,
    <>
      <Rect x={3} y={4} width={18} height={16} rx={1.5} {...line} />
      <Path d="M7,8.5 H17 M7,12.5 H11 M7,16 H11" {...line} />
      <Rect x={13.5} y={12} width={3.5} height={4} fill="currentColor" />
    </>,
  ),
  tabIconStock: artwork(
    24,
    24,
    <>
      <Path d="M3,3 V21 H21" {...line} />
      <Path d="M6.5,16 L11,11 L14,14 L20,7" {...line} />
      <Path d="M16,7 H20 V11" {...line} />
    </>,
  ),
  tabIconZelviktv: artwork(
    24,
    24,
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} {...line} />
      <Path d="M10,9 L15,12 L10,15 Z" fill="currentColor" stroke="currentColor" strokeWidth={1} strokeLinejoin="round" />
      <Path d="M8,22 H16" {...line} />
    </>,
  ),
  tabIconWatch: artwork(
    24,
    24,
    <>
      <Path d="M1,12 C1,12 5,5 12,5 C19,5 23,12 23,12 C23,12 19,19 12,19 C5,19 1,12 1,12 Z" {...line} />
      <Circle cx={12} cy={12} r={3} {...line} />
    </>,
  ),
  tabIconSettings: artwork(
    24,
    24,
    <>
      <Path d="M4,6 H20 M4,12 H20 M4,18 H20" {...line} />
      <Circle cx={9} cy={6} r={2} fill="currentColor" />
      <Circle cx={16} cy={12} r={2} fill="currentColor" />
      <Circle cx={7} cy={18} r={2} fill="currentColor" />
    </>,
  ),
};

