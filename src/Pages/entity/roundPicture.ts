import type { Player } from '@/model/player';

/** A player's round picture: the national-team avatar (else image) when asked, the club's otherwise. */
export function roundPicture(player: Player | undefined, national: boolean): string | undefined {
  if (!player) return undefined;
  const pick = (a: string | undefined, b: string | undefined) => (a !== undefined && a !== '' ? a : b);
  return national ? pick(player.nationalAvatar, player.nationalImage) : pick(player.avatar, player.image);
}
