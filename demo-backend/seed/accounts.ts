/*
 * Builds the fixed set of accounts a user can sign in with, each in a different state: one linked
 * to an athlete and matches, one with a participant profile but no athlete, and one that has to
 * change its password and has no profile. The match ids come from the caller, so this data does
 * not depend on how the matches are made.
 */
import type { SeedAccount } from '../state';

/** The sign-in accounts; their passwords are sample data listed in the README. */
export function seedAccounts(athleteMatchIds: number[]): SeedAccount[] {
  // Each call creates new records, but the first account keeps the caller's match id array itself,
  // not a copy. Gender is deliberately uneven for readers of this data: directly on the first
  // account, inside the profile on the second, absent on the third.
  return [
    {
      id: 1,
      username: 'sara.ahmadi',
      password: 'Zelk-Athlete-1403',
      firstName: 'سارا',
      lastName: 'احمدی',
      email: 'sara.ahmadi@student.varkenda.example',
      nationalId: '0012345679',
      phoneNumber: '09121110001',
      mustChangePassword: false,
      gender: 'female',
      profileImageUrl: '/media/people/sara.webp',
      participantProfile: {
        university_name: 'دانشگاه صنعتی ورکنده',
        university_city: 'ورکنده',
        sport_name: 'تنیس روی میز',
        student_number: '401122334',
      },
      athlete: {
        id: 501,
        full_name: 'سارا احمدی',
        university_name: 'دانشگاه صنعتی ورکنده',
        university_logo_url: '/media/universities/u01.png',
        sport_name: 'تنیس روی میز',
        gender: 'female',
      },
      matchIds: athleteMatchIds,
    },
    {
      id: 2,
      username: 'reza.karimi',
      password: 'Zelk-Visitor-1403',
      firstName: 'رضا',
      lastName: 'کریمی',
      email: 'reza.karimi@student.varkenda.example',
      nationalId: '0023456781',
      phoneNumber: '09121110002',
      mustChangePassword: false,
      gender: null,
      profileImageUrl: '/media/people/reza.webp',
      participantProfile: {
        gender: 'Male',
        university_name: 'دانشگاه علوم پایه سپیدار',
        university_city: 'سپیدار',
        sport_name: '',
        student_number: '400998877',
      },
      athlete: null,
      matchIds: [],
    },
    {
      id: 3,
      username: 'maryam.rahimi',
      // The temporary password is the phone number, as the forced change tells the user.
      password: '09123456789',
      firstName: 'مریم',
      lastName: 'رحیمی',
      email: 'maryam.rahimi@student.varkenda.example',
      nationalId: '0034567892',
      phoneNumber: '09123456789',
      mustChangePassword: true,
      gender: null,
      profileImageUrl: '/media/people/maryam.webp',
      participantProfile: null,
      athlete: null,
      matchIds: [],
    },
  ];
}
