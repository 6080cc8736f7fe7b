import { rcFieldPurposes, textOf } from '@/core';

export interface AdCustomParams {
  rc: string;
  bi: string;
  trutarg: string;
}

export interface AdCustomParamInputs {
  deviceIdentifier: string | null;
  /** Whether the consent store holds the reader's answer at all. */
  consentKnown: boolean;
  disabledPurposes: readonly string[];
  segments: unknown;
  trutarg: unknown;
  /** The segment whose holders' device identifier is kept from the page. */
  excludedSegment: string | null;
}

function segmentList(segments: unknown): string[] {
  if (!Array.isArray(segments)) return [];
  return segments.map(textOf).filter((segment): segment is string => segment !== undefined);
}

/**
 * The three texts the player page reads for its ads. The device identifier
 * goes only with the reader's consent known and neither profiling purpose
 * refused: an answer not yet given counts as a refusal.
 */
export function adCustomParamsOf(inputs: AdCustomParamInputs): AdCustomParams {
  const segments = segmentList(inputs.segments);
  const refused = !inputs.consentKnown || rcFieldPurposes.some((purpose) => inputs.disabledPurposes.includes(purpose));
  const excluded = inputs.excludedSegment !== null && segments.includes(inputs.excludedSegment);
  return {
    rc: refused || excluded ? '' : (inputs.deviceIdentifier ?? ''),
    bi: segments.join(','),
    trutarg: textOf(inputs.trutarg) ?? '',
  };
}
