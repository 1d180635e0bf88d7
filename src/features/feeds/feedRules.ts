import { sponsor as sponsorResource } from '../../core/data/sponsors';
import {
  imageUrlOf,
  isJsonRecord,
  type JsonRecord,
  type MediaUrl,
  pathSegment,
  text,
} from '../../core/records';

/** One section of a news article; every part may be empty. */
export interface NewsSectionBlock {
  heading: string;
  text: string;
  /** An absolute picture address, or empty. */
  imageUrl: string;
}

/**
 * The blocks of a news record's "sections": one per element that is an object, in order, other
 * elements skipped; none when "sections" is not a list. Pictures are made usable by `mediaUrl`.
 */
export function newsSectionBlocks(news: JsonRecord, mediaUrl: MediaUrl): NewsSectionBlock[] {
  const sections = news.sections;
  if (!Array.isArray(sections)) return [];
  return sections.filter(isJsonRecord).map((section) => ({
    heading: text(section, ['title', 'heading']),
    text: text(section, ['body', 'text', 'description']),
    imageUrl: imageUrlOf(section, mediaUrl),
  }));
}

/**
 * The picture addresses of a spotlight: those of "images" when it is a list (objects only, read
 * by "image_url" then "image", empty ones left out); otherwise the record's own picture, if any.
 * Every address is made usable by `mediaUrl`.
 */
export function spotlightImages(spotlight: JsonRecord, mediaUrl: MediaUrl): string[] {
  const images = spotlight.images;
  if (Array.isArray(images)) {
    return images.filter(isJsonRecord).flatMap((image) => {
      const address = text(image, ['image_url', 'image']);
      return address === '' ? [] : [mediaUrl(address)];
    });
  }
  const own = imageUrlOf(spotlight, mediaUrl);
  return own === '' ? [] : [own];
}

/** The sponsor's web address, or empty. */
export function sponsorWebsite(sponsor: JsonRecord): string {
  return text(sponsor, ['website', 'website_url', 'url']);
}

/** The news record's publication date-time as the record holds it, or empty. */
export function newsPublishedAt(news: JsonRecord): string {
  return text(news, ['published_at', 'created_at', 'date']);
}

/**
 * The sponsor's own path, the id encoded so that it stays one path segment;
 * null when the record has no id.
 */
export function sponsorPath(sponsor: JsonRecord): string | null {
  const id = text(sponsor, ['id']);
  // An id that cannot be put in a path (a lone surrogate) is no path at all.
  return id === '' || pathSegment(id) === null ? null : sponsorResource(id).path;
}

/**
 * Whether a sponsor answer may replace the record on screen: an object with at least one key
 * that is not a paged list wrapper ("results" beside "count", "next" or "previous").
 */
export function isSponsorRecord(answer: JsonRecord): boolean {
  const keys = Object.keys(answer);
  if (keys.length === 0) return false;
  if (Array.isArray(answer.results)) return false;
  return true;
}
