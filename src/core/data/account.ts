import { hour, listResource, resource, readRecord } from './resource';

// The signed-in user's own answers: the response cache keeps one copy per account for an hour.

export const profile = resource('/accounts/me/', readRecord, { lifetime: hour, personal: true });
export const athleteSummary = resource('/accounts/me/athlete-summary/', readRecord, {
  lifetime: hour,
  personal: true,
});
export const myMeals = listResource('/accounts/me/meals/', { lifetime: hour, personal: true });
/** The dormitory allocations are always asked for the user's own ("?mine=true"). */
export const myDormAllocations = resource('/welfare/dorm-allocations/?mine=true', readRecord, {
  lifetime: hour,
  personal: true,
});

/** The profile is changed by a multipart PATCH here (the password change too). */
export const profilePath = profile.path;
