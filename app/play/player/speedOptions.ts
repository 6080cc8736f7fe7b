import { audioPlayerService } from '../audio/audioPlayerService';

/** The menu's entries: each allowed rate as its own text, "0.75" to "1.75". */
export const speedTitles: readonly string[] = audioPlayerService.allowedSpeed.map((rate) => String(rate));

/** Sets the rate whose text is the chosen title; an unknown title changes nothing. */
export function chooseSpeed(title: string): void {
  const rate = audioPlayerService.allowedSpeed.find((allowed) => String(allowed) === title);
  if (rate !== undefined) audioPlayerService.setSpeed(rate);
}

export const speedLabel = (speed: number) => `${speed} x`;
