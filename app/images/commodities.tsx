import { Circle, Path, Text } from './svg';

import { artwork } from './artwork';

/** A metal: a disc of the metal's colour with its chemical symbol. */
const metal = (symbol: string, fill: string, rim: string, ink: string) =>
  artwork(
    32,
    32,
    <>
      <Circle cx={16} cy={16} r={15} fill={fill} stroke={rim} strokeWidth={2} />
      <Text x={16} y={20.5} fontSize={13} fontWeight="bold" textAnchor="middle" fill={ink}>
        {symbol}
      </Text>
    </>,
  );

/** A crude oil grade: a drop of oil with the grade's short name. */
const oil = (label: string, fontSize: number) =>
  artwork(
    32,
    32,
    <>
      <Path d="M16,1 C16,1 4,15 4,21 A12,11 0 0 0 28,21 C28,15 16,1 16,1 Z" fill="#1A1A1A" />
      <Text x={16} y={25} fontSize={fontSize} fontWeight="bold" textAnchor="middle" fill="#FFFFFF">
        {label}
      </Text>
    </>,
  );

export const commodities = {
  commodityAg: metal('Ag', '#C9CED4', '#8A9097', '#1A1A1A'),
  commodityAu: metal('Au', '#D4AF37', '#A8842A', '#1A1A1A'),
  commodityBr: oil('Br', 10),
  commodityCu: metal('Cu', '#B87333', '#8C5523', '#FFFFFF'),
  commodityWti: oil('WTI', 8),
  commodityZn: metal('Zn', '#9BA7B0', '#6F7B84', '#1A1A1A'),
};
