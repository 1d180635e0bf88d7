/*
 * Builds the questionnaires, one stored answer sheet and the choices for a message's section. No
 * clock is read, so each call gives equal content in new objects. The answer sheet points at its
 * form by `formId`, and its answers are keyed by question id, so forms and submissions have to be
 * edited together.
 */
import type { JsonRecord } from '../http';
import type { FormSubmission } from '../state';

const ATHLETE = 1;

export interface ResearchData {
  /**
   * Optional keys vary between forms: 5003 has no `form_type`, many questions leave out
   * `required`, and question 13 carries it as the text 'true'. Options may be numbers as well as
   * strings, as in question 2.
   */
  researchForms: JsonRecord[];
  /**
   * An answer's key is the question id as a string, and its value repeats the option text: '21'
   * holds '10–20 min', the second option of question 21. Rewording that option, even its dash,
   * would leave the stored answer matching no option.
   */
  formSubmissions: FormSubmission[];
  /**
   * `value` is the key of a section and `label` the text to show, so a label can be reworded
   * without changing the key.
   */
  contactSections: JsonRecord[];
}

/** Open forms (one already answered by the athlete) and the sections a message can go to. */
export function seedResearch(): ResearchData {
  // Question ids do not restart in each form (1 to 3, 11 to 13, 21 and 22, 31 and 32), so an id
  // used as an answer key belongs to one form here.
  return {
    researchForms: [
      {
        id: 5001,
        title: 'نظرسنجی کیفیت تغذیه',
        form_type: 'research',
        description: 'نظر شما به بهبود منوی رستوران‌های المپیاد کمک می‌کند. پاسخ‌ها بی‌نام بررسی می‌شوند.',
        questions: [
          {
            id: 1,
            prompt: 'کیفیت غذای رستوران مرکزی را چگونه ارزیابی می‌کنید؟',
            type: 'choice',
            required: true,
            options: ['عالی', 'خوب', 'متوسط', 'ضعیف'],
          },
          { id: 2, prompt: 'در روز از چند وعده استفاده می‌کنید؟', type: 'choice', options: [1, 2, 3] },
          { id: 3, prompt: 'پیشنهاد شما برای بهتر شدن منو', type: 'text' },
        ],
      },
      {
        id: 5002,
        title: 'ارزیابی برگزاری مسابقات',
        form_type: 'evaluation',
        description: '',
        questions: [
          { id: 11, prompt: 'نام دانشگاه', type: 'text', required: true },
          {
            id: 12,
            prompt: 'زمان‌بندی مسابقات رشته شما چگونه بود؟',
            type: 'choice',
            required: true,
            options: ['منظم', 'با کمی تأخیر', 'نامنظم'],
          },
          { id: 13, prompt: 'توضیح بیشتر', type: 'text', required: 'true' },
        ],
      },
      {
        id: 5003,
        title: 'Shuttle service survey',
        description: 'Tell us how the shuttles between the dormitories and the venues worked for you.',
        questions: [
          {
            id: 21,
            prompt: 'How long did you usually wait?',
            type: 'choice',
            options: ['< 10 min', '10–20 min', '> 20 min'],
          },
          { id: 22, prompt: 'Anything else?', type: 'text' },
        ],
      },
      {
        id: 5004,
        title: 'ارزیابی خوابگاه‌ها',
        form_type: 'evaluation',
        description: 'وضعیت خوابگاه محل اقامت خود را ارزیابی کنید.',
        questions: [
          {
            id: 31,
            prompt: 'پاکیزگی اتاق‌ها',
            type: 'choice',
            required: true,
            options: ['خوب', 'متوسط', 'ضعیف'],
          },
          { id: 32, prompt: 'پیشنهاد شما', type: 'text' },
        ],
      },
    ],
    formSubmissions: [{ formId: 5003, userId: ATHLETE, answers: { '21': '10–20 min' } }],
    contactSections: [
      { value: 'competition_matches', label: 'مسابقات' },
      { value: 'transport_food', label: 'حمل‌ونقل و تغذیه' },
      { value: 'places_dormitories', label: 'اماکن و خوابگاه‌ها' },
      { value: 'user_support', label: 'پشتیبانی کاربران' },
      { value: 'research_evaluation', label: 'پژوهش و ارزیابی' },
      { value: 'olympiad_media', label: 'رسانه المپیاد' },
      { value: 'it_support', label: 'فناوری اطلاعات' },
      { value: 'other', label: 'سایر' },
    ],
  };
}
