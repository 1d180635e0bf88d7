/*
 * Gives each search group its heading key and its row icon. Both tables are records over
 * `SearchGroup`, so a new group does not compile until it has an entry in each. `entryIcon` covers
 * the one case the group alone cannot decide, a person as against a team.
 */
import groupsIcon from '@material-symbols/svg-400/rounded/groups.svg?raw';
import locationIcon from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import newspaperIcon from '@material-symbols/svg-400/rounded/newspaper.svg?raw';
import personIcon from '@material-symbols/svg-400/rounded/person.svg?raw';
import schoolIcon from '@material-symbols/svg-400/rounded/school.svg?raw';
import workshopIcon from '@material-symbols/svg-400/rounded/cast_for_education.svg?raw';
import sportsIcon from '@material-symbols/svg-400/rounded/sports_soccer.svg?raw';
import matchIcon from '@material-symbols/svg-400/rounded/sports_score.svg?raw';
import type { SearchEntry, SearchGroup } from './searchIndex';
import type { SearchTextKey } from './searchTexts';

/** Each group's heading. */
export const groupLabels: Readonly<Record<SearchGroup, SearchTextKey>> = {
  matches: 'searchGroupMatches',
  universities: 'searchGroupUniversities',
  people: 'searchGroupPeople',
  sports: 'searchGroupSports',
  workshops: 'searchGroupWorkshops',
  places: 'searchGroupPlaces',
  news: 'searchGroupNews',
};

/**
 * The `people` icon here serves teams only, since `entryIcon` answers for athletes before it looks
 * in this table.
 */
const groupIcons: Readonly<Record<SearchGroup, string>> = {
  matches: matchIcon,
  universities: schoolIcon,
  people: groupsIcon,
  sports: sportsIcon,
  workshops: workshopIcon,
  places: locationIcon,
  news: newspaperIcon,
};

/** The row icon of a result: a person for an athlete, a group for a team. */
export function entryIcon(entry: SearchEntry): string {
  // Entries built without `isAthlete` carry false, so they fall through to the table.
  if (entry.group === 'people' && entry.isAthlete) return personIcon;
  return groupIcons[entry.group];
}
