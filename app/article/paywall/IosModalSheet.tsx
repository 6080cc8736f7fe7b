export interface IosModalSheetProps {
  visible: boolean;
  onClose: () => void;
  url: string | null;
}

/** The notice before a purchase page outside the app is an iOS rule: elsewhere nothing is drawn. */
export function IosModalSheet(_props: IosModalSheetProps) {
  return null;
}
