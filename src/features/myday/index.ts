// "My day": its screen loads its code on first use; the home tab draws its row.

export { useMyDayRow } from './useMyDayRow';
export { MyDayPage } from './screens';
