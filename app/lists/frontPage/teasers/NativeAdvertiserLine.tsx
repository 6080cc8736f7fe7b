import { NativeAdDisclaimer } from '@/ui';

const FROM = 'Innehåll från ';

/** "Innehåll från" and the advertiser in bold; nothing without a name, since the line would end in mid-sentence. */
export function NativeAdvertiserLine({ name }: { name?: string }) {
  if (!name) return null;
  return (
    <NativeAdDisclaimer>
      {FROM}
      <NativeAdDisclaimer bold>{name}</NativeAdDisclaimer>
    </NativeAdDisclaimer>
  );
}
