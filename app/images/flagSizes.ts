/**
 * Each flag's natural size, which is also its drawing's coordinate space.
 * The drawings themselves (flags.tsx) can come later than the tables that
 * name them; these sizes are what a flag takes up until then.
 */
export const FLAG_SIZES = Object.freeze({
  Au: [120, 60],
  Br: [100, 70],
  Ca: [120, 60],
  Ch: [32, 32],
  Cn: [30, 20],
  Cz: [30, 20],
  De: [50, 30],
  Dk: [37, 28],
  Es: [30, 20],
  Eu: [150, 100],
  Fi: [18, 11],
  Fr: [30, 20],
  Gb: [60, 30],
  Hk: [30, 20],
  Hu: [60, 30],
  Id: [30, 20],
  In: [30, 20],
  It: [30, 20],
  Jp: [150, 100],
  Kr: [30, 20],
  Ku: [60, 30],
  Mx: [70, 40],
  My: [56, 28],
  No: [22, 16],
  Nz: [120, 60],
  Pl: [32, 20],
  Pt: [30, 20],
  Ru: [30, 20],
  Se: [16, 10],
  Sg: [30, 20],
  Th: [30, 20],
  Tr: [30, 20],
  Us: [190, 100],
  Za: [90, 60],
} as const satisfies Record<string, readonly [number, number]>);

export type FlagCode = keyof typeof FLAG_SIZES;
