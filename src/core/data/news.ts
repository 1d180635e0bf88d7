import { hour, listResource } from './resource';

export const news = listResource('/news/', { lifetime: 12 * hour });

/** The news of one section (complaints, crisis); kept apart from the whole list. */
export function newsSection(section: 'complaints' | 'crisis') {
  return listResource(`${news.path}?section=${section}`);
}
