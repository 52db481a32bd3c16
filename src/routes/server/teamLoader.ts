/*
 * Reads one team by the id in its address and names the page after it, or answers with the
 * not-found head when the id is malformed or the backend reports no such record.
 */
import { isEntityId } from '@/Pages/entity/entityParams';
import { teamAddress, teamReading } from '@/repository/Teams_repository';

import { NOT_FOUND_HEAD, readFirstRequests, recordOf } from './loaderKit';
import type { FamilyLoader } from './loaderTypes';

/** A team ("/:lang/teams/:teams_id"): the team for its header, named as the page names it. */
export const teamLoader: FamilyLoader = async ({ resolution, frame }) => {
  const id = resolution.params.teams_id;
  if (!isEntityId(id)) return { head: NOT_FOUND_HEAD };
  const url = teamAddress(id, frame.language);
  const { answers, missing } = await readFirstRequests([url]);
  if (missing.includes(url)) return { head: NOT_FOUND_HEAD };
  const team = recordOf(answers, url, teamReading);
  const name = team?.name ?? '';
  // A failed or timed-out read also ends here with an empty name; leaving out the head lets
  // loadPage keep its base title.
  return name === '' ? { answers } : { answers, head: { title: name, description: name } };
};
