import { isEntityId } from '@/Pages/entity/entityParams';
import { playerAddress, playerReading } from '@/repository/Player_repository';

import { NOT_FOUND_HEAD, namesNoRecord, readFirstRequests, recordOf } from './loaderKit';
import type { FamilyLoader } from './loaderTypes';

/** A player ("/:lang/players/:player_id"): the player for the header, named as the page names him. */
export const playerLoader: FamilyLoader = async ({ resolution, frame }) => {
  const id = resolution.params.player_id;
  if (!isEntityId(id)) return { head: NOT_FOUND_HEAD };
  const url = playerAddress(id, frame.language);
  const { answers } = await readFirstRequests([url]);
  // The player is asked for through the list's id filter: an empty list says no player has that id.
  if (namesNoRecord(answers, url)) return { head: NOT_FOUND_HEAD };
  const name = recordOf(answers, url, playerReading)?.name ?? '';
  return name === '' ? { answers } : { answers, head: { title: name, description: name } };
};
