/*
 * Builds the fixed content of the reference pages as plain records; nothing in it depends on the
 * clock. One flat list mixes announcements, contact cards and private entries, told apart by
 * `information_type`, and a second list holds the chart images. Each call creates new arrays and
 * objects, so a change to one result does not reach the next.
 */
import type { JsonRecord } from '../http';

export interface InformationData {
  /** The organisers' information entries, announcements and private entries, in list order. */
  essentialInformation: JsonRecord[];
  /**
   * Ids start again at 1 here, so an id identifies a record only together with its list. Charts 1
   * and 3 keep the picture under `image_url`, chart 2 under `image`.
   */
  organizationalChart: JsonRecord[];
}

/** The reference pages: information entries and the organisational chart. */
export function seedInformation(): InformationData {
  // The fields follow `information_type`: announcements carry `body`, contacts `rows`, private
  // entries `link_url`. `rows` is an array in entry 3 and a plain string in entry 4, so code that
  // loops over it needs an array check first.
  return {
    essentialInformation: [
      {
        id: 1,
        information_type: 'announcement',
        title: 'ساعات کار ستاد برگزاری در روزهای المپیاد',
        image_url: '/media/art/announcement-1.webp',
        body:
          'ستاد برگزاری هر روز از ساعت ۷ تا ۲۳ در ساختمان مرکزی دانشگاه پاسخگوی شرکت‌کنندگان است.\n' +
          'برای گم‌شده‌ها، کارت تغذیه و تغییر اتاق به پیشخوان شماره ۲ مراجعه کنید.',
      },
      {
        id: 2,
        information_type: 'announcement',
        title: 'Lost and found',
        image_url: '',
        body: 'Items found at the venues are kept at the organisers’ desk for the whole event.',
      },
      {
        id: 3,
        information_type: 'contact',
        title: 'شماره‌های ضروری',
        rows: [
          { name: 'اورژانس المپیاد', phone: '۰۳۵۱۲۳۴۵۶۷۸', email: '' },
          { name: 'ستاد برگزاری', phone: '03512345000', email: 'office@olympiad.varkenda.example' },
          'not a row',
          { name: 'حراست خوابگاه‌ها', phone: '', email: 'security@olympiad.varkenda.example' },
        ],
      },
      { id: 4, information_type: 'contact', title: 'کمیته داوران', rows: 'to be announced' },
      // Never listed: the first one with a link names the design lead's page on the about screen.
      { id: 5, information_type: 'private', title: 'design lead', link_url: '  ' },
      {
        id: 6,
        information_type: 'private',
        title: 'design lead',
        link_url: 'https://design.varkenda.example/',
      },
    ],
    organizationalChart: [
      { id: 1, title: 'ستاد مرکزی برگزاری المپیاد', image_url: '/media/charts/chart-1.png' },
      { id: 2, title: 'کمیته‌های اجرایی و فنی مسابقات ورزشی', image: '/media/charts/chart-2.png' },
      { id: 3, title: 'کمیته فرهنگی و هنری', image_url: '/media/charts/chart-3.png' },
    ],
  };
}
